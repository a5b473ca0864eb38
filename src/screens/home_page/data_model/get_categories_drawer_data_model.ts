/*
 * Models a category tree of two levels and converts it to and from JSON. Reading starts at the
 * tree and goes down through its categories to their sub-categories, and writing takes the same
 * path. The settings text in `additional` is kept raw in the records; the visibility and message
 * getters parse it anew on each read. Text that cannot be parsed never raises an error: the
 * category then counts as visible and has no message. The lower half finds a setting's original
 * spelling in that text, since parsed numbers lose it.
 */
import {
  asJsonObject,
  doubleText,
  isJsonObject,
  orNull,
  readFlag,
  readRecordList,
  readText,
  textForm,
  writeRecordList,
  type JsonObject,
} from '../../../data_model/json_readers';
import { BoxRecord } from '../../../data_model/box_record';

export interface ChildrenFields {
  id?: string;
  name?: string;
  slug?: string;
  bannerUrl?: string;
  logoUrl?: string;
  status?: boolean;
  /**
   * JSON text, not an object: it is stored and written back unchanged, and decoded only by the
   * getters that need a setting.
   */
  additional?: string;
}

/** A sub-category of the side menu's tree. */
export class Children implements ChildrenFields {
  id?: string;
  name?: string;
  slug?: string;
  bannerUrl?: string;
  logoUrl?: string;
  status?: boolean;
  additional?: string;

  constructor(fields: ChildrenFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.bannerUrl = fields.bannerUrl;
    this.logoUrl = fields.logoUrl;
    this.status = fields.status;
    this.additional = fields.additional;
  }

  static fromJson(json: JsonObject): Children {
    return ChildrenFromJson(json);
  }

  toJson(): JsonObject {
    return ChildrenToJson(this);
  }

  /**
   * Computed on each read, so a change to `additional` takes effect at once, and a loop over many
   * categories parses each text again.
   */
  get isVisibleInApp(): boolean {
    return _extractIsVisibleInApp(this.additional);
  }

  get inactiveMessage(): string | undefined {
    return _extractInactiveMessage(this.additional);
  }
}

export interface HomeCategoriesFields extends ChildrenFields {
  description?: string;
  /**
   * Built Children rather than plain field objects, because visibleChildren relies on their
   * isVisibleInApp getter.
   */
  children?: Children[];
}

/** A top-level category of the side menu's tree; kept in object-store boxes as type 10. */
export class HomeCategories extends BoxRecord implements HomeCategoriesFields {
  id?: string;
  name?: string;
  description?: string;
  slug?: string;
  bannerUrl?: string;
  logoUrl?: string;
  status?: boolean;
  additional?: string;
  children?: Children[];

  constructor(fields: HomeCategoriesFields = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.slug = fields.slug;
    this.bannerUrl = fields.bannerUrl;
    this.logoUrl = fields.logoUrl;
    this.status = fields.status;
    this.additional = fields.additional;
    // The caller's array itself is kept, not a copy, so later changes to it show in this record.
    this.children = fields.children;
  }

  static fromJson(json: JsonObject): HomeCategories {
    return HomeCategoriesFromJson(json);
  }

  toJson(): JsonObject {
    return HomeCategoriesToJson(this);
  }

  get isVisibleInApp(): boolean {
    return _extractIsVisibleInApp(this.additional);
  }

  get inactiveMessage(): string | undefined {
    return _extractInactiveMessage(this.additional);
  }

  /**
   * Looks at the children's own setting only: neither their `status` nor this category's
   * visibility plays a part. Missing children give an empty list.
   */
  get visibleChildren(): Children[] {
    return (this.children ?? []).filter((child) => child.isVisibleInApp);
  }
}

export interface GetDrawerCategoriesDataFields {
  success?: string;
  responseStatus?: boolean;
  data?: HomeCategories[];
}

/** The category tree of a channel, as the side menu shows it; kept in object-store boxes as type 9. */
export class GetDrawerCategoriesData extends BoxRecord implements GetDrawerCategoriesDataFields {
  success?: string;
  responseStatus?: boolean;
  data?: HomeCategories[];

