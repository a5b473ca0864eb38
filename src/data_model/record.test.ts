/*
 * Checks records declared as field lists: how they read and write JSON, how they behave as plain
 * values, and how adapters keep them under field numbers. Leaf, Envelope and Tree are the shared
 * sample classes, with Tree nesting Leaf and extending Envelope. The tests send data from JSON
 * into a record and back, or from a record into a numbered map and back, and check what survives
 * each trip. Records that need defaults, required keys or held values are declared inside their
 * own suite.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from './json_readers';
import { StoredFieldError } from './box_record';
import {
  any,
  dateTime,
  defineRecord,
  flag,
  held,
  int,
  list,
  readerOf,
  real,
  record,
  recordAdapter,
  required,
  text,
  textForm,
  withDefault,
  writerOf,
} from './record';

class Leaf extends defineRecord('Leaf', { id: text(), size: int() }) {
  get label(): string {
    return `${this.id ?? ''}:${this.size ?? 0}`;
  }
}

class Envelope extends defineRecord('Envelope', { success: flag(), message: text() }) {}

/**
 * The property `name` is read from and written to the JSON key `tree_name`, while the adapter
 * below refers to it by the property name. With Envelope as base, `success` and `message` come
 * before these fields.
 */
class Tree extends defineRecord(
  'Tree',
  {
    name: text('tree_name'),
    weight: real(),
    price: textForm(),
    extra: any(),
    born: dateTime(),
    leaf: record(() => Leaf),
    leaves: list(() => Leaf),
    tags: list(text()),
  },
  Envelope,
) {}

const TreeFromJson = readerOf(Tree);
const TreeToJson = writerOf(Tree);

/**
 * Mode 'int' affects only the stored form: a stored 1.5 is refused, whereas `int()` truncates a
 * JSON 1.5 to 1.
 */
class LeafAdapter extends recordAdapter(() => Leaf, 40, { id: 0, size: { n: 2, mode: 'int' } }) {}
/**
 * Field numbers need not be contiguous. `weight`, `price`, `extra`, `born` and the Envelope fields
 * have no number, so they are neither stored nor read back.
 */
class TreeAdapter extends recordAdapter(() => Tree, 41, {
  name: 0,
  leaf: 1,
  leaves: { n: 3, mode: 'json' },
  tags: { n: 4, writeOnly: true },
}) {}

describe('declared records', () => {
  it('reads every kind by the shared rules and leaves absent or null keys empty', () => {
    const tree = TreeFromJson({
      success: true,
      tree_name: 'oak',
      weight: 2.5,
      price: 12,
      extra: { a: 1 },
      born: '2024-03-01 10:20:30',
      leaf: { id: 'l1', size: -3.9, unknown: 'ignored' },
      leaves: [{ id: 'a', size: 1 }],
      tags: ['x', 'y'],
      message: null,
    });
    expect(tree).toBeInstanceOf(Tree);
    expect(tree).toBeInstanceOf(Envelope);
    expect(tree.success).toBe(true);
    expect(tree.message).toBeUndefined();
    expect(tree.name).toBe('oak');
    expect(tree.price).toBe('12');
    expect(tree.born?.getHours()).toBe(10);
    // Truncation goes toward zero, so -3.9 gives -3; rounding down would give -4.
    expect(tree.leaf?.size).toBe(-3);
    expect(tree.leaf?.label).toBe('l1:-3');
    expect(tree.leaves?.[0]).toBeInstanceOf(Leaf);
    expect(tree.tags).toEqual(['x', 'y']);
  });

  // Messages are matched as substrings, so each row gives only the part that matters. A nested
  // record reports its own key (`id`, not `leaves[0].id`) because it starts a new read, while a
  // list of plain values adds the index, as in `tags[1]`.
  it.each([
    [{ tree_name: 5 }, '"tree_name": expected text'],
    [{ leaf: [] }, '"leaf": expected object'],
    [{ leaves: [{ id: 3 }] }, '"id": expected text'],
    [{ tags: ['x', 2] }, '"tags[1]": expected text'],
    [{ weight: '2' }, '"weight": expected number'],
    [{ born: 'yesterday' }, '"born": expected ISO 8601'],
  ])('fails the whole read on a wrong JSON type: %j', (json, message) => {
    expect(() => TreeFromJson(json)).toThrow(JsonReadError);
    expect(() => TreeFromJson(json)).toThrow(message);
  });

  it('writes every key of the base first, then its own, in declaration order, null when empty', () => {
    // Months count from 0 in the Date constructor, so 2 is March, matching the `2024-03-01`
    // expected below.
    const tree = new Tree({ name: 'oak', leaf: new Leaf({ id: 'l' }), born: new Date(2024, 2, 1, 0, 0, 0) });
    const json = TreeToJson(tree);
    expect(Object.keys(json)).toEqual([
      'success',
      'message',
      'tree_name',
      'weight',
      'price',
      'extra',
      'born',
      'leaf',
      'leaves',
      'tags',
    ]);
    expect(json.leaf).toEqual({ id: 'l', size: null });
    expect(json.born).toBe('2024-03-01T00:00:00.000');
    expect(JSON.parse(JSON.stringify(tree))).toEqual(json);
    // Null keys survive the round trip: they are read as undefined and written as null again.
    expect(TreeToJson(TreeFromJson(json))).toEqual(json);
  });
});

