/*
 * Draws the services block and holds the icon lookup it needs. An icon name becomes a hexadecimal
 * code through its place in the name list, the code is looked up among the glyphs that can be
 * drawn, and the resulting number picks a symbol from the SVG sprite. Names and codes that are not
 * found fall back to fixed glyphs, so each tile gets a glyph number whatever its service carries.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ServiceModel } from '../data_model/home/theme_customization';

// Service icon names, numbered from 0xE900 in this order.
const iconNames = [
  'icon-add-new',
  'icon-arrow-down',
  'icon-arrow-left-stylish',
  'icon-arrow-left',
  'icon-arrow-right-stylish',
  'icon-arrow-right',
  'icon-arrow-up',
  'icon-astreisk',
  'icon-bin',
  'icon-box-fill',
  'icon-calendar',
  'icon-camera-fill',
  'icon-camera',
  'icon-cancel',
  'icon-cart',
  'icon-check-box',
  'icon-compare-1',
  'icon-compare',
  'icon-dislike',
  'icon-dollar-sign',
  'icon-double-arrow',
  'icon-download',
  'icon-email',
  'icon-error',
  'icon-eye',
  'icon-filter-1',
  'icon-filter-fill',
  'icon-filter',
  'icon-flate-rate',
  'icon-Free-Shipping',
  'icon-grid-view-fill',
  'icon-grid-view',
  'icon-hamburger',
  'icon-heart-1',
  'icon-heart-2',
  'icon-heart-fill',
  'icon-heart',
  'icon-left-arrow',
  'icon-like',
  'icon-listing-1',
  'icon-listing',
  'icon-location',
  'icon-minus',
  'icon-more',
  'icon-orders',
  'icon-pen',
  'icon-plus',
  'icon-product',
  'icon-radio-select',
  'icon-radio-unselect',
  'icon-right-arrow',
  'icon-search',
  'icon-share',
  'icon-sort-1',
  'icon-sort-by',
  'icon-sort',
  'icon-star-fill',
  'icon-star',
  'icon-support',
  'icon-tick',
  'icon-toast-done',
  'icon-toast-error',
  'icon-toast-exclamation-mark',
  'icon-toast-info',
  'icon-truck',
  'icon-uncheck',
  'icon-users',
  'icon-edit',
  'icon-checkout_address',
  'icon-copy',
  'icon-dashboard',
  'icon-deposite',
  'icon-investment',
  'icon-link',
  'icon-Referral',
  'icon-refresh',
  'icon-reward',
  'icon-transaction',
  'icon-withdrawal',
] as const;

/**
 * The code is the start value plus the position, in lower-case hex: "icon-support" is at position
 * 58, which is 3a, hence "e93a". A name inserted or removed in the middle of the list shifts the
 * code of every name after it.
 */
const iconCodes: ReadonlyMap<string, string> = new Map(
  iconNames.map((name, index) => [name, (0xe900 + index).toString(16)]),
);

// The glyphs the IcoMoon set of the app draws.
const iconGlyphs: ReadonlyMap<string, number> = new Map([
  ['e900', 0xe900],
  ['e901', 0xe901],
]);

/** The code of a service icon name, as the blocks carry it ("e93a" for "icon-support"). */
export function iconCodeOf(name: string): string | undefined {
  // The match is exact, capitals included, as in "icon-Free-Shipping". An unlisted name gives
  // undefined here, with no fallback.
  return iconCodes.get(name);
}

/** The IcoMoon glyph of a service icon name. */
export function _getIcon(name: string | null | undefined): number {
  const code = name == null ? undefined : iconCodes.get(name);
  // Taken when the name is null, undefined or not in the list.
  if (code === undefined) return 0xe93a;
  // A listed name whose code has no entry among the glyphs ends up at 0xe900. "icon-arrow-down"
  // has code e901 and gets 0xe901, while "icon-cart" has code e90e, finds no entry and gets
  // 0xe900.
  return iconGlyphs.get(code) ?? 0xe900;
}

/**
 * The base is joined without a separator, so it has to end in a slash: "/shop/" gives
 * "/shop/assets/fonts/icomoon.svg".
 */
const spriteUrl = `${import.meta.env.BASE_URL ?? '/'}assets/fonts/icomoon.svg`;

/** One glyph of the app's IcoMoon set, drawn from its SVG sprite. */
export function IcoMoonGlyph({ glyph, size }: { glyph: number; size: number }) {
  // Lower-case hex without a prefix, 0xe901 becoming "e901". It serves as the fragment of the
  // sprite's address, so it must equal the id of a symbol there.
  const id = glyph.toString(16);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="currentColor"
      aria-hidden="true"
      data-glyph={id}
    >
      <use href={`${spriteUrl}#${id}`} />
    </svg>
  );
}

/** The services block: two tiles a row, each with its icon, title and description. */
export const ServiceGridScreen = memo(function ServiceGridScreen({
  services,
}: {
  /**
   * Because of memo, the block is drawn again only when this reference changes; adding to the same
   * array in place would not show.
   */
  services?: ServiceModel[] | null;
}) {
  // Null and undefined both give an empty grid.
  const list = services ?? [];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '12px', rowGap: 0 }}>
      {list.map((service, index) => (
        <Box
          key={index}
          sx={{
            aspectRatio: '1',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          <Box
            sx={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              bgcolor: 'grey.300',
              color: 'text.primary',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <IcoMoonGlyph glyph={_getIcon(service.serviceIcon)} size={30} />
          </Box>
          <Typography sx={{ fontSize: 14, fontWeight: 700, textAlign: 'center' }}>
            {service.title ?? ''}
          </Typography>
          <Box sx={{ height: 4 }} />
          <Typography sx={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' }}>
            {service.description ?? ''}
          </Typography>
        </Box>
      ))}
    </Box>
  );
});
