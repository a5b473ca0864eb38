/*
 * Checks the shared JSON reading rules on small objects: integer truncation, empty and wrongly
 * typed fields, date-times and the text of doubles.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  doubleText,
  readDateTime,
  readInt,
  readRecordList,
  readText,
  writeDateTime,
} from './json_readers';

describe('reading rules', () => {
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [7, 7],
  ])('reads the integer %s as %s', (value, expected) => {
    // `Object.is` tells 0 from -0, which matters for -0.5: `Math.trunc` gives -0 and `readInt`
    // turns it into 0.
    expect(Object.is(readInt({ n: value }, 'n'), expected)).toBe(true);
  });

  it('leaves absent and null fields empty and fails on a wrong JSON type', () => {
    expect(readText({}, 'name')).toBeUndefined();
    expect(readText({ name: null }, 'name')).toBeUndefined();
    expect(() => readText({ name: 12 }, 'name')).toThrow(JsonReadError);
    expect(() => readRecordList({ items: [{}, 'x'] }, 'items', (j) => j)).toThrow(JsonReadError);
  });

  it('writes a date-time as local ISO text with milliseconds and reads it back', () => {
    const date = readDateTime({ at: '2024-03-01' }, 'at');
    const written = writeDateTime(date);
    // A bare date is read as local midnight and written in local time, so this text is the same in
    // ordinary time zones.
    expect(written).toBe('2024-03-01T00:00:00.000');
    expect(readDateTime({ at: written }, 'at')?.getTime()).toBe(date?.getTime());
    expect(() => readDateTime({ at: 'yesterday' }, 'at')).toThrow(JsonReadError);
  });

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [33.5138, '33.5138'],
    [1e21, '1e+21'],
  ])('gives %s the decimal text %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
