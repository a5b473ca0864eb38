import { doubleText, isJsonObject, textForm, type JsonObject } from '../json_readers';
import { defineRecord, flag, list, readerOf, text, writerOf, type RecordInit } from '../record';

const childrenFields = {
  id: text(),
  name: text(),
  slug: text(),
  bannerUrl: text(),
  logoUrl: text(),
  status: flag(),
  additional: text(),
};

export type ChildrenFields = RecordInit<typeof childrenFields>;

/** A sub-category of the side menu's tree. */
export class Children extends defineRecord('Children', childrenFields) {
  get isVisibleInApp(): boolean {
    return _extractIsVisibleInApp(this.additional);
  }

  get inactiveMessage(): string | undefined {
    return _extractInactiveMessage(this.additional);
  }
}
export const ChildrenFromJson = readerOf(Children);
export const ChildrenToJson = writerOf(Children);

const homeCategoriesFields = {
  id: text(),
  name: text(),
  description: text(),
  slug: text(),
  bannerUrl: text(),
  logoUrl: text(),
  status: flag(),
  additional: text(),
  children: list(() => Children),
};

export type HomeCategoriesFields = RecordInit<typeof homeCategoriesFields>;

/** A top-level category of the side menu's tree; kept in object-store boxes as type 10. */
export class HomeCategories extends defineRecord('HomeCategories', homeCategoriesFields) {
  get isVisibleInApp(): boolean {
    return _extractIsVisibleInApp(this.additional);
  }

  get inactiveMessage(): string | undefined {
    return _extractInactiveMessage(this.additional);
  }

  get visibleChildren(): Children[] {
    return (this.children ?? []).filter((child) => child.isVisibleInApp);
  }
}
export const HomeCategoriesFromJson = readerOf(HomeCategories);
export const HomeCategoriesToJson = writerOf(HomeCategories);

const getDrawerCategoriesDataFields = {
  success: text(),
  responseStatus: flag(),
  data: list(() => HomeCategories),
};

export type GetDrawerCategoriesDataFields = RecordInit<typeof getDrawerCategoriesDataFields>;

/**
 * The category tree of a channel, as the side menu shows it; kept in object-store boxes as type 9
 * and in the settings container as its JSON map.
 */
export class GetDrawerCategoriesData extends defineRecord(
  'GetDrawerCategoriesData',
  getDrawerCategoriesDataFields,
) {}
export const GetDrawerCategoriesDataFromJson = readerOf(GetDrawerCategoriesData);
export const GetDrawerCategoriesDataToJson = writerOf(GetDrawerCategoriesData);

/** The store's settings object of a category, or undefined when the text holds no JSON object. */
export function _extractAdditionalMap(text: string | null | undefined): JsonObject | undefined {
  const parsed = parseAdditional(text);
  return parsed?.map;
}

export function _extractIsVisibleInApp(text: string | null | undefined): boolean {
  const parsed = parseAdditional(text);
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
  const message = value == null ? '' : settingTextForm(parsed, 'app_inactive_message').trim();
  return message === '' ? undefined : message;
}

interface ParsedAdditional {
  map: JsonObject;
  source: string;
}

function parseAdditional(text: string | null | undefined): ParsedAdditional | undefined {
  if (text == null || text.trim() === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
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
  if (lexeme !== undefined && !/[.eE]/.test(lexeme)) return String(value);
  return doubleText(value);
}

/** The raw text of the last top-level member `key` of a valid JSON object text. */
function topLevelLexeme(source: string, key: string): string | undefined {
  let i = 0;
  const skipBlanks = () => {
    while (i < source.length && /\s/.test(source[i])) i++;
  };
  const skipString = () => {
    i++;
    while (i < source.length && source[i] !== '"') i += source[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    const start = source[i];
    if (start === '"') return skipString();
    if (start === '{' || start === '[') {
      let depth = 0;
      do {
        const c = source[i];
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
    while (i < source.length && !/[\s,}\]]/.test(source[i])) i++;
  };

  let found: string | undefined;
  skipBlanks();
  if (source[i] !== '{') return undefined;
  i++;
  for (;;) {
    skipBlanks();
    if (source[i] !== '"') return found;
    const keyStart = i;
    skipString();
    const name = JSON.parse(source.slice(keyStart, i)) as string;
    skipBlanks();
    i++; // the colon
    skipBlanks();
    const valueStart = i;
    skipValue();
    if (name === key) found = source.slice(valueStart, i);
    skipBlanks();
    if (source[i] !== ',') return found;
    i++;
  }
}
