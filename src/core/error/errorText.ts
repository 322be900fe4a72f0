/** The message of a thrown value, for a debug line or a text that is shown as it stands. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
