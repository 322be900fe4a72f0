import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import { registerPdfFonts } from '../../../core/pdf/pdfFonts';
import { renderBody, scriptChildren } from '../../../core/pdf/renderBody';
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
          {scriptChildren('Statement of Purpose', true)}
        </Text>
        <View style={{ height: SECTION_GAP }} />
        {renderBody(text, body)}
        <View style={{ height: SECTION_GAP }} />
        <Text style={closing}>Sincerely,</Text>
        <Text style={{ ...closing, minHeight: style.bodySize * 1.1 }}>{scriptChildren(name)}</Text>
      </Page>
    </Document>
  );
}

export async function renderSopPdf(content: SopPdfContent): Promise<Uint8Array> {
  await registerPdfFonts(Font);
  const blob = await pdf(<SopPdfPages content={content} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
