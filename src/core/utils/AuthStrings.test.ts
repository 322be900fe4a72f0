import { describe, expect, it } from 'vitest';
import { AuthStrings } from './AuthStrings';

describe('AuthStrings', () => {
  it.each([
    ['sendCode', 'bn', 'কোড পাঠান'],
    ['sendCode', 'fr', 'Send Code'],
    ['loginTitle', 'bn', 'Velmora Pro'],
    ['phoneHint', 'bn', '০১XXXXXXXXX'],
    ['invalidOtp6', 'en', 'Please enter a valid 6-digit code'],
  ])('%s in %s', (key, language, text) => {
    expect(AuthStrings.get(key, language)).toBe(text);
  });

  it('holds 21 keys, with the same sample address in both languages', () => {
    expect(AuthStrings.keys).toHaveLength(21);
    expect(AuthStrings.get('emailHint', 'bn')).toBe(AuthStrings.get('emailHint', 'en'));
  });
});
