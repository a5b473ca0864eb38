import { useEffect } from 'react';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { debugPrint } from '../platform/debug_print';
import { sanitizePriceHtml, sanitizePriceHtmlToBody } from '../utils/store_html';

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

/** Keeps the last results of a function of one text: a list shows the same few prices on many cards. */
function rememberLast<T>(compute: (html: string) => T, size = 200): (html: string) => T {
  const kept = new Map<string, T>();
  return (html) => {
    const found = kept.get(html);
    if (found !== undefined) return found;
    const result = compute(html);
    if (kept.size >= size) kept.delete(kept.keys().next().value as string);
    kept.set(html, result);
    return result;
  };
}

/**
 * The server's price HTML through the price allow-list, then given the extra CSS of its classes.
 * The only styles in the result are those fixed values of ours.
 */
export const styledPriceHtml = rememberLast(function styledPriceHtml(html: string): string {
  // Text without a tag is what the allow-list gives back as it stands, and has no class to style.
  if (!html.includes('<')) return html;
  const cleaned = sanitizePriceHtmlToBody(html);
  if (!cleaned) return '';
  for (const element of cleaned.querySelectorAll('[class]')) {
    const css = extraCssFor(element);
    const style = (element as HTMLElement | SVGElement).style as CSSStyleDeclaration | undefined;
    if (!css || !style) continue;
    for (const [property, value] of Object.entries(css)) style.setProperty(property, value);
  }
  return cleaned.innerHTML;
});

const directionMarks = /[\u200E\u200F\u202A-\u202E]/g;

/** The texts of the HTML's paragraphs, tags and direction marks removed; empty ones dropped. */
export const priceParagraphs = rememberLast(function priceParagraphs(html: string): readonly string[] {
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
});

export interface PriceWidgetHtmlProps {
  html: string;
  /** True shows the two-price line instead of the HTML. */
  plain?: boolean;
}

const PlainLine = styled('span')({ display: 'inline-flex', alignItems: 'baseline' });

const EmptyPlainLine = styled('span')({ display: 'inline-flex' });

const PlainPrice = styled(Typography)({
  fontWeight: 700,
  color: '#000000',
  unicodeBidi: 'isolate',
}) as typeof Typography;

const PriceGap = styled('span')({ width: 6 });

const FormerPrice = styled(Typography)(
  memoTheme(({ theme }) => ({
    color: theme.palette.grey[500],
    fontSize: 9,
    textDecoration: 'line-through',
    unicodeBidi: 'isolate',
  })),
) as typeof Typography;

const PriceHtml = styled('div')({ padding: 8, display: 'flex', flexDirection: 'column' });

function _buildPlain(html: string) {
  const paragraphs = priceParagraphs(html);
  if (paragraphs.length === 0) return <EmptyPlainLine />;
  const price = paragraphs.length === 1 ? paragraphs[0] : paragraphs[1];
  // Reduced to its number: a point or comma left over from the symbol ("95,000 ل.س") is no part of it.
  const oldPrice =
    paragraphs.length >= 2 ? paragraphs[0].replace(/[^0-9,.]/g, '').replace(/^[.,]+|[.,]+$/g, '') : undefined;
  return (
    <PlainLine>
      <PlainPrice component="span" variant="bodyMedium">
        {price}
      </PlainPrice>
      {oldPrice !== undefined && (
        <>
          <PriceGap />
          <FormerPrice component="del" variant="bodySmall" data-fixed-colour="former-price">
            {oldPrice}
          </FormerPrice>
        </>
      )}
    </PlainLine>
  );
}

/** A product's price from the server's price HTML: rendered, or as a plain two-price line. */
export function PriceWidgetHtml({ html, plain = false }: PriceWidgetHtmlProps) {
  const markup = plain ? '' : styledPriceHtml(html);
  useEffect(() => {
    if (!plain) debugPrint(`PriceWidgetHtml: ${html}`);
  }, [html, plain]);
  if (plain) return _buildPlain(html);
  return (
    <PriceHtml
      // Cleaned by the price allow-list in styledPriceHtml.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
