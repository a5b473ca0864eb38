/*
 * Checks which of the two stacked images ImageView renders as an address loads, fails or is
 * missing. Load and error events are fired by hand, so no test depends on the network.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageView, placeholderImage } from './image_view';

/**
 * Lists the images in document order, placeholder first. An image without an inline opacity counts
 * as shown; the loading one has opacity 0.
 */
function images(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => ({
    src: img.getAttribute('src'),
    lazy: img.getAttribute('loading') === 'lazy',
    shown: img.style.opacity !== '0',
  }));
}

describe('ImageView', () => {
  it('shows the placeholder while the image loads lazily, then the image alone', () => {
    const { container } = render(
      <ImageView url="https://store.example/storage/p1.webp" width={120} height={80} />,
    );
    expect(images(container)).toEqual([
      { src: placeholderImage, lazy: false, shown: true },
      { src: 'https://store.example/storage/p1.webp', lazy: true, shown: false },
    ]);
    fireEvent.load(container.querySelectorAll('img')[1]);
    expect(images(container)).toEqual([
      { src: 'https://store.example/storage/p1.webp', lazy: true, shown: true },
    ]);
    // The requested width reaches the real image only after loading; until then it is stretched to
    // 100% over the placeholder.
    expect(container.querySelector('img')?.style.width).toBe('120px');
  });

  it.each([
    ['an unreachable address', 'https://store.example/missing.webp'],
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows only the placeholder for %s', (_case, url) => {
    const { container } = render(<ImageView url={url} />);
    const real = [...container.querySelectorAll('img')].find(
      (img) => img.getAttribute('src') !== placeholderImage,
    );
    // With a missing or empty address no second image is rendered, so only the unreachable one has
    // an error to fire.
    if (real) fireEvent.error(real);
    expect(images(container)).toEqual([{ src: placeholderImage, lazy: false, shown: true }]);
  });
});
