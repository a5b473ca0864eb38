/*
 * Draws the boxed heart and compare icons, taking their colours from the theme. The two exported
 * functions return ready elements without any tap handling or label, which the surrounding button
 * has to supply.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { styled, type Theme } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import type { ReactElement } from 'react';

/**
 * The base path has to end in a slash: `/shop/` gives `/shop/assets/images/compare-icon.png`.
 */
const compareIconImage = `${import.meta.env.BASE_URL ?? '/'}assets/images/compare-icon.png`;

/**
 * Takes the first colour that is set, down to the palette's own secondary colour for themes
 * without a `scheme`.
 */
function iconTint({ palette }: Theme): string {
  return palette.scheme?.secondaryContainer ?? palette.scheme?.secondary ?? palette.secondary.main;
}

const IconBox = styled('div')(
  memoTheme(({ theme }) => ({
    borderRadius: '4px',
    backgroundColor: theme.palette.scheme?.onBackground ?? theme.palette.text.primary,
    boxShadow: '0 1px 7px 1px rgba(158, 158, 158, 0.4)',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  })),
);

/**
 * Used as an inline style, where 8 means pixels and not theme spacing units.
 */
const spacedIconBox = { marginTop: 8 } as const;

/**
 * `contain` fits the whole image into the 18-pixel square without cropping it.
 */
const compareMask = `url("${compareIconImage}") center / contain no-repeat`;

// The image is tinted by painting the colour through it.
const CompareGlyph = styled('span')(
  memoTheme(({ theme }) => ({
    width: 18,
    height: 18,
    display: 'block',
    backgroundColor: iconTint(theme),
    mask: compareMask,
    WebkitMask: compareMask,
  })),
);

/**
 * Shared by both hearts, so that filling one changes neither its size nor its colour.
 */
const tinted = memoTheme(({ theme }) => ({ fontSize: 16, color: iconTint(theme) }));
const FilledHeart = styled(Favorite)(tinted);
const EmptyHeart = styled(FavoriteBorder)(tinted);

function CompareIcon() {
  return (
    <IconBox style={spacedIconBox}>
      <CompareGlyph aria-hidden="true" />
    </IconBox>
  );
}

function WishlistIcon({ isWishlisted }: { isWishlisted: boolean | null | undefined }) {
  // Null and undefined draw the empty heart, as false does.
  return <IconBox>{isWishlisted === true ? <FilledHeart /> : <EmptyHeart />}</IconBox>;
}

/** The boxed compare icon of product cards. */
export function compareIcon(): ReactElement {
  return <CompareIcon />;
}

/** The boxed heart of product cards, filled when the product is on the wishlist. */
export function wishlistIcon(isWishlisted: boolean | null | undefined): ReactElement {
  return <WishlistIcon isWishlisted={isWishlisted} />;
}
