import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugPrint } from '../platform/debug_print';
import { openExternalLink } from '../platform/external_links';
import { appNavigator } from '../platform/navigator';
import { CategoriesArguments, CmsDataContent } from '../data_model/app_route_arguments';
import { webStyleSheet } from '../utils/start_up';
import { HexColor } from '../utils/extension';
import { sanitizeStoreHtml } from '../utils/store_html';
import type { LinkModel } from '../data_model/home/theme_customization';
import { PassProductData } from '../data_model/pass_product_data';
import { staticContentHeight } from './static_content_height';

/** CSS text that cannot end its style element: every "<" becomes the CSS escape of itself. */
function inertCss(css: string): string {
  return css.replace(/</g, '\\3c ');
}

/** The page of a static block: the block's sanitised HTML under the app's styles and the block's own. */
export function _generateHtml(html: string, css: string): string {
  const green = HexColor.toCssHex(0xff2e9e5b);
  const body = sanitizeStoreHtml(html);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
.primary-button, .secondary-button { background-color: ${green}; border-color: ${green}; }
.primary-button:hover, .secondary-button:hover { background-color: ${green}; }
a { text-decoration: none !important; }
${inertCss(css)}
${inertCss(webStyleSheet ?? '')}
.top-collection-container { display: flex; flex-direction: column; align-items: center; margin-left: auto; margin-right: auto; padding: 0; box-sizing: border-box; }
.top-collection-grid { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; width: 100%; }
.top-collection-card { display: flex; flex-direction: column; align-items: center; text-align: center; width: 100%; }
.top-collection-card img { max-width: 100%; height: auto; border-radius: 8px; }
.top-collection-card h3 { margin-top: 8px; font-size: 16px; color: #333; }
.inline-col-content-wrapper { align-items: center; text-align: center; }
</style>
</head>
<body>${body}</body>
</html>`;
}

/** The measured page height when the page reports one above 0. */
export function readMeasuredHeight(result: unknown): number | undefined {
  const value = typeof result === 'number' ? result : Number.parseFloat(String(result));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

function wholeNumberOr0(text: string | undefined): number {
  return text != null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/** Opens an address in an application outside the app (only the schemes the app allows). */
export function launchInBrowser(address: string): Promise<boolean> {
  return openExternalLink(address);
}

/** What a tap on a link of a static block opens: the block's own link of that address, or the browser. */
export async function _handleLinkTap(
  address: string,
  links: readonly LinkModel[] | undefined,
): Promise<void> {
  const link = links?.find((candidate) => candidate.url === address);
  if (!link) {
    await launchInBrowser(address);
    return;
  }
  switch (link.type) {
    case 'product':
      void appNavigator.pushNamed(
        'productScreen',
        new PassProductData({ urlKey: link.slug, productName: link.slug }),
      );
      return;
    case 'category':
      void appNavigator.pushNamed(
        'categoryScreen',
        new CategoriesArguments({ categoryName: link.slug, categorySlug: link.slug, categoryId: link.id }),
      );
      return;
    case 'cms':
      void appNavigator.pushNamed(
        'cmsScreen',
        new CmsDataContent({ title: link.slug, id: wholeNumberOr0(link.id) }),
      );
      return;
    default:
      await launchInBrowser(address);
  }
}

export interface StaticContentWidgetProps {
  html: string;
  css: string;
  links?: LinkModel[];
}

/**
 * A static HTML block in a sandboxed frame: no script of the page runs, and every link it holds is
 * handled by the app. The frame takes the height of its page.
 */
export const StaticContentWidget = memo(function StaticContentWidget({
  html,
  css,
  links,
}: StaticContentWidgetProps) {
  const page = useMemo(() => _generateHtml(html, css), [html, css]);
  const [height, setHeight] = useState(1);
  const measuring = useRef(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const linksRef = useRef(links);
  linksRef.current = links;

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) {
      measuring.current = false;
      return;
    }
    // The sandbox shares the app's origin (and no script), so the app reads the page and takes its taps.
    document.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const raw = anchor.getAttribute('href') ?? '';
      const address = anchor.href || raw;
      if (address.includes('about:blank')) return;
      event.preventDefault();
      const known = linksRef.current?.some((link) => link.url === raw);
      void _handleLinkTap(known ? raw : address, linksRef.current).catch((error: unknown) =>
        debugPrint(`[StaticContent] link failed: ${error instanceof Error ? error.name : 'error'}`),
      );
    });
    try {
      const measured = readMeasuredHeight(
        Math.max(document.body?.scrollHeight ?? 0, document.documentElement?.scrollHeight ?? 0),
      );
      if (measured !== undefined) {
        setHeight(measured);
        measuring.current = false;
      }
    } catch {
      // An unreadable page keeps its height.
    }
  }, []);

  // A new page is measured again.
  useEffect(() => {
    measuring.current = true;
  }, [page]);

  return (
    <iframe
      ref={frame}
      title="static-content"
      srcDoc={page}
      sandbox="allow-same-origin"
      allow="autoplay"
      scrolling="no"
      onLoad={onLoad}
      style={{
        display: 'block',
        width: '100%',
        height: staticContentHeight(height),
        border: 0,
        overflow: 'hidden',
      }}
    />
  );
});
