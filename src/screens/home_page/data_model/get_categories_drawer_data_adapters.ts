import { RecordAdapter, storedRecordList, storedText } from '../../../data_model/box_record';
import { GetDrawerCategoriesData, HomeCategories } from './get_categories_drawer_data_model';

// Object-store adapters of the category tree. Nothing stores a tree today (it lives in the
// settings container), but the type ids are reserved for it.

const isHomeCategories = (value: unknown): value is HomeCategories => value instanceof HomeCategories;

export class HomeCategoriesAdapter extends RecordAdapter<HomeCategories> {
  readonly typeId = 10;

  isInstance(value: unknown): value is HomeCategories {
    return isHomeCategories(value);
  }

  write(category: HomeCategories): Record<number, unknown> {
    return { 0: category.id, 1: category.name, 2: category.description, 4: category.slug };
  }

  read(fields: Record<number, unknown>): HomeCategories {
    return new HomeCategories({
      id: storedText(fields, 0),
      name: storedText(fields, 1),
      description: storedText(fields, 2),
      slug: storedText(fields, 4),
    });
  }
}

export class GetDrawerCategoriesDataAdapter extends RecordAdapter<GetDrawerCategoriesData> {
  readonly typeId = 9;

  isInstance(value: unknown): value is GetDrawerCategoriesData {
    return value instanceof GetDrawerCategoriesData;
  }

  write(tree: GetDrawerCategoriesData): Record<number, unknown> {
    return { 0: tree.data };
  }

  read(fields: Record<number, unknown>): GetDrawerCategoriesData {
    return new GetDrawerCategoriesData({
      data: storedRecordList(fields, 0, isHomeCategories, 'HomeCategories'),
    });
  }
}