describe('declared records as values', () => {
  class Shelf extends defineRecord('Shelf', {
    label: withDefault(textForm(), () => ''),
    leaves: withDefault(
      list(() => Leaf),
      () => [],
    ),
    note: text(),
  }) {}

  it('reads through a detached fromJson as the class it was taken from', () => {
    // The call below has no `this`. It works because getting `fromJson` from a class returns a
    // reader already bound to that class.
    const read: (json: JsonObject) => Leaf = Leaf.fromJson;
    const leaves = [{ id: 'a' }, { id: 'b', size: 2 }].map((json) => read(json));
    expect(leaves[1]).toBeInstanceOf(Leaf);
    expect(leaves.map((leaf) => leaf.label)).toEqual(['a:0', 'b:2']);
    const readTree: (json: JsonObject) => Tree = Tree.fromJson;
    expect(readTree({ leaf: { id: 'c' } })).toBeInstanceOf(Tree);
  });

  it('holds every declared field as its own property, so records built and read compare alike', () => {
    // Every declared field is set before the init values are copied in, so `id` exists, and comes
    // first, though only `size` was given.
    expect(Object.keys(new Leaf({ size: 1 }))).toEqual(['id', 'size']);
    expect(Leaf.fromJson({ size: 1, other: 2 })).toStrictEqual(new Leaf({ size: 1 }));
    expect(new LeafAdapter().read({ 0: 'x' })).toStrictEqual(new Leaf({ id: 'x' }));
  });

  it('gives a defaulted field its default when absent or null, a fresh one each time', () => {
    const first = Shelf.fromJson({ label: null });
    const second = new Shelf();
    expect(first.label).toBe('');
    expect(first.leaves).toEqual([]);
    expect(first.note).toBeUndefined();
    // The fallback runs once per record, so changing one record's list cannot reach another's.
    expect(second.leaves).not.toBe(first.leaves);
    expect(Shelf.fromJson({ label: 7, leaves: [{ id: 'a' }] })).toMatchObject({ label: '7' });
    expect(() => Shelf.fromJson({ leaves: {} })).toThrow('"leaves": expected list');
  });
});

describe('declared adapters', () => {
  const leafAdapter = new LeafAdapter();
  const treeAdapter = new TreeAdapter();

  it('writes the declared field numbers only, keeps nested records by mode, skips write-only fields on read', () => {
    const leaf = new Leaf({ id: 'a', size: 2 });
    const tree = new Tree({ name: 'oak', weight: 1, leaf, leaves: [leaf], tags: ['t'] });
    const stored = treeAdapter.write(tree);
    // `weight` is set but has no field number, so it is absent here. Field 3 holds a plain map
    // because of mode 'json', and field 1 holds the Leaf itself.
    expect(stored).toEqual({ 0: 'oak', 1: leaf, 3: [{ id: 'a', size: 2 }], 4: ['t'] });
    expect(stored[1]).toBe(leaf);
    const back = treeAdapter.read(stored);
    expect(back).toBeInstanceOf(Tree);
    expect(back.leaf).toBe(leaf);
    expect(back.leaves?.[0]).toBeInstanceOf(Leaf);
    expect(back.tags).toBeUndefined();
    expect(back.weight).toBeUndefined();
    expect(treeAdapter.typeId).toBe(41);
    expect(treeAdapter.isInstance(tree)).toBe(true);
    expect(treeAdapter.isInstance(leaf)).toBe(false);
    expect(treeAdapter.equals(new TreeAdapter())).toBe(true);
    expect(treeAdapter.equals(leafAdapter)).toBe(false);
  });

  it.each([
    [{ 0: 5 }, 'field 0: expected text'],
    [{ 2: 1.5 }, 'field 2: expected integer'],
  ])('refuses a stored value of another kind: %j', (fields, message) => {
    expect(() => leafAdapter.read(fields)).toThrow(StoredFieldError);
    expect(() => leafAdapter.read(fields)).toThrow(message);
  });

  it('refuses a nested record of another type', () => {
    // Without mode 'json' the stored value must already be a Leaf instance, so a plain map with
    // the right keys is refused.
    expect(() => treeAdapter.read({ 1: { id: 'a' } })).toThrow('field 1: expected Leaf');
  });
});

describe('required and held fields', () => {
  class TaxLine extends defineRecord('TaxLine', { name: required(text()), amount: required(textForm()) }) {}
  class Basket extends defineRecord('Basket', {
    leaf: held(record(() => Leaf)),
    leaves: held(list(() => Leaf)),
    lines: list(() => TaxLine),
  }) {}

  // The wording depends on the wrapped field. `text()` refuses null itself and so names "text";
  // `textForm()` lets null through, and `required` then throws its own "a value" message.
  it.each([
    [{ amount: '1' }, '"name": expected text, got null'],
    [{ name: null, amount: '1' }, '"name": expected text, got null'],
    [{ name: 'VAT' }, '"amount": expected a value, got null'],
  ])('fails the whole read when a required key is absent or null: %j', (json, message) => {
    expect(() => TaxLine.fromJson(json)).toThrow(JsonReadError);
    expect(() => Basket.fromJson({ lines: [json] })).toThrow(message);
  });

  it('writes held records as they are, and as their JSON once encoded', () => {
    const basket = Basket.fromJson({
      leaf: { id: 'a' },
      leaves: [{ size: 2 }],
      lines: [{ name: 'VAT', amount: 5 }],
    });
    expect(basket.lines?.[0].amount).toBe('5');
    const json = basket.toJson();
    // `held` skips the conversion to a map, so the JSON object shares these instances with the
    // basket; `lines` is not held and is converted at once.
    expect(json.leaf).toBe(basket.leaf);
    expect(json.leaves).toBe(basket.leaves);
    expect(json.lines).toEqual([{ name: 'VAT', amount: '5' }]);
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      leaf: { id: 'a', size: null },
      leaves: [{ id: null, size: 2 }],
      lines: [{ name: 'VAT', amount: '5' }],
    });
  });
});
