/*
 * Drives CustomOptionsView with a small product and checks what it reports and displays. The
 * product has two select attributes spanning four variants, plus a boolean one. Tests call show(),
 * which renders the view and returns the growing list of reports with a tap helper, then compare
 * the reports or the rendered buttons. The product object is shared by the tests, so a change made
 * to its options in one test is still there in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { NewProductsFromJson } from '../../../data_model/home/new_product_data';
import type { SuperAttributePair } from './add_to_cart_checks';
import { CustomOptionsView } from './custom_option_view';

const product = NewProductsFromJson({
  id: '9',
  type: 'configurable',
  superAttributes: [
    { id: '1', type: 'select' },
    { id: '2', type: 'select' },
    { id: '3', type: 'boolean' },
  ],
  configutableData: {
    attributes: [
      {
        id: '1',
        label: 'Colour',
        swatchType: 'color',
        options: [
          { id: '10', label: 'red', swatchValue: '#FF0000' },
          { id: '11', label: 'blue', swatchValue: '0000FF' },
        ],
      },
      {
        id: '2',
        label: 'Size',
        swatchType: 'text',
        options: [
          { id: '20', label: 'S' },
          { id: '21', label: 'M' },
        ],
      },
      { id: '3', label: 'Gift wrap', swatchType: 'text', options: [{ id: '30', label: 'yes' }] },
    ],
    index: ['10-20', '10-21', '11-20', '11-21'].map((combination, position) => {
      // For example '11-20' at position 2 becomes variant 102 with colour 11 and size 20; the ids
      // run from 100 to 103.
      const [colour, size] = combination.split('-');
      return {
        id: String(100 + position),
        attributeOptionIds: [
          { attributeId: '1', attributeOptionId: colour },
          { attributeId: '2', attributeOptionId: size },
        ],
      };
    }),
  },
});

/**
 * The pairs are copied as they arrive because the view hands over one list that it keeps changing
 * in place. Without the copy, earlier reports would show the latest choice.
 */
function show() {
  const reports: [SuperAttributePair[], string][] = [];
  render(
    <ThemeProvider theme={SarnixTheme.lightTheme}>
      <CustomOptionsView
        attributes={product.configutableData?.attributes}
        product={product}
        onChanged={(pairs, marker) => reports.push([pairs.map((pair) => ({ ...pair })), marker])}
      />
    </ThemeProvider>,
  );
  // The button is looked up inside its attribute's group, so equal option labels in two groups
  // would not clash.
  const tap = (group: string, option: string) =>
    act(() =>
      fireEvent.click(
        within(screen.getByRole('group', { name: group })).getByRole('button', { name: option }),
      ),
    );
  return { reports, tap };
}

describe('CustomOptionsView', () => {
  it('keeps one pair per attribute in the order first chosen and names the variant holding them', () => {
    const { reports, tap } = show();
    tap('Colour', 'blue');
    tap('Size', 'M');
    tap('Colour', 'red');
    tap('Colour', 'red');
    // Blue alone fits 102 and 103, and the first is named. Adding M leaves 103, then red takes
    // blue's slot and gives 101. Tapping red again keeps the choice and reports once more.
    expect(reports).toEqual([
      [[{ attributeId: '1', attributeOptionId: 11 }], '102'],
      [
        [
          { attributeId: '1', attributeOptionId: 11 },
          { attributeId: '2', attributeOptionId: 21 },
        ],
        '103',
      ],
      [
        [
          { attributeId: '1', attributeOptionId: 10 },
          { attributeId: '2', attributeOptionId: 21 },
        ],
        '101',
      ],
      [
        [
          { attributeId: '1', attributeOptionId: 10 },
          { attributeId: '2', attributeOptionId: 21 },
        ],
        '101',
      ],
    ]);
  });

  it('shows no row for an attribute whose super attribute is not a "select"', () => {
    show();
    // The third super attribute is boolean, so the third attribute gets no row; finding Size
    // proves the view did render.
    expect(screen.queryByRole('group', { name: 'Gift wrap' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Size' })).toBeTruthy();
  });

  it('marks the chosen colour, while a colour tapped before keeps its thin border', () => {
    const { tap } = show();
    tap('Colour', 'red');
    tap('Colour', 'blue');
    const red = screen.getByRole('button', { name: 'red' });
    const blue = screen.getByRole('button', { name: 'blue' });
    expect([red.getAttribute('aria-pressed'), blue.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    // The flag is true on both colours although one is pressed, so it does not tell the current
    // choice.
    expect(product.configutableData?.attributes?.[0].options?.map((option) => option.isSelect)).toEqual([
      true,
      true,
    ]);
  });
});
