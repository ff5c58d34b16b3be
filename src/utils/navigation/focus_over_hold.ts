import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AppNavigator } from './app_navigator';

/**
 * Gives the focus back when a send of the entry `id` ends and the entry is still on top (the send
 * was refused or failed). The held entry is drawn inert, which takes the focus from the button
 * that started the send; what had the focus as the hold began gets it again, unless the entry's
 * view has placed it meanwhile. When the send's outcome covers or closes the entry, the focus
 * goes where it goes for any new page.
 */
export function useFocusOverHold(
  navigator: AppNavigator,
  id: number,
  root: RefObject<HTMLElement | null>,
  { held, covered }: { held: boolean; covered: boolean },
): void {
  const focusedAtHold = useRef<HTMLElement | undefined>(undefined);

  // Heard as the hold begins, before the view is drawn inert and the focus is gone.
  useEffect(
    () =>
      navigator.subscribe(() => {
        if (!navigator.isHeld(id) || focusedAtHold.current) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && root.current?.contains(focused))
          focusedAtHold.current = focused;
      }),
    [navigator, id, root],
  );

  useLayoutEffect(() => {
    if (held) return;
    const target = focusedAtHold.current;
    focusedAtHold.current = undefined;
    const entry = root.current;
    if (covered || !entry || !target || !entry.contains(target) || entry.contains(document.activeElement))
      return;
    target.focus();
  }, [held, covered, root]);
}
