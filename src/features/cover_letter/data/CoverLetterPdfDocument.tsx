import { Document, Font, Page, Text, View, pdf, type Styles } from '@react-pdf/renderer';
import { BENGALI_FAMILY, registerPdfFonts } from '@/core/pdf/pdfFonts';
import { hasBengali, splitScriptRuns } from '@/core/pdf/scriptRuns';
import type { CoverLetterBlock } from './CoverLetterPdfGenerator';

type Style = Styles[string];

// Sizes are in points.
const MARGIN = 48;
const INK = '#0F172A';
const BODY = '#1E293B';

// The standard fonts' own line height is 1.1 em; the letter adds a little space between lines.
const lineHeight = (size: number, extra: number) => `${size * 1.1 + extra}pt`;

const styles: Record<'header' | 'paragraph' | 'footer', Style> = {
  header: { fontFamily: 'Helvetica-Bold', fontSize: 12, color: INK, lineHeight: lineHeight(12, 2) },
  paragraph: {
    fontFamily: 'Helvetica',
    fontSize: 10.5,
    color: BODY,
    lineHeight: lineHeight(10.5, 2.5),
    textAlign: 'justify',
  },
  footer: {
    fontFamily: 'Helvetica',
    fontSize: 11,
    color: INK,
    lineHeight: lineHeight(11, 2),
    textAlign: 'left',
  },
};

/** Text in the standard font, with any Bengali runs in the embedded Bengali face. */
function LetterText({ style, bold, children }: { style: Style; bold: boolean; children: string }) {
  if (!hasBengali(children)) return <Text style={style}>{children}</Text>;
  return (
    <Text style={style}>
      {splitScriptRuns(children).map((run, i) =>
        run.bengali ? (
          <Text key={i} style={{ fontFamily: BENGALI_FAMILY, fontWeight: bold ? 700 : 400 }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

function Block({ block }: { block: CoverLetterBlock }) {
  switch (block.kind) {
    case 'header':
      return (
        <View wrap={false}>
          <LetterText style={styles.header} bold>
            {block.text}
          </LetterText>
        </View>
      );
    case 'gap':
      return <View wrap={false} style={{ height: block.height }} />;
    case 'rule':
      return (
        <View wrap={false} style={{ height: 16, justifyContent: 'center' }}>
          <View style={{ height: 1, backgroundColor: BODY }} />
        </View>
      );
    case 'paragraph':
      return (
        <View wrap={false} style={{ paddingBottom: 12 }}>
          <LetterText style={styles.paragraph} bold={false}>
            {block.text}
          </LetterText>
        </View>
      );
    case 'footer':
      return (
        <View wrap={false}>
          <LetterText style={styles.footer} bold={false}>
            {block.text}
          </LetterText>
        </View>
      );
  }
}

function letterDocument(blocks: CoverLetterBlock[], onPlaced?: (index: number, page: number) => void) {
  return (
    <Document>
      <Page size="A4" style={{ padding: MARGIN }}>
        {blocks.map((block, i) => [
          <Block key={`b${i}`} block={block} />,
          // A zero-height marker right after the block: the page it lands on tells whether the
          // block ended on the first page.
          onPlaced && (
            <View
              key={`m${i}`}
              render={({ pageNumber }) => {
                onPlaced(i, pageNumber);
                return null;
              }}
            />
          ),
        ])}
      </Page>
    </Document>
  );
}

async function toBytes(element: ReturnType<typeof letterDocument>): Promise<Uint8Array> {
  const blob = await pdf(element).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Two passes: the blocks are first flowed over as many pages as they need, to learn which of them
 * end on the first page; the single page then holds those, up to the first that did not fit.
 */
export async function renderCoverLetterPdf(blocks: CoverLetterBlock[]): Promise<Uint8Array> {
  await registerPdfFonts(Font);
  let fitting = 0;
  if (blocks.length > 0) {
    const pageOf: number[] = blocks.map(() => 0);
    await toBytes(letterDocument(blocks, (index, page) => (pageOf[index] = page)));
    while (fitting < blocks.length && pageOf[fitting] === 1) fitting++;
  }
  return toBytes(letterDocument(blocks.slice(0, fitting)));
}
