/*
 * Feeds price HTML to the price widget and checks both of its forms: the rendered markup, where
 * scripts, handlers and tags outside the allow-list must be gone and known classes must have
 * become inline styles, and the plain line, which is built from paragraph texts alone. The
 * widget's helpers keep their results by HTML text in module-level caches that outlast a test, so
 * a text rendered earlier is not parsed again.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceWidgetHtml } from './price_widget';

/**
 * The former price comes first and carries a direction mark and a non-breaking space entity, so
 * the plain line has to reduce it to 2,000.
 */
const twoPrices =
  '<div class="grid gap-1.5"><p class="line-through">\u200F2,000&nbsp;SYP</p>\n<p class="font-semibold">1,500 SYP</p></div>';

describe('PriceWidgetHtml', () => {
  it('renders the HTML without its script or event handlers, with the CSS of its classes', () => {
    const { container } = render(
      <PriceWidgetHtml
        html={`${twoPrices}<script>window.hacked = true</script><img src="x" onerror="window.hacked = true">`}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // Either the script or the image's error handler would have set this flag by running.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    const [old, current] = container.querySelectorAll('p');
    expect(old.style.textDecoration).toBe('line-through');
    expect(current.style.fontWeight).toBe('600');
    // The grid class sets a gap of 0, which the style object reads back as 0px.
    const grid = container.querySelector('.grid') as HTMLElement;
    expect([grid.style.lineHeight, grid.style.gap]).toEqual(['normal', '0px']);
  });

  // Puts the real parseFromString back, so that no spy or call count carries over into another
  // test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a price with markup, cleaned in the one document it is parsed in',
      '<p class="font-semibold">3,500 SYP</p><script>window.hacked = true</script>',
      '3,500 SYP',
      1,
    ],
    [
      'a price text with no markup, shown as it stands without a document',
      '4,500 SYP & more',
      '4,500 SYP & more',
      0,
    ],
  ])('renders %s', (_case, html, text, documents) => {
    // Markup needs one parsed document; text without an opening angle bracket returns before the
    // sanitizer and needs none. The markup case must use HTML no earlier test rendered, or the
    // cache would answer and the count would be 0.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { container } = render(<PriceWidgetHtml html={html} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('script')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(parse).toHaveBeenCalledTimes(documents);
  });

  it('keeps only the text tags and classes of price HTML', () => {
    const { container } = render(
      <PriceWidgetHtml
        html={`${twoPrices}<a href="https://evil.example">عرض</a><img src="https://evil.example/x.png"><table><tr><td>1</td></tr></table>`}
      />,
    );
    expect(container.querySelector('a, img, table')).toBeNull();
    expect(container.querySelector('p.font-semibold')?.textContent).toBe('1,500 SYP');
  });

  it.each([
    ['two paragraphs', twoPrices, '1,500 SYP', '2,000'],
    ['one paragraph', '<p>1,500 SYP</p>', '1,500 SYP', undefined],
    ['a script posing as a price', '<p><script>alert(1)</script>1,500 SYP</p>', '1,500 SYP', undefined],
    [
      'a symbol with a point in it',
      '<p class="line-through">95,000 ل.س</p><p>76,000.50 ل.س</p>',
      '76,000.50 ل.س',
      '95,000',
    ],
  ])('shows the plain line for %s', (_case, html, price, oldPrice) => {
    const { container } = render(<PriceWidgetHtml html={html} plain />);
    const texts = [...container.querySelectorAll('.MuiTypography-root')].map(
      (element) => element.textContent,
    );
    // The current price leads the line although it is the second paragraph: twoPrices gives 1,500
    // SYP, then 2,000.
    expect(texts).toEqual(oldPrice === undefined ? [price] : [price, oldPrice]);
    if (oldPrice !== undefined) expect(container.querySelector('del')?.textContent).toBe(oldPrice);
  });

  it('shows nothing in plain mode when the HTML has no paragraph', () => {
    // The plain line reads paragraphs only, so a price in a span yields an empty line.
    const { container } = render(<PriceWidgetHtml html="<span>1,500 SYP</span>" plain />);
    expect(container.textContent).toBe('');
  });
});
