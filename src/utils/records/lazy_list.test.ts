/*
 * Checks that lazyList makes its items on demand while still passing for an ordinary array. A spy
 * on the item maker shows which indexes were made, and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyList } from './lazy_list';

const squares = () => {
  const itemAt = vi.fn((index: number) => ({ square: index * index }));
  return { list: lazyList(4, itemAt), itemAt };
};

describe('lazyList', () => {
  it('makes an item when it is first read, and keeps it', () => {
    const { list, itemAt } = squares();
    expect(list).toHaveLength(4);
    expect(itemAt).not.toHaveBeenCalled();
    expect(list[2]).toBe(list[2]);
    expect(list.slice(1, 3)).toEqual([{ square: 1 }, { square: 4 }]);
    // Index 2 was made by the first read. The slice then needs 1 and 2, so only 1 is new, and the
    // comparison with toBe above added no second call for 2.
    expect(itemAt.mock.calls).toEqual([[2], [1]]);
    expect(list[4]).toBeUndefined();
    expect(itemAt).toHaveBeenCalledTimes(2);
  });

  it('reads as an array: iterated, listed, compared and printed', () => {
    const { list } = squares();
    expect(Array.isArray(list)).toBe(true);
    expect([...list].map(({ square }) => square)).toEqual([0, 1, 4, 9]);
    // A fresh list, since iterating has already filled the other one; listing the keys has to make
    // every item itself.
    expect(Object.keys(squares().list)).toEqual(['0', '1', '2', '3']);
    expect(squares().list).toEqual([{ square: 0 }, { square: 1 }, { square: 4 }, { square: 9 }]);
    expect(JSON.stringify(squares().list)).toBe('[{"square":0},{"square":1},{"square":4},{"square":9}]');
    expect(lazyList(0, () => 1)).toEqual([]);
  });
});
