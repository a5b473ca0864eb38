/*
 * Checks the category tree of the side menu and the settings text inside its categories. The first
 * group calls the extract helpers directly with raw text. The second reads a whole answer, writes
 * it back, filters children by visibility and makes sure that one wrong type rejects the entire
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_readers';
import {
  _extractAdditionalMap,
  _extractInactiveMessage,
  _extractIsVisibleInApp,
  GetDrawerCategoriesData,
  GetDrawerCategoriesDataFromJson,
} from './get_categories_drawer_data_model';

describe('the settings object of a category', () => {
  // Text that is blank, invalid, or valid JSON other than an object counts as no settings at all,
  // and a category without settings is shown.
  it.each([undefined, null, '', '   ', 'not json', '[1,2]', '"text"', '12'])(
    '%j gives no map: visible, no inactive message',
    (additional) => {
      expect(_extractAdditionalMap(additional)).toBeUndefined();
      expect(_extractIsVisibleInApp(additional)).toBe(true);
      expect(_extractInactiveMessage(additional)).toBeUndefined();
    },
  );

  // A number is judged by how it is written: 1 gives the form '1' and shows the category, while
  // 1.0 and 1e0 become '1.0' and hide it. In the final two rows only the last top-level member
  // counts, so neither the nested 1.0 nor the earlier duplicate hides anything. An absent key
  // means visible, but an explicit null has the form 'null' and hides.
  it.each([
    ['{"app_is_visible": false}', false],
    ['{"app_is_visible": 0}', false],
    ['{"app_is_visible": "0"}', false],
    ['{"app_is_visible": "no"}', false],
    ['{"app_is_visible": "false"}', false],
    ['{"app_is_visible": null}', false],
    ['{"app_is_visible": 1.0}', false],
    ['{"app_is_visible": 1e0}', false],
    ['{"app_is_visible": true}', true],
    ['{"app_is_visible": 1}', true],
    ['{"app_is_visible": "1"}', true],
    ['{"app_is_visible": "  Yes "}', true],
    ['{"app_is_visible": "TRUE"}', true],
    ['{"other": 1}', true],
    ['{"nested": {"app_is_visible": 1.0}, "app_is_visible": 1}', true],
    ['{"app_is_visible": 1.0, "note": "x", "app_is_visible": 1}', true],
  ])('%s is visible: %s', (additional, visible) => {
    expect(_extractIsVisibleInApp(additional)).toBe(visible);
  });

  // The message is trimmed, and blank or null becomes undefined. Numbers and flags are turned into
  // text, so 5 gives '5' and true gives 'true'.
  it.each([
    ['{"app_inactive_message": "  Closed today  "}', 'Closed today'],
    ['{"app_inactive_message": "   "}', undefined],
    ['{"app_inactive_message": null}', undefined],
    ['{"app_is_visible": 1}', undefined],
    ['{"app_inactive_message": 5}', '5'],
    ['{"app_inactive_message": 5.5}', '5.5'],
    ['{"app_inactive_message": true}', 'true'],
  ])('%s gives the inactive message %j', (additional, message) => {
    expect(_extractInactiveMessage(additional)).toBe(message);
  });
});

describe('GetDrawerCategoriesData', () => {
  const answer = {
    data: [
      {
        id: '3',
        name: 'Fruit',
        description: 'Fresh fruit',
        slug: 'fruit',
        bannerUrl: 'https://img.example/b.png',
        logoUrl: 'https://img.example/l.png',
        status: true,
        additional: '{"app_is_visible": 1}',
        unknownKey: 'ignored',
        children: [
          { id: '4', name: 'Apples', slug: 'apples', status: true, additional: '{"app_is_visible": false}' },
          { id: '5', name: 'Pears', slug: 'pears', status: false },
        ],
      },
      { id: '6', name: 'Hidden', children: [{ id: '7', additional: '{"app_is_visible": "no"}' }] },
      { id: '8', name: 'Bare' },
    ],
    status: true,
    responseStatus: true,
  };

  it('reads the tree and writes every key back in declaration order', () => {
    const tree = GetDrawerCategoriesData.fromJson(answer);
    const json = tree.toJson();
    expect(Object.keys(json)).toEqual(['success', 'responseStatus', 'data']);
    expect(json.success).toBeNull();
    const [first] = json.data as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'description',
      'slug',
      'bannerUrl',
      'logoUrl',
      'status',
      'additional',
      'children',
    ]);
    // Children have no description or children key, so the tree is two levels deep.
    expect(Object.keys((first.children as object[])[0])).toEqual([
      'id',
      'name',
      'slug',
      'bannerUrl',
      'logoUrl',
      'status',
      'additional',
    ]);
    expect(GetDrawerCategoriesDataFromJson(JSON.parse(JSON.stringify(tree)))).toEqual(tree);
  });

  it('offers the visible children without changing the children list', () => {
    const tree = GetDrawerCategoriesDataFromJson(answer);
    const [fruit, hidden, bare] = tree.data!;
    // Apples is hidden by its settings. Pears has no settings and stays, although its status is
    // false, because visibility does not look at status.
    expect(fruit.visibleChildren.map((child) => child.name)).toEqual(['Pears']);
    expect(fruit.children).toHaveLength(2);
    expect(hidden.visibleChildren).toEqual([]);
    expect(hidden.children).toHaveLength(1);
    expect(bare.children).toBeUndefined();
    expect(bare.visibleChildren).toEqual([]);
  });

  // Neither graphqlErrors nor status is a member of the tree, so both are ignored and
  // responseStatus stays unset.
  it('reads an error answer as a tree without data', () => {
    const tree = GetDrawerCategoriesDataFromJson({ graphqlErrors: 'Not allowed', status: false });
    expect(tree.data).toBeUndefined();
    expect(tree.responseStatus).toBeUndefined();
  });

  // Ids must be text and flags must be booleans; a wrong value two levels down, such as the child
  // status 'yes', still fails the read.
  it.each([
    [{ data: 'fruit' }],
    [{ data: [null] }],
    [{ data: [{ id: 3 }] }],
    [{ data: [{ children: [{ status: 'yes' }] }] }],
    [{ responseStatus: 'true' }],
  ])('fails the whole read of %j', (json) => {
    expect(() => GetDrawerCategoriesDataFromJson(json)).toThrow(JsonReadError);
  });
});
