/*
 * Checks what survives when a category tree is put in an object-store box: the tree is read from
 * JSON, stored, and read again after a restart. It also pins the type ids and field numbers, on
 * which boxes already written depend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openBox } from '../../platform/object_store';
import { reopenBox, restartObjectStore } from '../record_fixtures';
import {
  GetDrawerCategoriesData,
  GetDrawerCategoriesDataFromJson,
  HomeCategories,
} from './get_categories_drawer_data_model';
import { GetDrawerCategoriesDataAdapter, HomeCategoriesAdapter } from './get_categories_drawer_data_adapters';

describe('category tree in the object store', () => {
  beforeEach(() => restartObjectStore());

  it('keeps each category id, name, description and slug across a restart', async () => {
    const tree = GetDrawerCategoriesDataFromJson({
      success: 'ok',
      responseStatus: true,
      data: [
        {
          id: '2',
          name: 'مشروبات',
          description: 'ساخنة وباردة',
          slug: 'drinks',
          bannerUrl: 'https://store.example/b.jpg',
          status: true,
          additional: '{"app_is_visible":1}',
          children: [{ id: '3', name: 'قهوة', slug: 'coffee' }],
        },
      ],
    });
    let box = await openBox<GetDrawerCategoriesData>('categoryTrees');
    await box.put('tree', tree);
    box = await reopenBox(box);
    // The adapter numbers only four category fields, so the banner, status, settings text and
    // children are gone after the restart, as are success and responseStatus of the tree.
    expect(box.get('tree')).toStrictEqual(
      new GetDrawerCategoriesData({
        data: [new HomeCategories({ id: '2', name: 'مشروبات', description: 'ساخنة وباردة', slug: 'drinks' })],
      }),
    );
  });

  it('writes type ids 9 and 10 with their field numbers', () => {
    expect(new GetDrawerCategoriesDataAdapter().typeId).toBe(9);
    expect(Object.keys(new GetDrawerCategoriesDataAdapter().write(new GetDrawerCategoriesData()))).toEqual([
      '0',
    ]);
    expect(new HomeCategoriesAdapter().typeId).toBe(10);
    // An empty record still writes its numbered fields; 3 is not in use.
    expect(Object.keys(new HomeCategoriesAdapter().write(new HomeCategories()))).toEqual([
      '0',
      '1',
      '2',
      '4',
    ]);
    // Field 4 is the slug, a text, so a number there throws.
    expect(() => new HomeCategoriesAdapter().read({ 4: 7 })).toThrow(TypeError);
  });
});
