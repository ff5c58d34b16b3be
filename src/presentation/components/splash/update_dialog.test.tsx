/*
 * Checks what the download buttons of `UpdateDialog` do with their links, watching `window.open`
 * and the toast queue. Links that must be turned away have to give the error toast and open
 * nothing; accepted ones have to open at the button they belong to.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { UpdateDialog } from './update_dialog';

describe('UpdateDialog', () => {
  it.each([
    ['the default link', 'http://'],
    ['a link that would start an intent', 'intent://details#Intent;end'],
  ])('shows the access toast for %s and stays open', async (_, link) => {
    const open = vi.spyOn(window, 'open');
    renderAsOnlyPage(<UpdateDialog isOptional={false} directLink={link} bazarLink={link} />);
    await userEvent.click(screen.getByRole('button', { name: /دریافت مستقیم/ }));
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'در حال حاضر امکان دسترسی وجود ندارد.',
      isError: true,
    });
    expect(open).not.toHaveBeenCalled();
    // The other button being there still proves that the dialog did not close.
    expect(screen.getByRole('button', { name: /دریافت از بازار/ })).toBeInTheDocument();
  });

  it('opens each button its own link', async () => {
    // The mock keeps a real window from opening; its null result must not count as a failure, as
    // the empty toast queue below confirms.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderAsOnlyPage(
      <UpdateDialog
        isOptional
        directLink="https://example.com/app.apk"
        bazarLink="bazaar://details?id=app"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /دریافت از بازار/ }));
    await userEvent.click(screen.getByRole('button', { name: /دریافت مستقیم/ }));
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      'bazaar://details?id=app',
      'https://example.com/app.apk',
    ]);
    expect(toastQueue.current).toBeUndefined();
  });
});
