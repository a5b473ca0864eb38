/*
 * Pins how raw JSON becomes channel categories and their channels. Some fields are lenient and
 * fall back to a default on a missing or odd value, while others throw a JsonReadError that fails
 * the whole category. The cases show on which side each field stands.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../data_model/json_readers';
import { CategoryChannel, ChannelCategoryModel } from './channel_category_model';

describe('ChannelCategoryModel.fromJson', () => {
  // An id never fails the reading: a number must be whole and a text must be all digits, with an
  // optional sign and outer spaces. So 2.5 becomes 0 and is not rounded to 2 or 3.
  it.each([
    ['a number', 5, 5],
    ['a digit text', '12', 12],
    ['a text that is no number', 'abc', 0],
    ['a fraction', 2.5, 0],
    ['nothing', undefined, 0],
    ['a flag', true, 0],
  ])('reads an id given as %s', (_case, id, expected) => {
    expect(ChannelCategoryModel.fromJson({ id }).id).toBe(expected);
  });

  it('gives empty texts and lists for what the answer leaves out', () => {
    // A null name counts as absent and takes the empty default; the icon has no default and stays
    // undefined.
    const category = ChannelCategoryModel.fromJson({ id: 1, name: null });
    expect(category.name).toBe('');
    expect(category.icon).toBeUndefined();
    expect(category.themeCustomizations).toEqual([]);
    expect(category.channels).toEqual([]);
  });

  it('keeps the blocks and channels in the server order and reads the channels without a name', () => {
    const category = ChannelCategoryModel.fromJson({
      id: '3',
      name: 'مطاعم',
      icon: '🍔',
      sortOrder: 2,
      isActive: true,
      themeCustomizations: [
        { id: 9, type: 'products', sortOrder: 2, translations: [] },
        { id: '4', type: 'image_carousel' },
      ],
      channels: [
        { id: '2', code: 'aleppo', rootCategoryId: 3 },
        { id: 1, code: 'damascus' },
      ],
    });
    expect(category.icon).toBe('🍔');
    expect(category.themeCustomizations.map((block) => [block.id, block.type])).toEqual([
      ['9', 'products'],
      ['4', 'image_carousel'],
    ]);
    // Numeric ids come out as texts, and the second channel's missing root category becomes 1.
    expect(category.channels.map((c) => [c.id, c.code, c.name, c.rootCategoryId])).toEqual([
      ['2', 'aleppo', '', 3],
      ['1', 'damascus', '', 1],
    ]);
  });

  // The text '3' is refused as a root category, although the same text is accepted as a category
  // id.
  it.each([
    ['blocks that are no list', { themeCustomizations: {} }],
    ['a block that is no object', { themeCustomizations: ['x'] }],
    ['a block its reader refuses', { themeCustomizations: [{ type: 7 }] }],
    ['channels that are no list', { channels: 'damascus' }],
    ['a root category that is no whole number', { channels: [{ code: 'a', rootCategoryId: '3' }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ChannelCategoryModel.fromJson({ id: 1, ...json })).toThrow(JsonReadError);
  });

  // Only the number 1, the text '1' and 'true' in any letter case count as true besides the flag
  // itself.
  it.each([
    [true, true],
    [1, true],
    ['TRUE', true],
    ['1', true],
    [0, false],
    ['yes', false],
    [null, false],
  ])('_toBool(%j) is %s', (value, expected) => {
    expect(ChannelCategoryModel._toBool(value)).toBe(expected);
  });
});

describe('CategoryChannel.fromJson', () => {
  it('turns numbers into texts', () => {
    const channel = CategoryChannel.fromJson({ id: 7, code: 'x1', name: 'فرع', rootCategoryId: 9 });
    expect([channel.id, channel.code, channel.name, channel.rootCategoryId]).toEqual(['7', 'x1', 'فرع', 9]);
  });
});
