/*
 * Pins down which values count as equal, through the `equals` of small value classes and through
 * the deep comparison beneath it. Most cases wrap the value under test in a one-prop point, so
 * they pass through the props comparison into the nested rules. The table states the expected
 * answer for a pair, and the test body also checks the reverse direction.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, Equatable } from './Equatable';

class Point extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Adds nothing to its base class, so only the constructor check in `equals` can tell the two
 * apart.
 */
class OtherPoint extends Point {}

/** Compares only its id, as a value whose shown text does not count. */
class Tagged extends Equatable {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * Neither an Equatable nor an object with the plain prototype, so the deep comparison falls back
 * to identity for it.
 */
class Plain {
  constructor(readonly value: number) {}
}

const plain = new Plain(1);

describe('Equatable.equals', () => {
  // In the one-to-one set case, the first [1] uses up the only [1] on the other side, and the
  // second [1] is left facing [2], so the sets differ although their sizes match. An undefined
  // member differs from a missing one because the key counts, 1 and 0, are compared first.
  it.each<[string, Equatable, unknown, boolean]>([
    ['equal props', new Point(1, 2), new Point(1, 2), true],
    ['a differing prop', new Point(1, 2), new Point(1, 3), false],
    ['a subclass with the same props', new Point(1, 2), new OtherPoint(1, 2), false],
    ['props left out of the comparison', new Tagged(1, 'a'), new Tagged(1, 'b'), true],
    ['nested equatables by their equals', new Point(new Tagged(1, 'a')), new Point(new Tagged(1, 'b')), true],
    ['nested arrays', new Point([1, [2, 3]]), new Point([1, [2, 3]]), true],
    ['arrays of another length', new Point([1, 2]), new Point([1, 2, 3]), false],
    ['plain objects', new Point({ a: [1], b: { c: 'x' } }), new Point({ b: { c: 'x' }, a: [1] }), true],
    ['plain objects with another key', new Point({ a: 1 }), new Point({ b: 1 }), false],
    ['an undefined member against a missing one', new Point({ a: undefined }), new Point({}), false],
    ['an array against a plain object', new Point([]), new Point({}), false],
    ['undefined against null', new Point(undefined), new Point(null), false],
    ['NaN against NaN', new Point(Number.NaN), new Point(Number.NaN), true],
    ['0 against -0', new Point(0), new Point(-0), true],
    ['dates by their time', new Point(new Date(5)), new Point(new Date(5)), true],
    ['other dates', new Point(new Date(5)), new Point(new Date(6)), false],
    ['maps by their values', new Point(new Map([['k', [1]]])), new Point(new Map([['k', [1]]])), true],
    ['maps with another value', new Point(new Map([['k', 1]])), new Point(new Map([['k', 2]])), false],
    ['sets of equal members', new Point(new Set([new Point(1)])), new Point(new Set([new Point(1)])), true],
    ['sets matched one to one', new Point(new Set([[1], [1]])), new Point(new Set([[1], [2]])), false],
    ['class instances by identity', new Point(new Plain(1)), new Point(new Plain(1)), false],
    ['the same class instance', new Point(plain), new Point(plain), true],
    ['a non-equatable other', new Point(1, 0), { x: 1, y: 0, props: [1, 0] }, false],
    ['null', new Point(1), null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Equality has to be symmetric. A plain object or null has no `equals`, so the reverse check
    // is skipped for those rows.
    if (b instanceof Equatable) expect(b.equals(a)).toBe(expected);
  });
});

it('deepEqual compares top-level values the same way', () => {
  expect(deepEqual([new Tagged(1, 'a')], [new Tagged(1, 'b')])).toBe(true);
  expect(deepEqual({ a: new Point(1) }, { a: new Point(2) })).toBe(false);
  // An Equatable never equals a plain object, even one with matching members, since its `equals`
  // demands the same class.
  expect(deepEqual(new Point(1), { x: 1 })).toBe(false);
});
