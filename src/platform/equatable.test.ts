/*
 * Checks equality by class and fields through a small Equatable, Point, whose tags and extra
 * fields carry the nested arrays, maps and plain objects. Each table row is compared in both
 * directions and again through equatableEquals, which must agree. The last test covers operands
 * that are not both Equatable.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, equatableEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly unknown[] = [],
    readonly extra: unknown = null,
  ) {
    super();
  }

  get props() {
    return [this.x, this.tags, this.extra];
  }
}

/**
 * Adds no fields, so only the constructor comparison can tell it from a Point.
 */
class OtherPoint extends Point {}

describe('Equatable', () => {
  const shared = new Map();
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different field', new Point(1), new Point(2), false],
    ['different class, same fields', new Point(1), new OtherPoint(1), false],
    ['arrays of different length', new Point(1, ['a']), new Point(1, ['a', 'b']), false],
    ['nested Equatables', new Point(1, [new Point(2)]), new Point(1, [new Point(2)]), true],
    ['nested Equatables differing', new Point(1, [new Point(2)]), new Point(1, [new Point(3)]), false],
    [
      'plain objects by content',
      new Point(1, [], { a: [1, { b: 2 }] }),
      new Point(1, [], { a: [1, { b: 2 }] }),
      true,
    ],
    ['plain objects with other keys', new Point(1, [], { a: 1 }), new Point(1, [], { b: 1 }), false],
    [
      'plain objects with a missing key',
      new Point(1, [], { a: undefined }),
      new Point(1, [], { b: undefined }),
      false,
    ],
    ['other objects by identity', new Point(1, [], new Map()), new Point(1, [], new Map()), false],
    ['the same other object', new Point(1, [], shared), new Point(1, [], shared), true],
    ['NaN fields', new Point(Number.NaN), new Point(Number.NaN), true],
  ])('%s', (_label, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Equality must be symmetric; a one-sided check could miss a key or an element that only the
    // other operand has.
    expect(b.equals(a)).toBe(expected);
    expect(equatableEquals(a, b)).toBe(expected);
  });

  it('compares anything else by identity', () => {
    const state = { loading: true };
    expect(equatableEquals(state, state)).toBe(true);
    // Plain objects are compared by content only as fields inside an Equatable; as whole states
    // they need the same identity.
    expect(equatableEquals(state, { loading: true })).toBe(false);
    expect(equatableEquals(new Point(1), { x: 1 })).toBe(false);
    expect(equatableEquals({ x: 1 }, new Point(1))).toBe(false);
  });
});
