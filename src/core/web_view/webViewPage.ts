import type { MutableRefObject } from 'react';

/** What the screen hears from the embedded web view. */
export interface WebViewCallbacks {
  /** A navigation goes to `url`; the empty text when the page's address cannot be known. */
  onNavigationRequest(url: string): void;
  onPageStarted(): void;
  onPageFinished(url?: string): void;
  onLoadError(): void;
}

/** What the screen asks of the embedded web view. */
export interface WebViewController {
  /** Steps back one page in the web view's history; resolves false when it has none to go back to. */
  goBack(): Promise<boolean>;
  /** Loads the current page again. */
  reload(): void;
}

export interface WebViewPageProps {
  callbacks: WebViewCallbacks;
  controllerRef: MutableRefObject<WebViewController | null>;
}
