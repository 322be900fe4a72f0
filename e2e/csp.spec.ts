/*
 * Checks the page's script policy twice over: as declared, in the response header and in the
 * page's meta tag, and as enforced, by injecting three kinds of script that must not run. A deep
 * address is requested as well as the root, so both must carry the policy.
 */
import { test, expect, openApp } from './support';

/**
 * Returns the sources listed after the script-src name, or undefined if the policy has no such
 * directive.
 */
const scriptSources = (policy: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'script-src')
    ?.slice(1);

test('the app page runs only its own script files, whatever is injected into it', async ({
  page,
  request,
  cspViolations,
}) => {
  for (const path of ['/', '/some/deep/address']) {
    const answer = await request.get(path);
    const policy = answer.headers()['content-security-policy'] ?? '';
    expect(scriptSources(policy), path).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(
      scriptSources(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(await answer.text())![1]),
    ).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  }

  await openApp(page);
  const ran = await page.evaluate(async () => {
    const w = window as unknown as Record<string, unknown>;
    const script = document.createElement('script');
    script.textContent = 'window.__injectedInline = true';
    document.head.append(script);
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="data:," onerror="window.__injectedHandler = true" alt="">';
    document.body.append(holder);
    const url = `data:text/javascript,window.__injectedData=true`;
    const external = document.createElement('script');
    external.src = url;
    document.head.append(external);
    // Gives the image error and the data script time to fire; an immediate read could report false
    // merely for being early.
    await new Promise((r) => setTimeout(r, 300));
    holder.remove();
    return {
      inline: w.__injectedInline === true,
      handler: w.__injectedHandler === true,
      data: w.__injectedData === true,
    };
  });
  expect(ran).toEqual({ inline: false, handler: false, data: false });
  // The browser reported each refusal; they were the point of this test.
  expect(cspViolations.length).toBeGreaterThanOrEqual(3);
  // Emptied in place, so that the fixture's own array is cleared.
  cspViolations.length = 0;
});
