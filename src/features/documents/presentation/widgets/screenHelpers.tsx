import { showSavedFileMessage } from '@/core/messenger';

/** Announces a saved document: its path and "OPEN"; the message stays until the user acts on it. */
export function showSavedMessage(path: string): void {
  showSavedFileMessage(path, { prefix: 'Saved: ', icon: true, persist: true, debugTag: 'Documents' });
}
