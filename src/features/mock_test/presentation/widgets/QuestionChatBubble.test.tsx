/*
 * Checks the fill colours of judged option rows through their computed styles, with the first
 * option as the right one. rows draws the bubble and gives its rows in option order, and hex
 * brings computed colours into the form of the exported constants so that the two compare as text.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestionChatBubble, resultGreen, resultRed } from './QuestionChatBubble';

const options = ['Article 3', 'Article 5', 'Article 7'];

function rows(selectedIndex: number) {
  render(
    <QuestionChatBubble
      text="Q"
      isUser={false}
      isQuestion
      options={options}
      selectedIndex={selectedIndex}
      correctIndex={0}
    />,
  );
  return within(screen.getByRole('list', { name: 'Options' })).getAllByRole('listitem');
}

/**
 * "rgb(22, 163, 74)" gives "#16A34A". The slice drops an alpha part, and padStart keeps a channel
 * below 16 at two digits.
 */
const hex = (rgb: string) =>
  '#' +
  (rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

describe('QuestionChatBubble', () => {
  it.each([
    ['right', 0, resultGreen],
    ['wrong', 1, resultRed],
  ])('fills the chosen row with its result colour (%s), the icon on a white disc', (_, chosen, colour) => {
    const all = rows(chosen);
    expect(hex(getComputedStyle(all[chosen]).backgroundColor)).toBe(colour);
    const disc = all[chosen].querySelector('svg')!.parentElement!;
    expect(hex(getComputedStyle(disc).backgroundColor)).toBe('#FFFFFF');
    // The rows not chosen keep the neutral fill.
    const other = all.find((_, i) => i !== chosen && i !== 0) ?? all[2];
    // For choice 0 this is row 1, for choice 1 it is row 2: neither chosen nor right.
    expect(hex(getComputedStyle(other).backgroundColor)).toBe('#F1F5F9');
  });
});
