/*
 * Checks the three CSS units by resizing the window and reading the custom properties back from
 * the root element, where `installDesignUnits` writes by default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDesignUnits } from './design_units';

let uninstall = () => {};
// Takes the `resize` listener off, so an earlier install cannot overwrite the units of the next
// test.
afterEach(() => uninstall());

function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const units = () =>
  ['--wu', '--hu', '--ru'].map((name) => document.documentElement.style.getPropertyValue(name));

describe('installDesignUnits', () => {
  it('scales width and height units from the 360 x 790 design and follows a new screen size', () => {
    resize(360, 790);
    uninstall = installDesignUnits();
    expect(units()).toEqual(['1px', '1px', '1px']);
    resize(720, 1185);
    // 720 / 360 = 2 and 1185 / 790 = 1.5; the radius unit takes the smaller.
    expect(units()).toEqual(['2px', '1.5px', '1.5px']);
  });

  it('keeps the height unit while the keyboard shrinks the window at the same width', () => {
    resize(360, 790);
    uninstall = installDesignUnits();
    resize(360, 395);
    expect(units()).toEqual(['1px', '1px', '1px']);
  });
});
