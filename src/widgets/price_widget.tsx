import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { debugPrint } from '../platform/debug_print';
import { sanitizePriceHtml } from '../utils/store_html';

type ExtraCss = Record<string, string>;

const flattenLayout: ExtraCss = { 'line-height': 'normal', gap: '0' };

// The first rule whose class the element carries wins.
const classRules: readonly [readonly string[], ExtraCss][] = [
  [['line-through'], { 'text-decoration': 'line-through' }],
  [['font-semibold'], { 'font-weight': '600' }],
  [['font-medium'], { 'font-weight': '500' }],
  [['grid-gap'], { 'grid-column-gap': '0px', 'grid-row-gap': '0px' }],
  [['flex-gap'], { flex: '1' }],
  [['max-md:[&>*]:leading-6', 'max-sm:[&>*]:leading-4', 'grid', 'gap-1.5', 'max-md:flex'], flattenLayout],
];

function extraCssFor(element: Element): ExtraCss | undefined {
  const classes = new Set((element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean));
  return classRules.find(([names]) => names.some((name) => classes.has(name)))?.[1];
}

/**
 * The server's price HTML through the price allow-list, then given the extra CSS of its classes.
 * The only styles in the result are those fixed values of ours.
 */
export function styledPriceHtml(html: string): string {
  // A parsed document has no browsing context: nothing in it runs or loads.
  const parsed = new DOMParser().parseFromString(sanitizePriceHtml(html), 'text/html');
  for (const element of parsed.body.querySelectorAll('[class]')) {
    const css = extraCssFor(element);
    const style = (element as HTMLElement | SVGElement).style as CSSStyleDeclaration | undefined;
    if (!css || !style) continue;
    for (const [property, value] of Object.entries(css)) style.setProperty(property, value);
  }
  return parsed.body.innerHTML;
}

const directionMarks = /[\u200E\u200F\u202A-\u202E]/g;

/** The texts of the HTML's paragraphs, tags and direction marks removed; empty ones dropped. */
export function priceParagraphs(html: string): string[] {
  const clean = sanitizePriceHtml(html);
  const paragraphs: string[] = [];
  for (const match of clean.matchAll(/<p(?:\s[^>]*)?>([\s\S]*?)<\/p>/g)) {
    const text = match[1]
      .replace(/<[^>]*>/g, '')
      .replace(directionMarks, '')
      .replaceAll('&nbsp;', ' ')
      .trim();
    if (text !== '') paragraphs.push(text);
  }
  return paragraphs;
}

export interface PriceWidgetHtmlProps {
  html: string;
  /** True shows the two-price line instead of the HTML. */
  plain?: boolean;
}

function _buildPlain(html: string) {
  const paragraphs = priceParagraphs(html);
  if (paragraphs.length === 0) return <Box component="span" sx={{ display: 'inline-flex' }} />;
  const price = paragraphs.length === 1 ? paragraphs[0] : paragraphs[1];
  // Reduced to its number: a point or comma left over from the symbol ("95,000 ل.س") is no part of it.
  const oldPrice =
    paragraphs.length >= 2 ? paragraphs[0].replace(/[^0-9,.]/g, '').replace(/^[.,]+|[.,]+$/g, '') : undefined;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <Typography
        component="span"
        variant="bodyMedium"
        sx={{ fontWeight: 700, color: '#000000', unicodeBidi: 'isolate' }}
      >
        {price}
      </Typography>
      {oldPrice !== undefined && (
        <>
          <Box component="span" sx={{ width: 6 }} />
          <Typography
            component="del"
            variant="bodySmall"
            data-fixed-colour="former-price"
            sx={{ color: 'grey.500', fontSize: 9, textDecoration: 'line-through', unicodeBidi: 'isolate' }}
          >
            {oldPrice}
          </Typography>
        </>
      )}
    </Box>
  );
}

/** A product's price from the server's price HTML: rendered, or as a plain two-price line. */
export function PriceWidgetHtml({ html, plain = false }: PriceWidgetHtmlProps) {
  const markup = useMemo(() => (plain ? '' : styledPriceHtml(html)), [html, plain]);
  useEffect(() => {
    if (!plain) debugPrint(`PriceWidgetHtml: ${html}`);
  }, [html, plain]);
  if (plain) return _buildPlain(html);
  return (
    <Box
      sx={{ p: 1, display: 'flex', flexDirection: 'column' }}
      // Cleaned by the price allow-list in styledPriceHtml.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
