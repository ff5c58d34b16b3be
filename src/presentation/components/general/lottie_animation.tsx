import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useIsCovered } from '../../../utils/navigation/route_context';
import type { Length } from '../../../utils/ui/design_units';

export interface LottieAnimationProps {
  /** Address of the animation's JSON file. */
  src: string;
  /** In a loop, or once and then standing on its last frame. */
  loop: boolean;
  width?: Length;
  height?: Length;
  fit?: 'contain' | 'cover';
}

// The player is loaded only once an animation is first shown, never at start-up.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

const animationData = new Map<string, Promise<unknown>>();

function fetchAnimation(src: string): Promise<unknown> {
  let data = animationData.get(src);
  if (!data) {
    data = fetch(src).then((response) => {
      if (!response.ok) throw new Error(`${src} answered ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    data.catch(() => animationData.delete(src));
    animationData.set(src, data);
  }
  return data;
}

/**
 * A JSON vector animation. A looping one pauses while it is out of sight or its page is covered;
 * the player ends with the view.
 */
export function LottieAnimation({ src, loop, width, height, fit = 'contain' }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const covered = useIsCovered();
  const playback = useRef({ animation: undefined as AnimationItem | undefined, inView: true, covered });
  playback.current.covered = covered;

  useEffect(() => {
    const state = playback.current;
    if (loop) resumeOrPause(state);
  }, [covered, loop]);

  useEffect(() => {
    const state = playback.current;
    let animation: AnimationItem | undefined;
    let visibility: IntersectionObserver | undefined;
    let ended = false;
    Promise.all([loadPlayer(), fetchAnimation(src)])
      .then(([player, data]) => {
        if (ended || !container.current) return;
        animation = player.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the data it is given; each view gets its own copy.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        state.animation = animation;
        if (!loop) return;
        resumeOrPause(state);
        if (typeof IntersectionObserver !== 'undefined') {
          visibility = new IntersectionObserver(([seen]) => {
            state.inView = seen.isIntersecting;
            resumeOrPause(state);
          });
          visibility.observe(container.current);
        }
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      visibility?.disconnect();
      animation?.destroy();
      state.animation = undefined;
    };
  }, [src, loop, fit]);

  return (
    <div
      ref={container}
      aria-hidden
      data-animation={src}
      style={{ width: width ?? '100%', height: height ?? '100%', flex: 'none' }}
    />
  );
}

function resumeOrPause({
  animation,
  inView,
  covered,
}: {
  animation?: AnimationItem;
  inView: boolean;
  covered: boolean;
}) {
  if (inView && !covered) animation?.play();
  else animation?.pause();
}
