/*
 * Pins the number of dashes by counting the direct children of the line's outer box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DottedLine } from './dotted_line';

describe('DottedLine', () => {
  it('draws exactly 12 dashes', () => {
    const { container } = render(<DottedLine />);
    expect(container.firstElementChild!.children).toHaveLength(12);
  });
});
