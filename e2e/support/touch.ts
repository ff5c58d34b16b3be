import type { Locator, Page } from 'playwright-core';

async function withDevTools<T>(
  page: Page,
  work: (send: (method: string, params: object) => Promise<unknown>) => Promise<T>,
): Promise<T> {
  const session = await page.context().newCDPSession(page);
  try {
    return await work((method, params) =>
      session.send(method as 'Input.dispatchTouchEvent', params as never),
    );
  } finally {
    await session.detach();
  }
}

/** The centre of `target` on the screen. */
async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger pressed on the centre of `target`, moved by `dy` pixels in steps, and lifted. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const { x, y } = await centre(target);
  await withDevTools(page, async (send) => {
    const point = (at: number) => [{ x, y: at, id: 1 }];
    await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
    for (let step = 1; step <= 10; step++)
      await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y + (dy * step) / 10) });
    await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
}

/**
 * Waits until `target` has stopped moving: a scroll's fling is over. It waits on the test's own
 * timers, which go on while the page's clock stands still.
 */
async function atRest(target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    await new Promise((done) => setTimeout(done, 100));
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/**
 * A finger's swipe from the centre of `target` by `dy` pixels (negative is up, which scrolls a
 * list on to what lies below), handled as the browser handles touch scrolling; waits for the
 * list to come to rest.
 */
export async function swipe(page: Page, target: Locator, dy: number): Promise<void> {
  await drag(page, target, dy);
  await atRest(target);
}

/** A finger pressed on the centre of `target`, moved down by `dy` pixels, and lifted. */
export async function dragDown(page: Page, target: Locator, dy: number): Promise<void> {
  await drag(page, target, dy);
}

/** A finger's tap on the centre of `target` where it lies now, failing when it is off the screen. */
export async function tapInSight(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  const { width, height } = page.viewportSize()!;
  const hit = await target.evaluate(
    (element, at) => element.contains(document.elementFromPoint(at.x, at.y)),
    {
      x,
      y,
    },
  );
  if (x < 0 || x > width || y < 0 || y > height || !hit)
    throw new Error(`the target's centre (${Math.round(x)}, ${Math.round(y)}) is not in sight`);
  await page.touchscreen.tap(x, y);
}
