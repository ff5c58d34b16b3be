/*
 * Exercises the classes built by valueRecord: their text form, equality, copying, immutability and
 * derived fields. Point and Shape are the samples, and Shape holds a list of Points so that
 * printing and comparing have to go down into nested records.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestStatus } from '../enums/api_request_status';
import { optional, required, valueRecord } from './value_record';

class Point extends valueRecord('Point', { x: required<number>(), y: 0 }) {}
/**
 * The casts widen the field types: without them status would accept only the initial member and
 * corners only an empty list.
 */
class Shape extends valueRecord('Shape', {
  status: ApiRequestStatus.initial as ApiRequestStatus,
  corners: [] as readonly Point[],
  label: optional<string>(),
}) {}

describe('valueRecord', () => {
  it('fills defaults, keeps declaration order in the text form and prints absent values as null', () => {
    expect(String(new Shape())).toBe('Shape(status: ApiRequestStatus.initial, corners: [], label: null)');
    expect(String(new Shape({ corners: [new Point({ x: 1 })], label: 'a' }))).toBe(
      'Shape(status: ApiRequestStatus.initial, corners: [Point(x: 1, y: 0)], label: a)',
    );
  });

  it('compares by value, lists element by element, and tells classes apart', () => {
    const a = new Shape({ corners: [new Point({ x: 1 }), new Point({ x: 2 })] });
    const b = new Shape({ corners: [new Point({ x: 1 }), new Point({ x: 2 })] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ corners: [new Point({ x: 1 })] }))).toBe(false);
    // The class is compared before the fields, so records of different classes are unequal
    // whatever they hold.
    expect(new Point({ x: 1 }).equals(new Shape())).toBe(false);
  });

  it('copies with changed fields, leaves the original untouched and can clear a field', () => {
    const original = new Shape({ label: 'kept' });
    const changed = original.copyWith({ status: ApiRequestStatus.loading });
    expect(changed).toBeInstanceOf(Shape);
    expect(changed.label).toBe('kept');
    expect(original.status).toBe(ApiRequestStatus.initial);
    // A key that is present with the value undefined overrides the old one; a key left out, like
    // label in the copy above, keeps it.
    expect(changed.copyWith({ label: undefined }).label).toBeUndefined();
  });

  it('refuses a change of a field', () => {
    // The cast drops readonly so that the assignment compiles and the property itself has to
    // refuse it at run time.
    const point = new Point({ x: 1 }) as { x: number };
    expect(() => (point.x = 2)).toThrow(TypeError);
    expect(point.x).toBe(1);
  });

  it('lets a subclass declare fields derived from its own, computed again for each copy', () => {
    class Line extends valueRecord('Line', { count: required<number>(), price: 0 }) {
      /**
       * Runs after the base constructor has set count and price. This needs an instance that is
       * still extensible, which is why the base fixes each field instead of freezing the object.
       */
      readonly total = this.count * this.price;
    }
    const line = new Line({ count: 2, price: 1500 });
    expect(line.total).toBe(3000);
    // copyWith calls the Line constructor again, so total becomes 3 * 1500 = 4500 instead of being
    // carried over as 3000.
    expect(line.copyWith({ count: 3 }).total).toBe(4500);
    expect(line.equals(new Line({ count: 2, price: 1500 }))).toBe(true);
    expect(String(line)).toBe('Line(count: 2, price: 1500)');
  });
});
