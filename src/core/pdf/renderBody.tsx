import { Text, View, type Styles } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import { BENGALI_FAMILY } from './pdfFonts';
import { hasBengali, splitScriptRuns } from './scriptRuns';

type Style = Styles[string];

/** Space after every body paragraph, in points. */
export const PARAGRAPH_GAP = 12;

/**
 * The text as children of a PDF `Text`: unchanged when it is all Latin, else split into runs with
 * the Bengali ones in the embedded Bengali face, so Bengali letters print under any base font.
 */
export function scriptChildren(text: string, bold = false): ReactNode {
  if (!hasBengali(text)) return text;
  return splitScriptRuns(text).map((run, i) =>
    run.bengali ? (
      <Text key={i} style={{ fontFamily: BENGALI_FAMILY, fontWeight: bold ? 700 : 400 }}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

/** The body text's pieces: split at every blank line ("\n\n"), each trimmed; empty pieces stay. */
export function bodyParagraphs(text: string): string[] {
  return text.split('\n\n').map((piece) => piece.trim());
}

/**
 * Lays a body text out as paragraphs: one justified block per piece of `bodyParagraphs`, in the
 * given style, each followed by 12 pt. An empty piece keeps its place as an empty paragraph.
 * Must be rendered after `registerPdfFonts`, which provides the Bengali face.
 */
export function renderBody(text: string, style: Style): ReactNode[] {
  return bodyParagraphs(text).map((piece, i) =>
    piece === '' ? (
      <View key={i} style={{ marginBottom: PARAGRAPH_GAP }} />
    ) : (
      <Text key={i} style={{ ...style, textAlign: 'justify', marginBottom: PARAGRAPH_GAP }}>
        {scriptChildren(piece)}
      </Text>
    ),
  );
}
