import type { ReactElement } from 'react';

/** One item of a drop-down menu; items are told apart by identity. */
export class DropDownMenuItemEntity {
  constructor(
    readonly title: string,
    readonly icon: ReactElement,
  ) {}
}
