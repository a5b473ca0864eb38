import {
  any,
  custom,
  defineRecord,
  flag,
  int,
  list,
  readerOf,
  record,
  recordAdapter,
  text,
  writerOf,
} from '../record';
import { isJsonObject, JsonReadError, type JsonObject } from '../json_readers';

/** An image of a product block. */
export class Images extends defineRecord('Images', { id: text(), url: text(), productId: text() }) {}

export const ImagesFromJson = readerOf(Images);
export const ImagesToJson = writerOf(Images);

/** A translated label of an option, ticket, sample or bundle option. */
export class Translations extends defineRecord('Translations', { id: any(), title: text(), label: text() }) {}

export const TranslationsFromJson = readerOf(Translations);
export const TranslationsToJson = writerOf(Translations);

/** One choice of a configurable attribute. */
export class Options extends defineRecord('Options', {
  id: text(),
  label: text(),
  swatchType: text(),
  swatchValue: text(),
  isSelect: flag(),
}) {}

export const OptionsFromJson = readerOf(Options);
export const OptionsToJson = writerOf(Options);

/** A configurable attribute with its choices. */
export class Attributes extends defineRecord('Attributes', {
  option_id: int(),
  option_label: text(),
  attributeCode: text(),
  attribute_name: text(),
  id: text(),
  code: text(),
  label: text(),
  swatchType: text(),
  swatchValue: text(),
  type: text(),
  options: list(() => Options),
}) {}

export const AttributesFromJson = readerOf(Attributes);
export const AttributesToJson = writerOf(Attributes);

/** A free-form JSON object, held unchanged. */
const jsonMap = custom<JsonObject>((value, key) => {
  if (!isJsonObject(value)) throw new JsonReadError(key, 'object', value);
  return value;
});

/** A variant of a configurable product. */
export class Variants extends defineRecord('Variants', {
  id: text(),
  type: text(),
  sku: text(),
  map: jsonMap,
}) {}

export const VariantsFromJson = readerOf(Variants);
export const VariantsToJson = writerOf(Variants);

/** A stock source of the product page's inventory rows; only its first eight fields are stored. */
export class InventorySource extends defineRecord('InventorySource', {
  id: text(),
  code: text(),
  name: text(),
  description: text(),
  contactName: text(),
  contactEmail: text(),
  contactNumber: text(),
  country: text(),
  // Declared for the JSON form only; neither the store nor any reader fills them.
  state: text(),
  city: text(),
  street: text(),
  postcode: text(),
  priority: int(),
  status: flag(),
}) {}

export const InventorySourceToJson = writerOf(InventorySource);

/** One inventory row of a product. */
export class Inventories extends defineRecord('Inventories', {
  id: text(),
  qty: int(),
  productId: text(),
  inventorySourceId: text(),
  vendorId: int(),
  inventorySource: record(() => InventorySource),
}) {}

export const InventoriesToJson = writerOf(Inventories);

export class InventoriesAdapter extends recordAdapter(() => Inventories, 6, {
  id: 0,
  qty: { n: 1, mode: 'int' },
  productId: 2,
  inventorySourceId: 3,
  vendorId: { n: 4, mode: 'int' },
  inventorySource: 5,
}) {}

export class InventorySourceAdapter extends recordAdapter(() => InventorySource, 7, {
  id: 0,
  code: 1,
  name: 2,
  description: 3,
  contactName: 4,
  contactEmail: 5,
  contactNumber: 6,
  country: 7,
}) {}
