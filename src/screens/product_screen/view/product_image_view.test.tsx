import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { NewProductsFromJson } from '../../../data_model/home/new_product_data';
import { ProductImageView } from './product_image_view';

// No translation file is loaded: the thumbnail row is named "productImages".
function show(images: string[], product = {}) {
  render(
    <ThemeProvider theme={SarnixTheme.lightTheme}>
      <ProductImageView images={images} product={NewProductsFromJson({ id: '1', ...product })} />
    </ThemeProvider>,
  );
}

const thumbnails = () => screen.queryAllByRole('button', { name: / \/ \d$/ });
const marked = () => thumbnails().map((thumb) => thumb.getAttribute('aria-current') === 'true');

describe('ProductImageView', () => {
  it('shows no thumbnails for one image', () => {
    show(['a.png']);
    expect(thumbnails()).toHaveLength(0);
  });

  it('marks the shown image among three, and a tap shows another', () => {
    show(['a.png', 'b.png', 'c.png']);
    expect(marked()).toEqual([true, false, false]);
    act(() => fireEvent.click(thumbnails()[1]));
    expect(marked()).toEqual([false, true, false]);
  });

  it('gives equal addresses the index of the first of them', () => {
    show(['a.png', 'a.png', 'c.png']);
    expect(marked()).toEqual([true, true, false]);
    act(() => fireEvent.click(thumbnails()[2]));
    act(() => fireEvent.click(thumbnails()[1]));
    expect(marked()).toEqual([true, true, false]);
  });

  it.each([
    ['on sale and new: the sale badge only', { isInSale: true, productFlats: [{ new: true }] }, 'Show'],
    ['new', { productFlats: [{ new: true }] }, 'new'],
  ])('badge of a product %s', (_case, product, badge) => {
    show(['a.png'], product);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(badge === 'Show' ? 'new' : 'Show')).toBeNull();
  });

  it('shows the placeholder for a product without images', () => {
    show([]);
    expect(document.querySelectorAll('img[data-placeholder]')).toHaveLength(1);
  });
});
