/*
 * Checks that the coming-soon dialog opens over a page with its text, and that its button takes it
 * off the stack again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { showComingSoonDialog } from './show_coming_soon_dialog';

describe('showComingSoonDialog', () => {
  it('closes the coming-soon dialog with its button', async () => {
    renderAsOnlyPage(<p>صفحه</p>);
    await act(async () => {
      showComingSoonDialog();
      // The dialog's code comes through a dynamic import; without this wait the text would be
      // looked for too early.
      await vi.dynamicImportSettled();
    });
    expect(
      screen.getByText('این بخش به زودی در شهر کلیوار در دسترس شما قرار خواهد گرفت.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(stackLabels()).toEqual(['page']);
  });
});
