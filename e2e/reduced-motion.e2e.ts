import type { Locator, Page } from '@playwright/test';

import { wcagViolations } from './fixtures/axe';
import { holdReading } from './fixtures/readings';
import { expect, isLive, test } from './fixtures/test';

/** What the running CSS animations of the spinner's ring change, by property. */
function animatedProperties(spinner: Locator) {
  return spinner.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .flatMap((node) => node.getAnimations())
      .flatMap((animation) => (animation.effect as KeyframeEffect).getKeyframes())
      .flatMap((frame) =>
        Object.keys(frame).filter(
          (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
        ),
      )
      .filter((key, index, all) => all.indexOf(key) === index)
      .sort(),
  );
}

/** Whether a press held down on the button draws Paper's spreading ink. */
async function rippleWhilePressed(page: Page, button: Locator) {
  // The pre-rendered button draws nothing of its own: the app must have taken it over.
  await expect.poll(() => isLive(page)).toBe(true);
  const { x, y, width, height } = (await button.boundingBox())!;
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  // react-native-web starts a press a moment after the pointer goes down (50 ms), and Paper adds
  // its ink then: half a second is ample for it to come, and long enough to say it will not.
  const ripple = await page
    .locator('[data-paper-ripple]')
    .first()
    .waitFor({ state: 'attached', timeout: 500 })
    .then(
      () => true,
      () => false,
    );
  await page.mouse.up();
  return ripple;
}

test.describe('with motion welcome', () => {
  test('the spinner turns and a pressed button ripples', async ({ page, app, endpoint }) => {
    holdReading(endpoint);
    await app.openHome();
    expect(await rippleWhilePressed(page, app.getReading)).toBe(true);
    await expect(app.spinner).toBeVisible();
    expect(await animatedProperties(app.spinner)).toEqual(['transform']);
  });
});

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing turns or ripples; the spinner pulses, and follows the setting as it changes', async ({
    page,
    app,
    endpoint,
  }) => {
    holdReading(endpoint);
    await app.openHome();
    expect(await rippleWhilePressed(page, app.getReading)).toBe(false);
    await expect(app.spinner).toBeVisible();
    expect(await animatedProperties(app.spinner)).toEqual(['opacity']);
    expect(await wcagViolations(page)).toEqual([]);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => animatedProperties(app.spinner)).toEqual(['transform']);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => animatedProperties(app.spinner)).toEqual(['opacity']);
  });
});
