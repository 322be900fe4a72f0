/*
 * Checks single texts of AuthStrings by key and language, then its key list as a whole.
 */
import { describe, expect, it } from 'vitest';
import { AuthStrings } from './AuthStrings';

describe('AuthStrings', () => {
  // The 'fr' row covers the fallback: a language without texts of its own gets the English one.
  it.each([
    ['sendCode', 'bn', 'কোড পাঠান'],
    ['sendCode', 'fr', 'Send Code'],
    ['loginTitle', 'bn', 'Velmora Pro'],
    ['phoneHint', 'bn', '০১XXXXXXXXX'],
    ['invalidOtp6', 'en', 'Please enter a valid 6-digit code'],
  ])('%s in %s', (key, language, text) => {
    expect(AuthStrings.get(key, language)).toBe(text);
  });

  it('holds the same 21 keys in both languages, with the same sample address', () => {
    // Adding or removing a key means changing this number too.
    expect(AuthStrings.keys).toHaveLength(21);
    for (const key of AuthStrings.keys) expect(AuthStrings.get(key, 'bn')).not.toBe('');
    expect(AuthStrings.get('emailHint', 'bn')).toBe(AuthStrings.get('emailHint', 'en'));
  });
});
