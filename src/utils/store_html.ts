import DOMPurify, { type Config } from 'dompurify';

// Every HTML fragment the store sends passes one of these two lists before it reaches a page.
// DOMPurify's defaults only stop scripts: they keep style elements, inline styles (a fixed
// overlay over the whole app) and forms, which a fragment of a price or a description never needs.

const words = (text: string) => text.split(/\s+/).filter(Boolean);

const textTags = words('p span div br b strong i em u s del ins small sup sub');

/** The few tags of the store's price HTML, and the class attribute its extra CSS is looked up by. */
export const priceHtmlConfig: Config = {
  ALLOWED_TAGS: textTags,
  ALLOWED_ATTR: ['class'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The one list for the store's content HTML: descriptions, reviews, home blocks, content pages. */
export const storeHtmlConfig: Config = {
  ALLOWED_TAGS: [
    ...textTags,
    ...words('h1 h2 h3 h4 h5 h6 hr blockquote pre code mark abbr ul ol li dl dt dd'),
    ...words('a img figure figcaption picture video audio source track'),
    ...words('table caption thead tbody tfoot tr th td colgroup col'),
    ...words('section article header footer aside nav main center'),
  ],
  ALLOWED_ATTR: words(
    `class href src alt title width height dir lang align colspan rowspan scope
     controls poster loop muted playsinline type kind label srclang`,
  ),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The store's price HTML reduced to text, its wrappers and their classes. */
export function sanitizePriceHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', priceHtmlConfig);
}

/** The store's content HTML made inert by the shared list. */
export function sanitizeStoreHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', storeHtmlConfig);
}
