import type { ReactElement } from 'react';

export type AssetTable<K extends string> = { readonly [Key in K]: ReactElement };

/**
 * A table of ready views, one member per entry: each is built from its description at its first
 * read and the same element is given from then on.
 */
export function lazyAssetTable<S, K extends string>(
  entries: Readonly<Record<K, S>>,
  build: (entry: S) => ReactElement,
): AssetTable<K> {
  const table = {} as Record<K, ReactElement>;
  for (const name of Object.keys(entries) as K[]) {
    let built: ReactElement | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (built ??= build(entries[name])),
    });
  }
  return Object.freeze(table);
}
