import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { useIsCovered } from './route_context';
import { ToastQueue } from './toast_queue';

function CoverAware({ name }: { name: string }) {
  return <p>{`${name} ${useIsCovered() ? 'covered' : 'on top'}`}</p>;
}

describe('NavigatorView', () => {
  it('keeps lower entries mounted but inert and tells them they are covered', () => {
    const navigator = new AppNavigator(new ToastQueue());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(pageRoute(() => <CoverAware name="home" />, { transition: undefined })));
    act(() => void navigator.push(pageRoute(() => <CoverAware name="sheet" />, { kind: 'sheet' })));

    expect(screen.getByText('sheet on top')).toBeInTheDocument();
    const home = screen.getByText('home covered', { ignore: false });
    expect(home.closest('[inert]')).not.toBeNull();
  });

  it('closes a dismissible dialog by a tap beside it, and keeps one that is not', async () => {
    const navigator = new AppNavigator(new ToastQueue());
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(pageRoute(() => 'page', { transition: undefined })));
    let dismissible: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      dismissible = navigator.push(pageRoute(() => 'soon', { kind: 'dialog', barrierDismissible: true }));
    });
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    await expect(dismissible).resolves.toBeUndefined();

    act(() => void navigator.push(pageRoute(() => 'update', { kind: 'dialog', barrierDismissible: false })));
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(navigator.stack).toHaveLength(2);
  });
});
