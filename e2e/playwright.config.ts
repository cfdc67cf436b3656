import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './fixtures/chromium-args';
import { e2eEnv } from './fixtures/env';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  testIgnore: 'artifacts/**',
  outputDir: 'artifacts/test-results',
  // The web build was exported with one endpoint address, so one worker owns that port; the
  // whole suite still runs in well under a minute.
  workers: 1,
  forbidOnly: !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase()),
  // `npm test` asks for the results as JSON too, for its summary.
  reporter: process.env.QUELLORA_TEST_SUMMARY
    ? [['list'], ['json', { outputFile: process.env.QUELLORA_TEST_SUMMARY }]]
    : 'list',
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 400, height: 800 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      // Playwright's own browser download cannot work here: Debian's Chromium is used instead.
      executablePath: e2eEnv.chromiumPath,
      args: chromiumArgs,
    },
  },
});
