import { decodeJson } from '@/core/utils/json';

/**
 * Decodes an answer's body. The engine's own message for bad JSON quotes part of the text, which may
 * hold a token or personal data, so the failure says only what went wrong.
 */
export function decodeBody(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    throw new SyntaxError(
      text.trim() === ''
        ? 'FormatException: the answer is empty'
        : 'FormatException: the answer is not valid JSON',
    );
  }
}
