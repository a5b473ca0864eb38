import {
  asJsonObject,
  JsonReadError,
  readRecordList,
  textForm,
  type JsonObject,
} from '../../../data_model/json_readers';
import {
  ThemeCustomizationFromJson,
  type ThemeCustomization,
} from '../../home_page/data_model/theme_customization';

const wholeNumberText = /^\s*[+-]?\d+\s*$/;

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return value == null ? '' : textForm(value);
}

/** One sales channel of a channel category. */
export class CategoryChannel {
  readonly id: string;
  readonly code: string;
  /** The start page's query does not ask for it, so from there it is always empty. */
  readonly name: string;
  readonly rootCategoryId: number;

  private constructor(id: string, code: string, name: string, rootCategoryId: number) {
    this.id = id;
    this.code = code;
    this.name = name;
    this.rootCategoryId = rootCategoryId;
  }

  static fromJson(map: unknown): CategoryChannel {
    const json = asJsonObject(map, 'CategoryChannel');
    const root = json.rootCategoryId;
    if (root != null && !Number.isInteger(root))
      throw new JsonReadError('rootCategoryId', 'whole number', root);
    return new CategoryChannel(
      textOrEmpty(json, 'id'),
      textOrEmpty(json, 'code'),
      textOrEmpty(json, 'name'),
      root == null ? 1 : (root as number),
    );
  }
}

/** A group of sales channels (a kind of shop) with its own blocks. */
export class ChannelCategoryModel {
  readonly id: number;
  readonly name: string;
  /** As a rule one emoji, shown as the tab's picture. */
  readonly icon: string | undefined;
  readonly themeCustomizations: readonly ThemeCustomization[];
  readonly channels: readonly CategoryChannel[];

  private constructor(
    id: number,
    name: string,
    icon: string | undefined,
    themeCustomizations: ThemeCustomization[],
    channels: CategoryChannel[],
  ) {
    this.id = id;
    this.name = name;
    this.icon = icon;
    this.themeCustomizations = themeCustomizations;
    this.channels = channels;
  }

  static fromJson(map: unknown): ChannelCategoryModel {
    const json = asJsonObject(map, 'ChannelCategoryModel');
    const themeCustomizations = readRecordList(json, 'themeCustomizations', ThemeCustomizationFromJson) ?? [];
    const channels = readRecordList(json, 'channels', CategoryChannel.fromJson) ?? [];
    const icon = json.icon == null ? undefined : textForm(json.icon);
    return new ChannelCategoryModel(
      ChannelCategoryModel._toInt(json.id),
      textOrEmpty(json, 'name'),
      icon,
      themeCustomizations,
      channels,
    );
  }

  static _toInt(value: unknown): number {
    if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
    if (typeof value === 'string' && wholeNumberText.test(value)) return Number.parseInt(value, 10);
    return 0;
  }

  static _toBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
    return false;
  }
}
