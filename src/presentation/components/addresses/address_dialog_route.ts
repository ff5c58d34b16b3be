import type { ReactNode } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';
import { palette } from '../../../utils/ui/colors';

/** A centred dialog of the address book over a dimmed page; a tap beside it closes it. */
export function addressDialogRoute(build: () => ReactNode, label: string): Route {
  return pageRoute(build, {
    kind: 'dialog',
    barrierColor: palette.barrier,
    barrierDismissible: true,
    transition: transitions.dialog,
    label,
  });
}
