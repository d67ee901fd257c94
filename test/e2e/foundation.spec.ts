/*
 * Opens the current client and checks what its response and address give it: the security policy,
 * the catalogue server's address, and player paths that stay on its own port. The shared fixture
 * also fails a test on console errors.
 */
import { expect, test } from './fixtures';

test('the current client page loads under the strict policy with no error', async ({ page, open, peers }) => {
  const response = await page.request.get(`${peers.playerOrigin}/web/index.html`);
  const csp = response.headers()['content-security-policy'] ?? '';
  for (const directive of [
    "default-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "require-trusted-types-for 'script'",
    "frame-ancestors 'none'",
  ])
    expect(csp).toContain(directive);
  await open('/web/index.html');
  await expect(page).toHaveTitle('Karaoke');
});

test("the catalogue meta of a page built without one names this run's catalogue server", async ({
  page,
  open,
  peers,
}) => {
  await open('/web/index.html');
  const meta = await page.locator('meta[name="catalogue-server"]').getAttribute('content');
  expect(meta).toBe(`http://127.0.0.1:${peers.cataloguePort}`);
});

test('markup sinks are refused by the page policy', async ({ page, open, problems }) => {
  // The refused write raises violation messages, which the fixture would count as errors, so they
  // are allowed before the page opens.
  problems.allow(/TrustedHTML|CSP violation|Trusted Type/);
  await open('/web/index.html');
  const refused = await page.evaluate(() => {
    try {
      document.body.innerHTML = '<b>x</b>';
      return false;
    } catch {
      return true;
    }
  });
  expect(refused).toBe(true);
});

test('a player path written as scheme and path reaches the port the page came from', async ({ page, open, peers }) => {
  await open('/web/index.html');
  // The first part of the split is the scheme alone, such as "http:". With a single slash after
  // it, the browser keeps the current host and port.
  const url = await page.evaluate(async () => (await fetch(`${location.href.split('/')[0]}/__health`)).url);
  expect(url).toBe(`${peers.playerOrigin}/__health`);
});
