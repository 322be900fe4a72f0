/*
 * Runs the article sanitizer over one mixed body, checking both what goes and what stays, then
 * runs the Bengali title check over a small table. Both are plain functions, so nothing is set up
 * or torn down.
 */
import { describe, expect, it } from 'vitest';
import { isBengaliTitle } from './LearningArticlesScreen';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

describe('sanitizeArticleHtml', () => {
  it('removes scripts, inline handlers and script addresses, and keeps the article', () => {
    const html = sanitizeArticleHtml(
      '<h2>Plan</h2><script>steal()</script><p onclick="steal()">Read <a href="javascript:steal()">this</a> ' +
        'and <a href="https://bpsc.gov.bd">that</a>.</p><img src="x.png" onerror="steal()">' +
        '<iframe src="https://evil.test"></iframe><p style="position:fixed">cover</p>',
    );
    // The pattern searches the whole output, visible text included, so the sample's own wording
    // must not contain "script".
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|iframe|style=/i);
    expect(html).toContain('<h2>Plan</h2>');
    expect(html).toContain('<a href="https://bpsc.gov.bd">that</a>');
    expect(html).toContain('<p>cover</p>');
  });
});

describe('isBengaliTitle', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['Writing a CV', false],
    ['CV লেখা tips', true],
    ['২০২৫', true],
  ])('%j → %s', (title, expected) => {
    expect(isBengaliTitle(title)).toBe(expected);
  });
});
