/*
 * Checks, one status per case, that the instance lookup ignores letter case and answers with the
 * fallback colour for a status outside its table, null and the empty text included.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatusBGColorHelper } from './status_color_helper';

describe('OrderStatusBGColorHelper.getOrderBgColor', () => {
  // 'constructor' must fall back too: a plain index would find the member that objects inherit,
  // which Object.hasOwn leaves out.
  it.each([
    ['completed', 0xff66bb6a],
    ['Completed', 0xff66bb6a],
    ['COMPLETED', 0xff66bb6a],
    ['pending', 0xfffead4c],
    ['processing', 0xff3f51b5],
    ['holded', 0xfff9a825],
    ['canceled', 0xffe53935],
    ['new', 0xff448aff],
    ['closed', 0xffe44c53],
    ['paid', 0xff66bb6a],
    ['refunded', 0xffe53935],
    ['requested', 0xffefad4c],
    ['on_hold', 0xff2e9e5b],
    ['constructor', 0xff2e9e5b],
    ['', 0xff2e9e5b],
    [null, 0xff2e9e5b],
  ])('gives %j the colour %s', (status, color) => {
    expect(new OrderStatusBGColorHelper().getOrderBgColor(status)).toBe(color);
  });
});