  constructor(fields: GetDrawerCategoriesDataFields = {}) {
    super();
    this.success = fields.success;
    this.responseStatus = fields.responseStatus;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): GetDrawerCategoriesData {
    return GetDrawerCategoriesDataFromJson(json);
  }

  toJson(): JsonObject {
    return GetDrawerCategoriesDataToJson(this);
  }

  /** Lets the key-value container persist the tree as its JSON map. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function GetDrawerCategoriesDataFromJson(value: JsonObject): GetDrawerCategoriesData {
  const json = asJsonObject(value, 'GetDrawerCategoriesData');
  const data = readRecordList(json, 'data', HomeCategoriesFromJson);
  return new GetDrawerCategoriesData({
    data,
    success: readText(json, 'success'),
    responseStatus: readFlag(json, 'responseStatus'),
  });
}

export function GetDrawerCategoriesDataToJson(tree: GetDrawerCategoriesData): JsonObject {
  // The keys here and in the two writers below must match those the FromJson functions read, or a
  // tree persisted as JSON would not come back whole.
  return {
    success: orNull(tree.success),
    responseStatus: orNull(tree.responseStatus),
    data: writeRecordList(tree.data, HomeCategoriesToJson),
  };
}

export function HomeCategoriesFromJson(value: JsonObject): HomeCategories {
  const json = asJsonObject(value, 'HomeCategories');
  return new HomeCategories({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    slug: readText(json, 'slug'),
    bannerUrl: readText(json, 'bannerUrl'),
    logoUrl: readText(json, 'logoUrl'),
    status: readFlag(json, 'status'),
    additional: readText(json, 'additional'),
    children: readRecordList(json, 'children', ChildrenFromJson),
  });
}

export function HomeCategoriesToJson(category: HomeCategories): JsonObject {
  return {
    id: orNull(category.id),
    name: orNull(category.name),
    description: orNull(category.description),
    slug: orNull(category.slug),
    bannerUrl: orNull(category.bannerUrl),
    logoUrl: orNull(category.logoUrl),
    status: orNull(category.status),
    additional: orNull(category.additional),
    children: writeRecordList(category.children, ChildrenToJson),
  };
}

/**
 * Reads neither `children` nor `description`, so anything nested below a sub-category is dropped
 * here and is not written back either.
 */
export function ChildrenFromJson(value: JsonObject): Children {
  const json = asJsonObject(value, 'Children');
  return new Children({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    slug: readText(json, 'slug'),
    bannerUrl: readText(json, 'bannerUrl'),
    logoUrl: readText(json, 'logoUrl'),
    status: readFlag(json, 'status'),
    additional: readText(json, 'additional'),
  });
}

export function ChildrenToJson(child: Children): JsonObject {
  return {
    id: orNull(child.id),
    name: orNull(child.name),
    slug: orNull(child.slug),
    bannerUrl: orNull(child.bannerUrl),
    logoUrl: orNull(child.logoUrl),
    status: orNull(child.status),
    additional: orNull(child.additional),
  };
}

/** The store's settings object of a category, or undefined when the text holds no JSON object. */
export function _extractAdditionalMap(text: string | null | undefined): JsonObject | undefined {
  const parsed = parseAdditional(text);
  return parsed?.map;
}

/**
 * Visible unless the setting says otherwise: missing, blank or unreadable text shows the category.
 * A boolean is taken as it is, and anything else is compared by its text, so " Yes " and 1 show
 * the category, while 0, 1.0 and "no" hide it.
 */
export function _extractIsVisibleInApp(text: string | null | undefined): boolean {
  const parsed = parseAdditional(text);
  // Tests for the key rather than for a value, because the two cases differ: without the key the
  // category shows, but with an explicit null its text is 'null', which hides it.
  if (!parsed || !Object.hasOwn(parsed.map, 'app_is_visible')) return true;
  const value = parsed.map.app_is_visible;
  if (typeof value === 'boolean') return value;
  const form = settingTextForm(parsed, 'app_is_visible').trim().toLowerCase();
  return form === '1' || form === 'true' || form === 'yes';
}

export function _extractInactiveMessage(text: string | null | undefined): string | undefined {
  const parsed = parseAdditional(text);
  if (!parsed) return undefined;
  const value = parsed.map.app_inactive_message;
  // Null is caught before settingTextForm, which would turn it into the visible word 'null'.
  // Missing, null and blank messages all end as undefined.
  const message = value == null ? '' : settingTextForm(parsed, 'app_inactive_message').trim();
  return message === '' ? undefined : message;
}

/**
 * The source text stays beside the decoded map because topLevelLexeme has to look up how a number
 * was written.
 */
interface ParsedAdditional {
  map: JsonObject;
  source: string;
}

function parseAdditional(text: string | null | undefined): ParsedAdditional | undefined {
  if (text == null || text.trim() === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    // Valid JSON that is not an object, such as a bare number, is treated like unreadable text.
    return isJsonObject(decoded) ? { map: decoded, source: text } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Text form of a top-level setting. JSON.parse forgets whether a number was written as 1 or 1.0,
 * and the two read differently ("1" shows a category, "1.0" does not), so numbers are taken from
 * their lexeme in the source text.
 */
function settingTextForm(parsed: ParsedAdditional, key: string): string {
  const value = parsed.map[key];
  if (value === null) return 'null';
  if (typeof value !== 'number') return textForm(value);
  const lexeme = topLevelLexeme(parsed.source, key);
  // A number spelled without a point or exponent keeps its plain form, so 1 gives "1". Spelled 1.0
  // or 1e0, it goes to doubleText instead.
  if (lexeme !== undefined && !/[.eE]/.test(lexeme)) return String(value);
  return doubleText(value);
}

/** The raw text of the last top-level member `key` of a valid JSON object text. */
function topLevelLexeme(source: string, key: string): string | undefined {
  // One cursor shared by the helpers below, each of which moves it past what it skips. The text
  // has already been through JSON.parse, so they look for ends and do not check the syntax.
  let i = 0;
  const skipBlanks = () => {
    while (i < source.length && /\s/.test(source[i])) i++;
  };
  const skipString = () => {
    i++;
    // A backslash takes the next character with it, so an escaped quote does not end the string:
    // in "a\"b" the cursor jumps from the backslash to b and stops at the last quote.
    while (i < source.length && source[i] !== '"') i += source[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    const start = source[i];
    if (start === '"') return skipString();
    if (start === '{' || start === '[') {
      // Both bracket kinds share one counter, which is enough as valid JSON pairs them. For
      // {"a":[1]} the depth runs 1, 2, 1, 0, and the loop ends just past the last brace.
      let depth = 0;
      do {
        const c = source[i];
        // Strings are skipped whole, so a bracket inside text does not change the depth.
        if (c === '"') {
          skipString();
          continue;
        }
        if (c === '{' || c === '[') depth++;
        else if (c === '}' || c === ']') depth--;
        i++;
      } while (depth > 0 && i < source.length);
      return;
    }
    // A number, true, false or null ends at a blank, a comma or a closing bracket, none of which
    // belongs to the value.
    while (i < source.length && !/[\s,}\]]/.test(source[i])) i++;
  };

  let found: string | undefined;
  skipBlanks();
  if (source[i] !== '{') return undefined;
  i++;
  for (;;) {
    skipBlanks();
    // After the opening brace or a comma comes a quoted key; anything else here is the closing
    // brace of an empty object.
    if (source[i] !== '"') return found;
    const keyStart = i;
    skipString();
    const name = JSON.parse(source.slice(keyStart, i)) as string;
    skipBlanks();
    i++; // the colon
    skipBlanks();
    const valueStart = i;
    skipValue();
    // The search goes on after a match, because JSON.parse keeps the last of duplicate keys and
    // the spelling must belong to the same member. For {"k":1.0,"k":1} the result is "1".
    if (name === key) found = source.slice(valueStart, i);
    skipBlanks();
    if (source[i] !== ',') return found;
    i++;
  }
}
