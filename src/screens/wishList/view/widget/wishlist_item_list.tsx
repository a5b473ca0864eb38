/*
 * Draws the wishlist as a scrolling grid and turns taps on its cards into controller events. The
 * list component owns a map of chosen quantities, which the cards read and write; a tap on
 * add-to-cart takes the value from there. Removing and moving first announce the loading overlay
 * and then send the real request, while a tap elsewhere on a card opens the product. Results do
 * not come back here directly: they arrive as new `wishListData` and `isLoading` props.
 */
import { useRef, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import type { WishListData, WishlistData } from '../../../../data_model/wishlist/wishlist_model';
import { AppSizes } from '../../../../utils/app_constants';
import { localized } from '../../../../utils/application_localization';
import { CommonWidgets } from '../../../../widgets/common_widgets';
import { ImageView } from '../../../../widgets/image_view';
import { Loader } from '../../../../widgets/loader';
import { PriceWidgetHtml } from '../../../../widgets/price_widget';
import { ShowMessage } from '../../../../widgets/show_message';
import { QuantityView } from '../../../../widgets/quantity_view';
import type { WishListBloc } from '../../bloc/wishlist_bloc';
import {
  AddToCartWishlistEvent,
  FetchDeleteAddItemEvent,
  OnClickWishListLoaderEvent,
} from '../../bloc/wishlist_event';
import { goesStraightToCart, openListedProduct } from '../../../../widgets/list_page_app_bar';

const widgets = new CommonWidgets();

/** Keeps a button's tap from also opening the product under it. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

function WishlistCard({
  row,
  quantities,
  wishListBloc,
}: {
  row: WishlistData;
  /**
   * Shared by the cards and changed in place. Writing to it causes no render; the value is read at
   * the tap or at the next render.
   */
  quantities: Map<string, string>;
  wishListBloc: WishListBloc;
}) {
  const product = row.product;
  const name = product?.name ?? '';
  // Three ids are in play: the quantity is kept under the product's id, removal sends
  // `row.productId`, and moving to the cart sends `row.id`.
  const key = product?.id ?? '';
  // A missing product or flag counts as not saleable.
  const saleable = product?.isSaleable === true;

  // A product that cannot go straight to the cart gets a warning and its page is opened; no event
  // is sent, so the overlay stays off.
  const addToCart = () => {
    if (goesStraightToCart(product)) {
      // Added ahead of the move because this event is answered at once, whereas the move waits for
      // the store.
      wishListBloc.add(new OnClickWishListLoaderEvent(true));
      // A card whose stepper was never touched has no entry and goes with one.
      wishListBloc.add(new AddToCartWishlistEvent(row.id, quantities.get(key) ?? '1'));
      return;
    }
    ShowMessage.warningNotification(localized('addOptions'));
    openListedProduct(product);
  };

  return (
    <Card
      role="listitem"
      aria-label={name}
      elevation={2}
      onClick={() => openListedProduct(product)}
      sx={{
        m: 0.5,
        p: 0.5,
        height: (AppSizes.screenHeight || 844) / 3 + 170,
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: (AppSizes.screenHeight || 844) / 5,
          flexShrink: 0,
          '& img': { width: '100%', height: '100%' },
          '& > span': { width: '100%', height: '100%' },
        }}
      >
        <ImageView url={product?.images?.[0]?.url ?? ''} fit="fill" alt={name} />
        <IconButton
          aria-label={`${localized('remove')} ${name}`}
          onClick={only(() => {
            // Same order as for the cart: overlay first, then the request. The `only` wrapper
            // matters here, because without it the tap would also open the product being removed.
            wishListBloc.add(new OnClickWishListLoaderEvent(true));
            wishListBloc.add(new FetchDeleteAddItemEvent(row.productId));
          })}
          sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48 }}
        >
          <Box
            component="span"
            sx={{ display: 'inline-flex', borderRadius: '50%', backgroundColor: '#FFFFFF', p: '2px' }}
          >
            <CloseIcon sx={{ color: 'grey.700' }} />
          </Box>
        </IconButton>
      </Box>
      <Box sx={{ height: 4, flexShrink: 0 }} />
      <Typography noWrap sx={{ textAlign: 'start' }}>
        {name}
      </Typography>
      <Box sx={{ height: 4, flexShrink: 0 }} />
      <PriceWidgetHtml html={product?.priceHtml?.priceHtml ?? ''} />
      <Box onClick={(event) => event.stopPropagation()}>
        <QuantityView
          label="quantity"
          showLabel={false}
          quantity={quantities.get(key) ?? '1'}
          syncText={false}
          onChanged={(quantity) => quantities.set(key, String(quantity))}
        />
      </Box>
      <Box
        onClick={(event) => event.stopPropagation()}
        sx={{ mt: 'auto', pt: 0.5, opacity: saleable ? 1 : 0.4 }}
        aria-disabled={!saleable || undefined}
      >
        {widgets.appButton(
          localized('addToCart'),
          () => {
            // The faded look and `aria-disabled` on the surrounding box do not stop a click, so
            // the check has to be made here.
            if (saleable) addToCart();
          },
          Number.POSITIVE_INFINITY,
        )}
      </Box>
    </Card>
  );
}

/** The wishlist as a grid of cards, two to a row, each with its own quantity. */
export function WishlistItemList({
  wishListData,
  isLoading,
  wishListBloc,
}: {
  wishListData: WishListData;
  /**
   * Lays the loader over the grid without unmounting the cards.
   */
  isLoading: boolean;
  wishListBloc: WishListBloc;
}) {
  // The quantities chosen on the cards, by product id; kept across reads of the list.
  const quantities = useRef(new Map<string, string>()).current;
  // Card keys join the row's id and its position, so removing a row changes the keys of those
  // after it: '5-1' becomes '5-0'. React then mounts these cards anew, and their quantities
  // survive because they lie in the map and not in the card.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="list"
        aria-label={localized('wishlist')}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          alignContent: 'start',
          pb: 10,
        }}
      >
        {(wishListData.data ?? []).map((row, index) => (
          <WishlistCard
            key={`${row.id ?? ''}-${index}`}
            row={row}
            quantities={quantities}
            wishListBloc={wishListBloc}
          />
        ))}
      </Box>
      {isLoading && <Loader />}
    </Box>
  );
}
