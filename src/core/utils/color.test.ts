import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  parseColorLenient,
  readableAccent,
  readableTextOn,
  tintOnWhite,
  withOpacity,
} from './color';

describe('parseColorLenient', () => {
  it.each([
    ['#1D4ED8', '#1D4ED8'],
    ['1d4ed8', '#1D4ED8'],
    ['##1D4ED8', '#1D4ED8'],
    ['1D#4ED8', '#1D4ED8'],
    ['#1D4ED8FF', '#024D87'],
    ['#abc', '#024D87'],
    ['#12345', '#024D87'],
    ['#GG4ED8', '#024D87'],
    ['-1D4ED', '#024D87'],
    ['', '#024D87'],
    [null, '#024D87'],
    [undefined, '#024D87'],
    [{ hex: '#1D4ED8' }, '#024D87'],
    [123456, '#123456'],
  ])('%j gives %s', (input, expected) => {
    expect(parseColorLenient(input)).toBe(expected);
  });
});

describe('withOpacity', () => {
  it('sets the opacity of a #RRGGBB colour', () => {
    expect(withOpacity('#024D87', 0.35)).toBe('rgba(2, 77, 135, 0.35)');
  });
});

describe('readable text', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#024D87', '#FFFFFF', 8.7],
    ['#777777', '#777777', 1],
  ])('contrast of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['#BA1A1A', '#FFFFFF'],
    ['#024D87', '#FFFFFF'],
    ['#FF5252', '#1A1A1A'],
    ['#F97316', '#1A1A1A'],
  ])('on %s the text is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});

describe('readable accents', () => {
  it.each(['#F59E0B', '#10B981', '#0D9488', '#2563EB', '#059669'])(
    '%s on its own 10 %% tint reads at 4.5:1 or more, and stays the accent where it already reads',
    (accent) => {
      const tint = tintOnWhite(accent, 0.1);
      expect(contrastRatio(readableAccent(accent, tint), tint)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps an accent that already reads', () => {
    expect(readableAccent('#024D87')).toBe('#024D87');
  });
});
