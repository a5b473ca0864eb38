import { JsonReadError } from '../../../data_model/json_readers';
import { custom, defineRecord, list, textForm, withDefault } from '../../../data_model/record';
import { ThemeCustomization } from '../../../data_model/home/theme_customization';

const wholeNumberText = /^\s*[+-]?\d+\s*$/;

function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && wholeNumberText.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** Any value in its text form; an absent one is empty. */
const textOrEmpty = () => withDefault(textForm(), () => '');

/** One sales channel of a channel category. */
export class CategoryChannel extends defineRecord('CategoryChannel', {
  id: textOrEmpty(),
  code: textOrEmpty(),
  /** The start page's query does not ask for it, so from there it is always empty. */
  name: textOrEmpty(),
  rootCategoryId: withDefault(
    custom((value, key) => {
      if (!Number.isInteger(value)) throw new JsonReadError(key, 'whole number', value);
      return value as number;
    }),
    () => 1,
  ),
}) {}

/** A group of sales channels (a kind of shop) with its own blocks. */
export class ChannelCategoryModel extends defineRecord('ChannelCategoryModel', {
  id: withDefault(custom(toInt), () => 0),
  name: textOrEmpty(),
  /** As a rule one emoji, shown as the tab's picture. */
  icon: textForm(),
  themeCustomizations: withDefault(
    list(() => ThemeCustomization),
    () => [],
  ),
  channels: withDefault(
    list(() => CategoryChannel),
    () => [],
  ),
}) {
  static _toInt(value: unknown): number {
    return toInt(value);
  }

  static _toBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
    return false;
  }
}
