/*
 * Checks how an animation follows its page's life, using a real navigator and a fake player whose
 * calls are counted. The page is pushed, covered, uncovered and finally unmounted, and the order
 * matters because each count builds on the step before.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../utils/navigation/app_navigator';
import { NavigatorView } from '../../../utils/navigation/navigator_view';
import { pageRoute } from '../../../utils/navigation/route';
import { ToastQueue } from '../../../utils/navigation/toast_queue';
import { LottieAnimation } from './lottie_animation';

const failedView = () => 'failed';

/**
 * Mock factories run before the module's ordinary constants exist, so the shared spies must be
 * hoisted too.
 */
const player = vi.hoisted(() => ({
  play: vi.fn(),
  pause: vi.fn(),
  destroy: vi.fn(),
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => player },
}));

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"v":"5.7.0","layers":[]}')),
  );
  Object.values(player).forEach((spy) => spy.mockClear());
});
afterEach(() => vi.unstubAllGlobals());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

describe('LottieAnimation', () => {
  it('pauses a looping animation while its page is covered and ends the player with the view', async () => {
    const navigator = new AppNavigator(new ToastQueue());
    const { unmount } = render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(pageRoute(() => <LottieAnimation src="loader.json" loop />)));
    await settle();
    await settle();
    expect(player.play).toHaveBeenCalled();

    act(() => void navigator.push(pageRoute(() => 'over it', { transition: undefined })));
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Loading has already called `play`, so the spy is cleared to count just the resume.
    player.play.mockClear();
    act(() => navigator.pop());
    expect(player.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });
});
