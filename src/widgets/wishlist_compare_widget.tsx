import Box from '@mui/material/Box';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

const compareIconImage = `${import.meta.env.BASE_URL ?? '/'}assets/images/compare-icon.png`;

function useIconTint(): string {
  const { palette } = useTheme();
  return palette.scheme?.secondaryContainer ?? palette.scheme?.secondary ?? palette.secondary.main;
}

function IconBox({ withMargin, children }: { withMargin: boolean; children: ReactNode }) {
  const { palette } = useTheme();
  return (
    <Box
      sx={{
        mt: withMargin ? 1 : 0,
        borderRadius: '4px',
        backgroundColor: palette.scheme?.onBackground ?? palette.text.primary,
        boxShadow: '0 1px 7px 1px rgba(158, 158, 158, 0.4)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function CompareIcon() {
  const tint = useIconTint();
  const mask = `url("${compareIconImage}") center / contain no-repeat`;
  // The image is tinted by painting the colour through it.
  return (
    <IconBox withMargin>
      <Box
        component="span"
        aria-hidden="true"
        sx={{ width: 18, height: 18, display: 'block', backgroundColor: tint, mask, WebkitMask: mask }}
      />
    </IconBox>
  );
}

function WishlistIcon({ isWishlisted }: { isWishlisted: boolean | null | undefined }) {
  const tint = useIconTint();
  const style = { fontSize: 16, color: tint };
  return (
    <IconBox withMargin={false}>
      {isWishlisted === true ? <Favorite sx={style} /> : <FavoriteBorder sx={style} />}
    </IconBox>
  );
}

/** The boxed compare icon of product cards. */
export function compareIcon(): ReactElement {
  return <CompareIcon />;
}

/** The boxed heart of product cards, filled when the product is on the wishlist. */
export function wishlistIcon(isWishlisted: boolean | null | undefined): ReactElement {
  return <WishlistIcon isWishlisted={isWishlisted} />;
}
