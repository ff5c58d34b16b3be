/**
 * Sizes of the 360 x 790 design. A width unit is the screen's width / 360, a height unit its
 * height / 790, text scales like width, and a radius unit is the smaller of the two. The units
 * live in CSS custom properties, recomputed when the screen changes size.
 *
 * The on-screen keyboard shrinks the window's height but not the screen: at an unchanged width
 * the height unit keeps the tallest height seen, so a page does not squash while the user types.
 */
export const designSize = { width: 360, height: 790 } as const;

export function installDesignUnits(target: HTMLElement = document.documentElement): () => void {
  let measuredWidth = 0;
  let screenHeight = 0;
  const update = () => {
    if (window.innerWidth !== measuredWidth || window.innerHeight > screenHeight) {
      measuredWidth = window.innerWidth;
      screenHeight = window.innerHeight;
    }
    const width = measuredWidth / designSize.width;
    const height = screenHeight / designSize.height;
    target.style.setProperty('--wu', `${width}px`);
    target.style.setProperty('--hu', `${height}px`);
    target.style.setProperty('--ru', `${Math.min(width, height)}px`);
  };
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** Width units. */
export const w = (units: number): string => `calc(${units} * var(--wu, 1px))`;
/** Height units. */
export const h = (units: number): string => `calc(${units} * var(--hu, 1px))`;
/** Text units (font sizes): they scale like widths. */
export const sp = (units: number): string => `calc(${units} * var(--wu, 1px))`;
/** Radius units, for corner radii and square icons. */
export const r = (units: number): string => `calc(${units} * var(--ru, 1px))`;

/** A size as the views take it: a design-unit string from the helpers above, or plain pixels. */
export type Length = string | number;
