import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['rahim@example.com', true],
    ['first.last+tag@mail.co.bd', true],
    ['rahim@', false],
    ['rahim.example.com', false],
    ['rahim@example', false],
    ['two words@example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
