import type { RouteModule } from '../context';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

/** Small linked pages for browser tests of the in-app web view (test mode only). */
const pages: Record<string, string> = {
  // A missing image must not count as a failure of the page.
  'a.html': page('Page A', '<p><a href="b.html">Go to B</a></p><img src="no-such-image.png" alt="">'),
  'b.html': page(
    'Page B',
    '<p><a href="c.html">Go to C</a></p><p><a href="missing.html">Broken link</a></p>',
  ),
  'c.html': page('Page C', '<p>The end of the chain.</p>'),
  'flaky.html': page('Page Flaky', '<p>Here now.</p>'),
  // A page that tries to take the whole window over.
  'escape.html': page('Page Escape', '<p><a href="a.html" target="_top">Leave the app</a></p>'),
};

export const testPageRoutes: RouteModule = ({ api, controls, testMode }) => {
  if (!testMode) return;
  api.get('/__test/pages/redirect.html', (c) => c.redirect('b.html', 302));
  api.get('/__test/pages/:name', (c) => {
    const name = c.req.param('name');
    const missing = name === 'flaky.html' && controls.flags.get('testPageMissing') === true;
    const html = Object.prototype.hasOwnProperty.call(pages, name) && !missing ? pages[name] : undefined;
    if (html === undefined) return c.html(page('Not Found', '<p>No such page.</p>'), 404);
    return c.html(html);
  });
};
