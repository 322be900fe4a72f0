export type LegalLine =
  { kind: 'space' } | { kind: 'heading'; text: string } | { kind: 'paragraph'; text: string };

const headingStart = /^([A-Z]|\d+\.)/;

/** Whether a trimmed, non-empty line of a legal text is a paragraph (else it is a heading). */
export function isParagraph(line: string): boolean {
  return line.length >= 60 || line.endsWith('.') || (!headingStart.test(line) && /[a-z]/.test(line));
}

/** Splits a legal text into lines: empty lines become space, the rest headings or paragraphs. */
export function classifyLegalLines(content: string): LegalLine[] {
  return content.split('\n').map((raw) => {
    const text = raw.trim();
    if (text === '') return { kind: 'space' };
    return isParagraph(text) ? { kind: 'paragraph', text } : { kind: 'heading', text };
  });
}
