import DOMPurify, { type Config } from 'dompurify';
import { serverRoot } from './server_configuration';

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

const priceDomConfig = { ...priceHtmlConfig, RETURN_DOM: true } as const;

/**
 * The same, as the body of the document it was cleaned in, for a caller that changes it before reading
 * it back: that document has no browsing context, so nothing in it runs or loads. Null when nothing is
 * left of it.
 */
export function sanitizePriceHtmlToBody(html: string): Element | null {
  return DOMPurify.sanitize(html, priceDomConfig);
}

const mediaTags = new Set(words('img video audio source track'));

/**
 * Whether a picture or a media file loads from the store itself (or from the page's own data): one
 * from any other server would tell it who reads the page, and when.
 */
function isStoreMedia(address: string): boolean {
  const value = address.trim();
  if (value === '' || /^data:(image|video|audio)\//i.test(value)) return true;
  try {
    const store = new URL(serverRoot());
    const resolved = new URL(value, store);
    return resolved.origin === store.origin;
  } catch {
    return false;
  }
}

/** Drops a media element that would load from elsewhere than the store. */
function keepStoreMediaOnly(node: Element): void {
  if (!mediaTags.has(node.nodeName.toLowerCase())) return;
  for (const name of ['src', 'poster'])
    if (node.hasAttribute(name) && !isStoreMedia(node.getAttribute(name) ?? '')) {
      node.remove();
      return;
    }
}

/** The store's content HTML made inert by the shared list, its pictures and media from the store only. */
export function sanitizeStoreHtml(html: string | null | undefined): string {
  DOMPurify.addHook('afterSanitizeAttributes', keepStoreMediaOnly);
  try {
    return DOMPurify.sanitize(html ?? '', storeHtmlConfig);
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', keepStoreMediaOnly);
  }
}
