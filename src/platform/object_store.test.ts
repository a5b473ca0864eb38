/*
 * Drives boxes through the public API and checks what stays in memory and what reaches the disk.
 * Hooks register the fixture adapters and open the database before a test, then drop that
 * in-memory state afterwards. Stored entries survive the hooks, so the tests use different box
 * names. Calling `reload` mid-test makes the next read come from disk instead of the map a box
 * already holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  deleteBoxFromDisk,
  isBoxOpen,
  ObjectStore,
  openBox,
  registerAdapter,
  resetObjectStoreForTests,
  type TypeAdapter,
} from './object_store';

class Point {
  constructor(
    public x: number,
    public label?: string,
  ) {}
}

class Shape {
  constructor(
    public points: Point[],
    public origin: Point | undefined,
    public meta: Record<string, unknown>,
  ) {}
}

class Unregistered {
  value = 1;
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 40,
  isInstance: (value): value is Point => value instanceof Point,
  // Field 1 is written even when the label is undefined; `encode` tags undefined, so it comes back
  // as undefined.
  write: (p) => ({ 0: p.x, 1: p.label }),
  read: (f) => new Point(f[0] as number, f[1] as string | undefined),
};

const shapeAdapter: TypeAdapter<Shape> = {
  typeId: 41,
  isInstance: (value): value is Shape => value instanceof Shape,
  // Points go out as they are because `encode` recurses into the fields and finds their adapter.
  // Field numbers may have gaps, but `write` and `read` must agree on them.
  write: (s) => ({ 0: s.points, 2: s.origin, 3: s.meta }),
  read: (f) => new Shape(f[0] as Point[], f[2] as Point | undefined, f[3] as Record<string, unknown>),
};

function registerAll() {
  registerAdapter(pointAdapter);
  registerAdapter(shapeAdapter);
}

/** Closes everything as a new page load would; the disk keeps its contents. */
async function reload(name: string) {
  // The reset must come first, since registering a type id twice throws. Adapters must be back
  // before `openBox`, which decodes every entry and deletes those it cannot read.
  resetObjectStoreForTests();
  registerAll();
  await ObjectStore.initialise();
  return openBox(name);
}

beforeEach(async () => {
  registerAll();
  await ObjectStore.initialise();
});

afterEach(() => {
  resetObjectStoreForTests();
});

describe('object store', () => {
  it('keeps whole-number keys ascending before text keys ordered by code units, across a reload', async () => {
    const box = await openBox<string>('order');
    // Inserted out of order on purpose: 2 must precede 10 numerically, and 'B' (66) precedes 'a'
    // (97) while 'é' (233) follows 'b' (98).
    for (const key of ['b', 10, 'a', 2, 'B', 'é', 0, 'aa']) await box.put(key, `v${key}`);
    const expected = [0, 2, 10, 'B', 'a', 'aa', 'b', 'é'];
    expect(box.keys()).toEqual(expected);
    expect(box.values()).toEqual(expected.map((k) => `v${k}`));
    expect([...box.toMap().keys()]).toEqual(expected);

    const again = await reload('order');
    expect(again.keys()).toEqual(expected);
    expect(again.length).toBe(expected.length);
  });

  it('refuses a class instance without an adapter, also nested or in a batch, leaving the box unchanged', async () => {
    const box = await openBox('refuse');
    await box.put('kept', { a: 1 });

    // Reuses an existing key, so a write that touched memory before encoding would lose `{ a: 1
    // }`.
    await expect(box.put('kept', new Unregistered())).rejects.toThrow(/Unregistered/);
    await expect(box.put('other', { list: [new Date(0)] })).rejects.toThrow(/Date/);
    // 'fine' can be encoded, yet must not appear: all pairs are encoded before the first is set.
    await expect(
      box.putAll(
        new Map<number | string, unknown>([
          ['fine', 1],
          ['bad', new Unregistered()],
        ]),
      ),
    ).rejects.toThrow(/Unregistered/);
    await expect(box.put(1.5, 'x')).rejects.toThrow(TypeError);

    expect(box.keys()).toEqual(['kept']);
    expect(box.get('kept')).toEqual({ a: 1 });
    const again = await reload('refuse');
    expect(again.toMap()).toEqual(new Map([['kept', { a: 1 }]]));
  });

  it('rebuilds nested records through their adapters after a reopen and keeps plain JSON as it was', async () => {
    const shape = new Shape([new Point(1, 'a'), new Point(2)], undefined, {
      deep: { list: [1, 'two', null, true] },
    });
    const cache = { ROOT_QUERY: { __typename: 'Query', 'items({"first":2})': [{ __ref: 'Item:1' }] } };
    const box = await openBox('records');
    await box.putAll({ shape, cache });
    // Closing removes the box from the open ones, so the next `openBox` decodes from disk with the
    // adapters still registered.
    await box.close();
    expect(isBoxOpen('records')).toBe(false);

    const reopened = await openBox('records');
    const read = reopened.get('shape') as Shape;
    expect(read).toBeInstanceOf(Shape);
    expect(read.points[0]).toBeInstanceOf(Point);
    expect(read).toEqual(shape);
    expect(reopened.get('cache')).toEqual(cache);

    const afterReload = (await reload('records')).get('shape') as Shape;
    expect(afterReload.points.map((p) => [p.x, p.label])).toEqual([
      [1, 'a'],
      [2, undefined],
    ]);
  });

  it('drops an entry holding a record whose adapter is not registered, in memory and on disk', async () => {
    const box = await openBox('unknown_type');
    await box.putAll(
      new Map<number, unknown>([
        [1, new Point(3)],
        [2, { kept: true }],
      ]),
    );
    // Adapters are deliberately not registered again, so decoding key 1 throws while the plain
    // object under key 2 still loads.
    resetObjectStoreForTests();
    const reopened = await openBox('unknown_type');
    expect(reopened.toMap()).toEqual(new Map([[2, { kept: true }]]));
    // Gone from the disk too: with the adapter back, nothing of it returns.
    expect((await reload('unknown_type')).keys()).toEqual([2]);
  });

  it('gives the same instance while open; delete, clear and deleteBoxFromDisk reach the disk', async () => {
    // The second call starts before the first has loaded and shares its pending promise.
    const [first, second] = await Promise.all([openBox('life'), openBox('life')]);
    expect(first).toBe(second);
    await first.putAll([
      [1, 'one'],
      [2, 'two'],
      ['x', 'ex'],
    ]);
    await first.delete(1);
    expect((await reload('life')).keys()).toEqual([2, 'x']);

    // The reset closed `first`; this returns the instance that `reload` left open.
    const box = await openBox('life');
    await box.clear();
    expect((await reload('life')).length).toBe(0);

    const gone = await openBox('gone');
    await gone.put('k', 'v');
    await deleteBoxFromDisk('gone');
    expect(() => gone.get('k')).toThrow(/closed/);
    expect((await openBox('gone')).length).toBe(0);
  });
});
