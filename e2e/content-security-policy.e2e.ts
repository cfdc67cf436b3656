import { readFileSync } from 'node:fs';
import path from 'node:path';

import { e2eEnv } from './fixtures/env';
import { serveStaticSite, type StaticSite } from './fixtures/static-site';
import { expect, test as base } from './fixtures/test';

/** The policy as the build wrote it for hosts, from its `_headers` file. */
function headerPolicy(): string {
  const file = readFileSync(path.join(e2eEnv.webDir, '_headers'), 'utf8');
  const policy = /^\s+Content-Security-Policy: (.+)$/m.exec(file)?.[1];
  if (!policy) throw new Error(`_headers holds no Content-Security-Policy:\n${file}`);
  return policy;
}

// The build served as a host would serve it with the snippet pasted in: the policy as a header
// on top of the page's own meta tag, so both are in force.
/* eslint-disable no-empty-pattern */
const test = base.extend<object, { site: StaticSite }>({
  site: [
    async ({}, provide) => {
      const site = await serveStaticSite(e2eEnv.webDir, {
        'Content-Security-Policy': headerPolicy(),
      });
      await provide(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
});
/* eslint-enable no-empty-pattern */

test('the whole loop runs under the build’s Content-Security-Policy without a violation', async ({
  page,
  app,
  realService,
}) => {
  const policy = headerPolicy();
  expect(policy).toContain(`connect-src ${realService.url};`);
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);

  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) reports.push(message.text());
  });
  // Set up before any of the page's own scripts run, and outside the policy's reach.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

  await app.openHome();
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /connect-src /);
  await app.getReading.click();
  await expect(page.getByRole('img')).toHaveCount(3);
  for (const img of await page.locator('img').all()) {
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
      .toBeGreaterThan(0);
  }
  await app.back.click();
  await expect(app.getReading).toBeVisible();
  await app.getReading.click();
  await expect(page.getByRole('img')).toHaveCount(3);

  expect(await violations()).toEqual([]);
  expect(reports).toEqual([]);

  // The policy is in force, not merely present: a script the build did not hash is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.appendChild(script);
  });
  // One report from each of the two copies of the policy, the meta tag's and the header's.
  await expect.poll(async () => (await violations()).length).toBe(2);
  for (const violation of await violations()) expect(violation).toMatch(/^script-src/);
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
});
