import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import { registerPdfFonts } from '@/core/pdf/pdfFonts';
import { renderBody, scriptChildren } from '@/core/pdf/renderBody';
import type { SopPdfStyle } from './SopPdfGenerator';

type Style = Styles[string];

/** The page rectangle sits this far inside each page edge, whatever the margins. */
const PAGE_INSET = 20;
const SECTION_GAP = 32;
const LINE_SPACING = 4;

export interface SopPdfContent {
  style: SopPdfStyle;
  text: string;
  name: string;
}

const TITLE = 'Statement of Purpose';

const paragraphsOf = (text: string) =>
  text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');

/** Whether a paragraph is the statement's title (its header). */
function isTitle(paragraph: string): boolean {
  return paragraph.toLowerCase().startsWith(TITLE.toLowerCase());
}

/** Whether a paragraph is a closing (the footer): "Sincerely," or lines ending in the applicant's name. */
function isClosing(paragraph: string, name: string): boolean {
  const lines = paragraph.split('\n').map((l) => l.trim());
  if (/^sincerely\b/i.test(lines[0] ?? '')) return true;
  return name.trim() !== '' && lines.length > 1 && lines.at(-1) === name.trim();
}

/**
 * The page's title, body and closing lines. The text the statement screens pass already carries
 * the header and the footer: the fixed title and closing are added only when it does not, so
 * neither shows twice; when it does, its own header is drawn as the title and its own footer as
 * the closing.
 */
export function sopPageParts(text: string, name: string) {
  const paragraphs = paragraphsOf(text);
  const title = paragraphs.length > 0 && isTitle(paragraphs[0]) ? paragraphs.shift()! : TITLE;
  const closing =
    paragraphs.length > 0 && isClosing(paragraphs.at(-1)!, name)
      ? paragraphs.pop()!.split('\n')
      : ['Sincerely,', name];
  return { title, body: paragraphs.join('\n\n'), closing };
}

function frameStyle(style: SopPdfStyle): Style {
  const frame: Style = {};
  if (!style.frame) return frame;
  for (const edge of style.frame.edges) {
    const side = edge[0].toUpperCase() + edge.slice(1);
    Object.assign(frame, {
      [`border${side}Width`]: style.frame.width,
      [`border${side}Color`]: style.frame.color,
      [`border${side}Style`]: 'solid',
    });
  }
  return frame;
}

export function SopPdfPages({ content }: { content: SopPdfContent }) {
  const { style, text, name } = content;
  const { title, body: bodyText, closing: closingLines } = sopPageParts(text, name);
  // The standard fonts' own line height is about 1.1 em; the spacing is added between lines.
  const body: Style = {
    fontFamily: style.regularFont,
    fontSize: style.bodySize,
    color: style.textColor,
    lineHeight: `${style.bodySize * 1.1 + LINE_SPACING}pt`,
  };
  const closing: Style = {
    fontFamily: style.regularFont,
    fontSize: style.bodySize,
    color: style.closingColor,
  };
  return (
    <Document>
      <Page
        size="A4"
        style={{
          paddingTop: style.margins.top,
          paddingRight: style.margins.right,
          paddingBottom: style.margins.bottom,
          paddingLeft: style.margins.left,
          fontFamily: style.regularFont,
        }}
      >
        <View
          fixed
          style={{
            position: 'absolute',
            top: PAGE_INSET,
            right: PAGE_INSET,
            bottom: PAGE_INSET,
            left: PAGE_INSET,
            backgroundColor: style.pageColor,
            ...frameStyle(style),
          }}
        />
        <Text style={{ fontFamily: style.titleFont, fontSize: style.titleSize, color: style.titleColor }}>
          {scriptChildren(title, true)}
        </Text>
        <View style={{ height: SECTION_GAP }} />
        {renderBody(bodyText, body)}
        <View style={{ height: SECTION_GAP }} />
        {closingLines.map((line, i) => (
          <Text key={i} style={{ ...closing, minHeight: style.bodySize * 1.1 }}>
            {scriptChildren(line)}
          </Text>
        ))}
      </Page>
    </Document>
  );
}

export async function renderSopPdf(content: SopPdfContent): Promise<Uint8Array> {
  await registerPdfFonts(Font);
  const blob = await pdf(<SopPdfPages content={content} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
