/*
 * Checks the edit and delete menu by opening it on a page in the navigator's stack. Two mock
 * callbacks show which action ran, and the stack labels show whether the menu is open, since it is
 * an entry of that stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { AppDropDownMenuButton } from './app_drop_down_menu_button';

function setUp() {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  renderAsOnlyPage(<AppDropDownMenuButton onEdit={onEdit} onDelete={onDelete} />);
  return { onEdit, onDelete };
}

describe('AppDropDownMenuButton', () => {
  // Each row pairs an item's title with the callback it must reach.
  it.each([
    ['حذف', 'onDelete'],
    ['ویرایش', 'onEdit'],
  ] as const)('choosing %s calls only %s and closes the menu', async (title, called) => {
    const calls = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'گزینه‌ها' }));
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(['ویرایش', 'حذف']);
    await userEvent.click(screen.getByRole('menuitem', { name: title }));
    // The callback runs after the menu's promise has settled, so it may come slightly later than
    // the tap.
    await vi.waitFor(() => expect(calls[called]).toHaveBeenCalledTimes(1));
    // Counts the calls of both mocks together. A total of one, with one on the expected mock,
    // means the other was not called.
    expect(Object.values(calls).flatMap((call) => call.mock.calls)).toHaveLength(1);
    expect(stackLabels()).toEqual(['page']);
    expect(screen.getByRole('button', { name: 'گزینه‌ها' })).toBeInTheDocument();
  });

  it('colours the edit title blue and the delete title red', async () => {
    setUp();
    await userEvent.click(screen.getByRole('button', { name: 'گزینه‌ها' }));
    const menu = within(screen.getByRole('menu'));
    expect(menu.getByText('ویرایش')).toHaveStyle({ color: '#053B59' });
    expect(menu.getByText('حذف')).toHaveStyle({ color: '#DE3939' });
  });

  it('is closed by the back key without calling anything', async () => {
    const calls = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'گزینه‌ها' }));
    expect(stackLabels()).toEqual(['page', 'گزینه‌ها']);
    act(() => appNavigator.handleSystemBack());
    expect(stackLabels()).toEqual(['page']);
    // Gives pending promise callbacks a turn, so that a wrong call made after the close would be
    // counted below.
    await Promise.resolve();
    expect(Object.values(calls).flatMap((call) => call.mock.calls)).toHaveLength(0);
  });
});
