/*
 * Checks that a tap acts only when the button is enabled and not loading, that the loader depends
 * on loading alone, and that the colours follow the enabled flag. The table runs through all four
 * combinations of the two flags.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StatefulButton } from './stateful_button';

describe('StatefulButton', () => {
  it.each([
    { isEnabled: true, isLoading: false, calls: 1, loader: false },
    { isEnabled: false, isLoading: false, calls: 0, loader: false },
    { isEnabled: true, isLoading: true, calls: 0, loader: true },
    { isEnabled: false, isLoading: true, calls: 0, loader: true },
  ])(
    'enabled $isEnabled, loading $isLoading: a tap acts $calls times',
    async ({ isEnabled, isLoading, calls, loader }) => {
      const onTap = vi.fn();
      const { container } = render(
        <StatefulButton isEnabled={isEnabled} isLoading={isLoading} title="ثبت" onTap={onTap} />,
      );
      // Found by this name while loading too, because the aria-label keeps the title when the
      // loader replaces the visible text.
      const button = screen.getByRole('button', { name: 'ثبت' });
      // The button is marked aria-disabled, not disabled, so the click still reaches its handler
      // and the handler's own check is what gets tested.
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(calls);
      expect(container.querySelector('[data-animation="assets/images/json/loader_2.json"]') !== null).toBe(
        loader,
      );
      expect(button.textContent).toBe(loader ? '' : 'ثبت');
    },
  );

  it('shows the brand blue when enabled and the grey look when not', () => {
    const { rerender } = render(<StatefulButton isEnabled isLoading={false} title="ثبت" onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ background: '#053B59', color: '#FFFFFF' });
    rerender(<StatefulButton isEnabled={false} isLoading={false} title="ثبت" onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ background: '#EEEEEE', color: '#939094' });
  });
});
