/*
 * Draws one column per compared product, with picture, price, wishlist heart, name and cart
 * button, and turns taps into bloc events. A tap anywhere in a column opens the product, so the
 * controls inside stop their clicks from travelling up. Nothing is changed locally: hearts and
 * columns follow the rows passed in, so they change only when new data arrives. Actions sent to
 * the store also switch on the screen's loader, which the screen turns off when the answer comes.
 */
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useTheme } from '@mui/material/styles';
import type {
  CompareProducts,
  CompareProductsData,
} from '../../../../data_model/compare/compare_product_model';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { ImageView } from '../../../../widgets/image_view';
import { PriceWidgetHtml } from '../../../../widgets/price_widget';
import { ShowMessage } from '../../../../widgets/show_message';
import { decimalIdOf, goesStraightToCart, openListedProduct } from '../../../../widgets/list_page_app_bar';
import type { CompareScreenBloc } from '../../bloc/compare_screen_bloc';
import {
  AddToCartCompareEvent,
  AddToWishlistCompareEvent,
  FetchDeleteWishlistItemEvent,
  OnClickCompareLoaderEvent,
  RemoveFromCompareListEvent,
} from '../../bloc/compare_screen_event';

/**
 * One instance serves the cart buttons of all columns.
 */
const widgets = new CommonWidgets();

/** Keeps a button's tap from also opening the product under it. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    // Stopped before the action runs, so the column's own click handler stays out of it even if
    // the action throws.
    event.stopPropagation();
    action();
  };
}

/**
 * Either asks the store to add one piece or, for a product that cannot go straight to the cart,
 * warns and opens its page so that options can be chosen there.
 */
function addToCart(row: CompareProducts, compareBloc: CompareScreenBloc): void {
  compareBloc.add(new OnClickCompareLoaderEvent(true));
  const product = row.product;
  if (goesStraightToCart(product)) {
    compareBloc.add(new AddToCartCompareEvent(product?.id ?? '', 1));
    // The loader stays on here, because the cart's answer will switch it off in the screen's
    // listener.
    return;
  }
  ShowMessage.warningNotification('', { title: localized('addOptions') });
  openListedProduct(product);
  // No store request was made on this path, so no answer would ever clear the loader; it has to be
  // switched off here.
  compareBloc.add(new OnClickCompareLoaderEvent(false));
}

/**
 * Chooses between removing and adding by the flag on the row, and the heart itself turns only once
 * refreshed rows arrive. Just an explicit true counts as being in the wishlist, so a missing flag
 * leads to adding.
 */
function toggleWishlist(row: CompareProducts, compareBloc: CompareScreenBloc): void {
  const product = row.product;
  if (product?.isInWishlist === true) {
    // The removal event takes a number while the row holds the id as text, hence the conversion;
    // an id that yields none is passed as NaN.
    compareBloc.add(new FetchDeleteWishlistItemEvent(row, decimalIdOf(product.id) ?? Number.NaN));
  } else {
    compareBloc.add(new AddToWishlistCompareEvent(row, product?.id));
  }
  compareBloc.add(new OnClickCompareLoaderEvent(true));
}

function ProductColumn({ row, compareBloc }: { row: CompareProducts; compareBloc: CompareScreenBloc }) {
  const theme = useTheme();
  // Half the screen, or 195 when no width is known and 390 is assumed. `CompareView` works out its
  // cells in the same way, and the two must stay equal or the SKU and description cells drift out
  // from under their columns.
  const width = (AppSizes.screenWidth || 390) / 2;
  const product = row.product;
  const name = product?.name ?? '';
  const inWishlist = product?.isInWishlist === true;
  // A missing flag counts as not saleable: the button is faded and its tap does nothing.
  const saleable = product?.isSaleable === true;
  return (
    <Box
      role="listitem"
      aria-label={name}
      onClick={() => openListedProduct(product)}
      sx={{
        width,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRight: `1px solid ${theme.palette.grey[400]}`,
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: (AppSizes.screenHeight || 844) / 4,
          '& img': { width: '100%', height: '100%' },
        }}
      >
        <ImageView
          url={product?.images?.[0]?.url ?? ''}
          width={width}
          height={(AppSizes.screenHeight || 844) / 4}
          fit="fill"
          alt={name}
        />
        <IconButton
          aria-label={`${localized('removeFromCompare')} ${name}`}
          onClick={only(() => {
            // The loader goes on before the removal is asked for. The event takes the row's
            // `productId`; the row's own `id` serves only for the list key.
            compareBloc.add(new OnClickCompareLoaderEvent(true));
            compareBloc.add(new RemoveFromCompareListEvent(row.productId ?? ''));
          })}
          sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48, p: 0 }}
        >
          <Box
            component="span"
            sx={{
              mt: '8px',
              mr: '8px',
              display: 'inline-flex',
              borderRadius: '50%',
              backgroundColor: '#FFFFFF',
              boxShadow: '0 1px 6px rgba(0, 0, 0, 0.3)',
            }}
          >
            <CloseIcon sx={{ fontSize: 30, color: 'grey.700' }} />
          </Box>
        </IconButton>
      </Box>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PriceWidgetHtml html={product?.priceHtml?.priceHtml ?? ''} />
        </Box>
        <IconButton
          aria-label={`${localized(inWishlist ? 'removeFromWishlist' : 'addToWishlist')} ${name}`}
          aria-pressed={inWishlist}
          onClick={only(() => toggleWishlist(row, compareBloc))}
          sx={{ width: 48, height: 48 }}
        >
          {inWishlist ? (
            <Favorite sx={{ color: theme.palette.primary.main }} />
          ) : (
            <FavoriteBorder sx={{ color: 'grey.600' }} />
          )}
        </IconButton>
      </Box>
      <ButtonBase
        onClick={only(() => openListedProduct(product))}
        sx={{ justifyContent: 'flex-start', minHeight: 48, px: 1 }}
      >
        <Typography noWrap sx={{ fontSize: 16, width: 150, textAlign: 'start' }}>
          {name}
        </Typography>
      </ButtonBase>
      <Box
        onClick={(event) => event.stopPropagation()}
        sx={{ display: 'flex', justifyContent: 'center', px: 1, pb: 1, opacity: saleable ? 1 : 0.4 }}
        aria-disabled={!saleable || undefined}
      >
        {widgets.appButton(
          localized('addToCart'),
          () => {
            // The check is needed here because `aria-disabled` on the wrapper only announces the
            // state and does not block clicks. The wrapper also stops the click, so tapping a
            // faded button does not open the product either.
            if (saleable) addToCart(row, compareBloc);
          },
          (AppSizes.screenWidth || 390) / 2.5,
        )}
      </Box>
    </Box>
  );
}

/** The product columns of the comparison table, side by side. */
export function CompareList({
  compareData,
  compareBloc,
}: {
  /**
   * Rows are drawn in the order they arrive, and missing `data` gives an empty list.
   */
  compareData: CompareProductsData;
  compareBloc: CompareScreenBloc;
}) {
  // The height is fixed at the screen's height divided by 1.6, for example 527.5 when 844 is
  // assumed. Each key joins the row id with its index, so missing or repeated ids still give
  // distinct keys.
  return (
    <Box
      role="list"
      aria-label={localized('compare')}
      sx={{ display: 'flex', height: (AppSizes.screenHeight || 844) / 1.6, boxSizing: 'border-box' }}
    >
      {(compareData.data ?? []).map((row, index) => (
        <ProductColumn key={`${row.id ?? ''}-${index}`} row={row} compareBloc={compareBloc} />
      ))}
    </Box>
  );
}
