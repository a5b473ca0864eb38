import { useMemo, type MouseEvent } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { openExternalLink } from '../platform/external_links';
import { sanitizeStoreHtml } from '../utils/store_html';

/** The server's HTML made inert by the shared store-HTML allow-list. */
export function sanitizedHtml(html: string | null | undefined): string {
  return sanitizeStoreHtml(html);
}

/** A link of the fragment leaves the app only for http and https; nothing navigates the app itself. */
function onLinkClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element | null)?.closest?.('a[href]');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (/^https?:/i.test(href.trim())) void openExternalLink(href);
}

/** A fragment of server HTML (a description, a review comment), sanitised before it reaches the page. */
export function HtmlFragment({ html, sx }: { html: string | null | undefined; sx?: BoxProps['sx'] }) {
  const markup = useMemo(() => sanitizedHtml(html), [html]);
  return (
    <Box
      onClick={onLinkClick}
      sx={[
        { overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' }, '& p': { my: 0.5 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      // Cleaned by the shared allow-list in sanitizedHtml.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
