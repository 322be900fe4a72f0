import { describe, expect, it } from 'vitest';
import { parseColorLenient, withOpacity } from './color';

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
