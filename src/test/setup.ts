import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
});

// jsdom lays nothing out, so a windowed list's scroller would have no height and draw no item.
// Give those scrollers a phone screen's height; every drawn item then measures 0 px, so small test
// lists are drawn whole.
if (typeof HTMLElement !== 'undefined') {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.querySelector(':scope > div > [data-windowed-list]')
        ? 800
        : (clientHeight.get!.call(this) as number);
    },
  });
}
