import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './support';

const FACE = 'Velmora Bengali';

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

/** The fonts Chromium drew the node's text with (for a form field, those of its inner editor too). */
async function platformFonts(session: CDPSession, nodeId: number): Promise<PlatformFont[]> {
  const own = (await session.send('CSS.getPlatformFontsForNode', { nodeId })).fonts as PlatformFont[];
  const { node } = await session.send('DOM.describeNode', { nodeId, depth: -1, pierce: true });
  const inner: PlatformFont[] = [];
  for (const shadow of node.shadowRoots ?? []) {
    for (const child of shadow.children ?? []) {
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId: child.nodeId });
      inner.push(...(fonts as PlatformFont[]));
    }
  }
  return [...own, ...inner];
}

/**
 * Checks that the Bengali text of `target` is drawn with the app's bundled Bengali face, never with
 * a font of the machine's own (Debian's chromium comes with system Bengali fonts, so "Bengali
 * glyphs appear" alone would prove nothing):
 * - the element's computed stack names the bundled face before its generic family;
 * - the bundled face is loaded for the text;
 * - the fonts Chromium drew the element's text with: a web font drew its glyphs, no system Bengali font;
 * - pixels: a word of the text drawn in the element's own stack is the same image as the word drawn in
 *   the bundled face alone, and not the missing-glyph boxes.
 */
export async function expectBundledBengali(page: Page, target: Locator, word: string) {
  await expect(target).toBeVisible();
  const family = await target.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(new RegExp(`"${FACE}", (serif|sans-serif|monospace)$`));

  await expect
    .poll(() =>
      page.evaluate(
        async ({ face, sample }) => {
          await document.fonts.ready;
          return document.fonts.check(`16px "${face}"`, sample);
        },
        { face: FACE, sample: word },
      ),
    )
    .toBe(true);

  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    await session.send('DOM.getDocument', { depth: -1, pierce: true });
    const marker = `bn-${Math.random().toString(36).slice(2)}`;
    await target.evaluate((el, m) => el.setAttribute('data-bn-check', m), marker);
    const { result } = await session.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-bn-check="${marker}"]')`,
    });
    const { nodeId } = await session.send('DOM.requestNode', { objectId: result.objectId! });
    const fonts = await platformFonts(session, nodeId);
    const bundled = fonts.filter(
      (f) => f.isCustomFont && f.glyphCount > 0 && /^Noto Serif Bengali/.test(f.familyName),
    );
    expect(bundled.length, JSON.stringify(fonts)).toBeGreaterThan(0);
    expect(fonts.filter((f) => !f.isCustomFont && /bengali|bangla/i.test(f.familyName))).toEqual([]);
    await target.evaluate((el) => el.removeAttribute('data-bn-check'));
  } finally {
    await session.detach();
  }

  const pixels = await page.evaluate(
    ({ stack, face, sample }) => {
      const draw = (font: string, text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 400;
        canvas.height = 60;
        const ctx = canvas.getContext('2d')!;
        ctx.font = `32px ${font}`;
        ctx.fillText(text, 4, 44);
        return canvas.toDataURL();
      };
      const own = draw(stack, sample);
      return {
        sameAsBundled: own === draw(`"${face}"`, sample),
        // Private-use characters have no glyph in any font: they draw the missing-glyph boxes.
        notBoxes: own !== draw(stack, '\uE000'.repeat([...sample].length)),
        notSystem: own !== draw('"Noto Sans Bengali"', sample),
      };
    },
    { stack: family, face: FACE, sample: word },
  );
  expect(pixels).toEqual({ sameAsBundled: true, notBoxes: true, notSystem: true });
}
