import type { Page } from 'playwright-core';

/** Fonts loaded and every opening animation run (endless ones aside), for a screenshot. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // An animation cancelled on the way (its element went) counts as run.
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
