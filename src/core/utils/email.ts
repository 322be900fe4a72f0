import isEmail from 'validator/es/lib/isEmail';

/** Whether the text is a syntactically valid e-mail address (the one e-mail check of the app). */
export function isValidEmail(text: string): boolean {
  return isEmail(text);
}
