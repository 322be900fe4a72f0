/*
 * Opens web, mail and phone addresses in a new browsing context and rejects other schemes.
 */
import type { ExternalUrl } from '../types';

/**
 * Without the `g` flag `test` keeps no position between calls, so sharing the pattern is fine.
 */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export class WebExternalUrl implements ExternalUrl {
  async canOpen(url: string) {
    return OPENABLE.test(url);
  }
  async open(url: string) {
    if (!OPENABLE.test(url)) throw new Error('This address cannot be opened');
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
