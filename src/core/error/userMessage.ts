/** What a screen says for failures whose own text is meant for the developer, not the user. */
export const userMessages = {
  timeout: 'The server took too long to answer. Please try again.',
  connection: 'Could not reach the server. Check your internet connection and try again.',
  unreadable: 'The server sent an answer the app could not read. Please try again later.',
  unexpected: 'Something went wrong. Please try again.',
} as const;

/** A reader's type error: `Expected "name" to be text, got number`. */
const readerError = /^Expected "[^"]*" to be /;

/**
 * The text a screen shows for a failure. Texts written for people (the server's messages, the
 * app's own sentences) pass unchanged; the technical texts of the transport, the JSON readers and
 * the script engine ("TimeoutException: …", "SocketException: …", "FormatException: …", a type
 * error) become a plain sentence that says what to do. The technical text belongs on the debug
 * line only.
 */
export function userMessage(error: unknown): string {
  const text = (
    error instanceof Error ? error.message : error === undefined || error === null ? '' : String(error)
  ).trim();
  if (text.includes('TimeoutException')) return userMessages.timeout;
  if (text.includes('SocketException')) return userMessages.connection;
  if (text.includes('FormatException') || readerError.test(text)) return userMessages.unreadable;
  if (error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError) {
    return userMessages.unexpected;
  }
  return text === '' ? userMessages.unexpected : text;
}
