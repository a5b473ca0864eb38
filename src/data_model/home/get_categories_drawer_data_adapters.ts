import { recordAdapter } from '../record';
import { GetDrawerCategoriesData, HomeCategories } from './get_categories_drawer_data_model';

// Object-store adapters of the category tree. Nothing stores a tree today (it lives in the
// settings container), but the type ids are reserved for it.

export class HomeCategoriesAdapter extends recordAdapter(() => HomeCategories, 10, {
  id: 0,
  name: 1,
  description: 2,
  slug: 4,
}) {}

export class GetDrawerCategoriesDataAdapter extends recordAdapter(() => GetDrawerCategoriesData, 9, {
  data: 0,
}) {}
