import {
  asJsonObject,
  orNull,
  readAny,
  readFlag,
  readInt,
  readRecord,
  readRecordList,
  readText,
  writeRecord,
  writeRecordList,
  type JsonObject,
} from '../json_readers';
import {
  BoxRecord,
  RecordAdapter,
  storedInt,
  storedRecord,
  storedText,
  type RecordFields,
} from '../box_record';

/** An image of a product block. */
export class Images {
  id?: string;
  url?: string;
  productId?: string;

  constructor(fields: RecordFields<Images> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Images {
    return ImagesFromJson(json);
  }

  toJson(): JsonObject {
    return ImagesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function ImagesFromJson(value: JsonObject): Images {
  const json = asJsonObject(value, 'Images');
  return new Images({
    id: readText(json, 'id'),
    url: readText(json, 'url'),
    productId: readText(json, 'productId'),
  });
}

export function ImagesToJson(image: Images): JsonObject {
  return { id: orNull(image.id), url: orNull(image.url), productId: orNull(image.productId) };
}

/** A translated label of an option, ticket, sample or bundle option. */
export class Translations {
  id?: unknown;
  label?: string;
  title?: string;

  constructor(fields: RecordFields<Translations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Translations {
    return TranslationsFromJson(json);
  }

  toJson(): JsonObject {
    return TranslationsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function TranslationsFromJson(value: JsonObject): Translations {
  const json = asJsonObject(value, 'Translations');
  return new Translations({
    id: readAny(json, 'id'),
    label: readText(json, 'label'),
    title: readText(json, 'title'),
  });
}

export function TranslationsToJson(translation: Translations): JsonObject {
  return { id: orNull(translation.id), title: orNull(translation.title), label: orNull(translation.label) };
}

/** One choice of a configurable attribute. */
export class Options {
  id?: string;
  label?: string;
  swatchType?: string;
  swatchValue?: string;
  isSelect?: boolean;

  constructor(fields: RecordFields<Options> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Options {
    return OptionsFromJson(json);
  }

  toJson(): JsonObject {
    return OptionsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function OptionsFromJson(value: JsonObject): Options {
  const json = asJsonObject(value, 'Options');
  return new Options({
    id: readText(json, 'id'),
    label: readText(json, 'label'),
    swatchType: readText(json, 'swatchType'),
    swatchValue: readText(json, 'swatchValue'),
    isSelect: readFlag(json, 'isSelect'),
  });
}

export function OptionsToJson(option: Options): JsonObject {
  return {
    id: orNull(option.id),
    label: orNull(option.label),
    swatchType: orNull(option.swatchType),
    swatchValue: orNull(option.swatchValue),
    isSelect: orNull(option.isSelect),
  };
}

/** A configurable attribute with its choices. */
export class Attributes {
  option_id?: number;
  option_label?: string;
  attributeCode?: string;
  attribute_name?: string;
  id?: string;
  code?: string;
  label?: string;
  swatchType?: string;
  swatchValue?: string;
  type?: string;
  options?: Options[];

  constructor(fields: RecordFields<Attributes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Attributes {
    return AttributesFromJson(json);
  }

  toJson(): JsonObject {
    return AttributesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function AttributesFromJson(value: JsonObject): Attributes {
  const json = asJsonObject(value, 'Attributes');
  return new Attributes({
    option_id: readInt(json, 'option_id'),
    option_label: readText(json, 'option_label'),
    attributeCode: readText(json, 'attributeCode'),
    attribute_name: readText(json, 'attribute_name'),
    id: readText(json, 'id'),
    options: readRecordList(json, 'options', OptionsFromJson),
    type: readText(json, 'type'),
    code: readText(json, 'code'),
    label: readText(json, 'label'),
    swatchType: readText(json, 'swatchType'),
    swatchValue: readText(json, 'swatchValue'),
  });
}

export function AttributesToJson(attribute: Attributes): JsonObject {
  return {
    option_id: orNull(attribute.option_id),
    option_label: orNull(attribute.option_label),
    attributeCode: orNull(attribute.attributeCode),
    attribute_name: orNull(attribute.attribute_name),
    id: orNull(attribute.id),
    code: orNull(attribute.code),
    label: orNull(attribute.label),
    swatchType: orNull(attribute.swatchType),
    swatchValue: orNull(attribute.swatchValue),
    type: orNull(attribute.type),
    options: writeRecordList(attribute.options, OptionsToJson),
  };
}

/** A variant of a configurable product. */
export class Variants {
  id?: string;
  type?: string;
  sku?: string;
  map?: JsonObject;

  constructor(fields: RecordFields<Variants> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Variants {
    return VariantsFromJson(json);
  }

  toJson(): JsonObject {
    return VariantsToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function VariantsFromJson(value: JsonObject): Variants {
  const json = asJsonObject(value, 'Variants');
  return new Variants({
    id: readText(json, 'id'),
    type: readText(json, 'type'),
    sku: readText(json, 'sku'),
    map: readRecord(json, 'map', (map) => map),
  });
}

export function VariantsToJson(variant: Variants): JsonObject {
  return {
    id: orNull(variant.id),
    type: orNull(variant.type),
    sku: orNull(variant.sku),
    map: orNull(variant.map),
  };
}

/** A stock source of the product page's inventory rows. */
export class InventorySource extends BoxRecord {
  id?: string;
  code?: string;
  name?: string;
  description?: string;
  contactName?: string;
  contactEmail?: string;
  contactNumber?: string;
  country?: string;
  // Declared for the JSON form only; neither the store nor any reader fills them.
  state?: string;
  city?: string;
  street?: string;
  postcode?: string;
  priority?: number;
  status?: boolean;

  constructor(fields: RecordFields<InventorySource> = {}) {
    super();
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return InventorySourceToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function InventorySourceToJson(source: InventorySource): JsonObject {
  return {
    id: orNull(source.id),
    code: orNull(source.code),
    name: orNull(source.name),
    description: orNull(source.description),
    contactName: orNull(source.contactName),
    contactEmail: orNull(source.contactEmail),
    contactNumber: orNull(source.contactNumber),
    country: orNull(source.country),
    state: orNull(source.state),
    city: orNull(source.city),
    street: orNull(source.street),
    postcode: orNull(source.postcode),
    priority: orNull(source.priority),
    status: orNull(source.status),
  };
}

/** One inventory row of a product. */
export class Inventories extends BoxRecord {
  id?: string;
  qty?: number;
  productId?: string;
  inventorySourceId?: string;
  vendorId?: number;
  inventorySource?: InventorySource;

  constructor(fields: RecordFields<Inventories> = {}) {
    super();
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return InventoriesToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function InventoriesToJson(inventory: Inventories): JsonObject {
  return {
    id: orNull(inventory.id),
    qty: orNull(inventory.qty),
    productId: orNull(inventory.productId),
    inventorySourceId: orNull(inventory.inventorySourceId),
    vendorId: orNull(inventory.vendorId),
    inventorySource: writeRecord(inventory.inventorySource, InventorySourceToJson),
  };
}

const isInventorySource = (value: unknown): value is InventorySource => value instanceof InventorySource;

export class InventoriesAdapter extends RecordAdapter<Inventories> {
  readonly typeId = 6;

  isInstance(value: unknown): value is Inventories {
    return value instanceof Inventories;
  }

  write(inventory: Inventories): Record<number, unknown> {
    return {
      0: inventory.id,
      1: inventory.qty,
      2: inventory.productId,
      3: inventory.inventorySourceId,
      4: inventory.vendorId,
      5: inventory.inventorySource,
    };
  }

  read(fields: Record<number, unknown>): Inventories {
    return new Inventories({
      id: storedText(fields, 0),
      qty: storedInt(fields, 1),
      productId: storedText(fields, 2),
      inventorySourceId: storedText(fields, 3),
      vendorId: storedInt(fields, 4),
      inventorySource: storedRecord(fields, 5, isInventorySource, 'InventorySource'),
    });
  }
}

export class InventorySourceAdapter extends RecordAdapter<InventorySource> {
  readonly typeId = 7;

  isInstance(value: unknown): value is InventorySource {
    return isInventorySource(value);
  }

  write(source: InventorySource): Record<number, unknown> {
    return {
      0: source.id,
      1: source.code,
      2: source.name,
      3: source.description,
      4: source.contactName,
      5: source.contactEmail,
      6: source.contactNumber,
      7: source.country,
    };
  }

  read(fields: Record<number, unknown>): InventorySource {
    return new InventorySource({
      id: storedText(fields, 0),
      code: storedText(fields, 1),
      name: storedText(fields, 2),
      description: storedText(fields, 3),
      contactName: storedText(fields, 4),
      contactEmail: storedText(fields, 5),
      contactNumber: storedText(fields, 6),
      country: storedText(fields, 7),
    });
  }
}
