import { useState } from 'react';

/**
 * The text of an input that mirrors one value of the CV. The input keeps what the user typed for as
 * long as it still stands for the CV's value (`inStep`, by default plain equality with `shown`);
 * once the CV holds something else (an entry above was removed, the CV was replaced) the input
 * shows `shown` instead. The typed text lives here, so redraws never reset the input or its cursor.
 */
export function useSyncedText(
  shown: string,
  inStep: (text: string) => boolean = (text) => text === shown,
): [text: string, setText: (text: string) => void] {
  const [typed, setTyped] = useState(shown);
  return [inStep(typed) ? typed : shown, setTyped];
}

/** Splits a list input as the CV stores it: at every separator, each piece trimmed, empty pieces dropped. */
export function cleanPieces(text: string, separator: string): string[] {
  return text
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
