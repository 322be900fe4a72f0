/**
 * Splits text into runs that one font can draw. The standard PDF fonts (Helvetica and friends)
 * only cover Latin text, so Bengali letters, signs and digits go into runs of their own, drawn
 * with the embedded Bengali face. Spaces and joiners between two Bengali letters stay inside the
 * Bengali run, so a Bengali phrase is shaped as one piece.
 */
export interface ScriptRun {
  text: string;
  bengali: boolean;
}

/** The Bengali block, the Vedic tone marks and dandas it borrows, the joiners and the dotted circle. */
function isBengali(code: number): boolean {
  return (
    (code >= 0x0980 && code <= 0x09ff) ||
    code === 0x0951 ||
    code === 0x0952 ||
    code === 0x0964 ||
    code === 0x0965 ||
    code === 0x200c ||
    code === 0x200d ||
    code === 0x25cc
  );
}

const isSpace = (ch: string) => ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\u00a0';

export function hasBengali(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (isBengali(text.charCodeAt(i))) return true;
  return false;
}

export function splitScriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let start = 0;
  let i = 0;
  while (i < text.length) {
    if (!isBengali(text.charCodeAt(i))) {
      i++;
      continue;
    }
    // A Bengali run: letters, and spaces only when more Bengali follows them.
    let end = i;
    while (end < text.length) {
      if (isBengali(text.charCodeAt(end))) {
        end++;
        continue;
      }
      let j = end;
      while (j < text.length && isSpace(text[j])) j++;
      if (j > end && j < text.length && isBengali(text.charCodeAt(j))) end = j;
      else break;
    }
    if (i > start) runs.push({ text: text.slice(start, i), bengali: false });
    runs.push({ text: text.slice(i, end), bengali: true });
    start = i = end;
  }
  if (start < text.length) runs.push({ text: text.slice(start), bengali: false });
  return runs;
}
