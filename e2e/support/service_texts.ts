import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/** A run of 80 characters with no place to break, like a code of the service's own. */
export const unbrokenRun = 'TOVRENA' + 'X'.repeat(66) + '1234567';

/**
 * From now on each answer of the service reaches the app as `rewrite` makes it from the
 * stand-in's body, as text; `operation` is the path below "api/v1/".
 */
export async function rewriteServiceAnswers(
  page: Page,
  rewrite: (operation: string, body: string) => string,
): Promise<void> {
  const api = `${inject('standInAddress')}api/v1/`;
  await page.route(
    (url) => url.href.startsWith(api),
    async (route) => {
      const response = await route.fetch();
      const operation = route.request().url().slice(api.length).split('?')[0]!.replace(/^\/+/, '');
      await route.fulfill({ response, body: rewrite(operation, await response.text()) });
    },
  );
}

/**
 * From now on the service's answers carry other texts: each JSON text equal to a key of
 * `replacements` arrives as its value. The rest of each answer stays as the stand-in wrote it.
 */
export function replaceServiceTexts(page: Page, replacements: Record<string, string>): Promise<void> {
  const pairs = Object.entries(replacements).map(([from, to]) => [JSON.stringify(from), JSON.stringify(to)]);
  return rewriteServiceAnswers(page, (_operation, body) =>
    pairs.reduce((text, [from, to]) => text.replaceAll(from!, to!), body),
  );
}

/** From now on every order the service shows comes with `reasons` for its cancellation. */
export function replaceCancelReasons(
  page: Page,
  reasons: readonly { id: number; body: string }[],
): Promise<void> {
  const list = JSON.stringify(reasons.map((reason) => ({ ...reason, status: 1 })));
  return rewriteServiceAnswers(page, (operation, body) =>
    operation.startsWith('orders/show/')
      ? body.replace(/"cancel_reasons":\[[^\]]*\]/, `"cancel_reasons":${list}`)
      : body,
  );
}

/**
 * Six reasons of about 45 characters each; the service knows the last by the id of its "سایر موارد".
 */
export const longCancelReasons: readonly { id: number; body: string }[] = [
  { id: 1, body: 'پسماند ها هنوز جدا سازی و آماده تحویل نشده اند' },
  { id: 2, body: 'زمان جمع آوری انتخاب شده دیگر برای ما مناسب نیست' },
  { id: 3, body: 'نشانی ثبت شده در این درخواست اشتباه وارد شده است' },
  { id: 5, body: 'مقدار پسماند کمتر از حداقل مقدار جمع آوری شده است' },
  { id: 6, body: 'درخواست دیگری برای همین پسماند ها ثبت کرده ام' },
  { id: 4, body: 'مسئول تحویل پسماند در زمان جمع آوری حاضر نیست' },
];

/**
 * The texts, buttons and fields of the screen that lie past its left or right edge, or past the
 * sides of a box that clips them, as short descriptions; empty when everything is in sight.
 * What a sideways scroller holds may lie beyond its sides, and so may a slide of a carousel that
 * is only partly in sight.
 */
export function outOfBounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screenWidth = document.documentElement.clientWidth;
    const tolerance = 1;
    const found: string[] = [];
    /** The boxes that clip `element` sideways, or undefined where it may lie beyond them. */
    const clippers = (element: Element): DOMRect[] | undefined => {
      const boxes: DOMRect[] = [];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (parent.getAttribute('aria-roledescription') === 'slide') {
          const slide = parent.getBoundingClientRect();
          if (slide.left < -tolerance || slide.right > screenWidth + tolerance) return undefined;
        }
        const overflowX = getComputedStyle(parent).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') {
          if (parent.scrollWidth > parent.clientWidth + tolerance) return undefined;
          boxes.push(parent.getBoundingClientRect());
        } else if (overflowX !== 'visible') boxes.push(parent.getBoundingClientRect());
      }
      return boxes;
    };
    const check = (rect: DOMRect, element: Element, what: string) => {
      if (rect.width === 0) return;
      const boxes = clippers(element);
      if (!boxes) return;
      const inside = (left: number, right: number) =>
        rect.left >= left - tolerance && rect.right <= right + tolerance;
      const where = `${what} at x ${Math.round(rect.left)} to ${Math.round(rect.right)}`;
      if (!inside(0, screenWidth)) found.push(`${where}: past the screen's edge`);
      else if (boxes.some((box) => !inside(box.left, box.right))) found.push(`${where}: past its box`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // A drop-down draws its chosen option itself, and its list as the system's pop-up.
      if (!text || !element?.checkVisibility({ visibilityProperty: true }) || element.closest('select'))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) check(rect, element, `"${text.slice(0, 40)}"`);
    }
    for (const element of document.querySelectorAll('button, input, textarea, select, [role="button"]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      check(element.getBoundingClientRect(), element, `${element.tagName.toLowerCase()} "${name}"`);
    }
    return found;
  });
}
