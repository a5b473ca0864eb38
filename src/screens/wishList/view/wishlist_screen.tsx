/*
 * Shows the wishlist and turns the states of WishListBloc into screen changes. Mounting asks for
 * the list; afterwards the card and button actions go to the bloc as events, and the listener
 * answers each state by updating the busy flag, the notices, the cart count and the kept list. The
 * list lives in a ref, so a state that carries no list can become current without emptying the
 * screen. A successful delete or add to cart reads the list again, while a successful removal of
 * everything empties the kept copy on the spot.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import DeleteIcon from '@mui/icons-material/Delete';
import type { AddToCartModel } from '../../../data_model/cart/add_to_cart_model';
import type { WishListData } from '../../../data_model/wishlist/wishlist_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useInitState } from '../../../platform/use_mounted';
import { AppSizes } from '../../../utils/app_constants';
import { GlobalData } from '../../../utils/app_global_data';
import { localized } from '../../../utils/application_localization';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { ShowMessage } from '../../../widgets/show_message';
import { WishListBloc } from '../bloc/wishlist_bloc';
import {
  FetchWishListEvent,
  GetCartCountEvent,
  OnClickWishListLoaderEvent,
  RemoveAllWishlistEvent,
} from '../bloc/wishlist_event';
import {
  AddToCartWishlistState,
  FetchCartCountState,
  FetchDataState,
  FetchDeleteAddItemState,
  OnClickWishListLoaderState,
  RemoveAllWishlistProductState,
  ShowLoaderWishListState,
  WishListStatus,
  type WishListBaseState,
} from '../bloc/wishlist_state';
import { ListPageAppBar } from '../../../widgets/list_page_app_bar';
import { WishlistItemList } from './widget/wishlist_item_list';
import { WishListLoader } from './widget/wishlist_loader';

const { success, fail } = WishListStatus;

/**
 * A missing message still gives a notice, with empty text.
 */
function notice(isSuccess: boolean, message: string | undefined): void {
  if (isSuccess) ShowMessage.successNotification(message ?? '');
  else ShowMessage.errorNotification(message ?? '');
}

function centred(content: ReactNode): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {content}
    </Box>
  );
}

/** The customer's wishlist: a grid of cards that go to the cart with the quantity chosen on them. */
export function WishListScreen() {
  const wishListBloc = useBloc(WishListBloc);
  const state = useBlocState(wishListBloc);
  // The last list read. Drawing takes it from here and not from the current state, so the cards
  // stay in place during loader and notice states. Writing a ref does not render; `rebuild` does
  // that.
  const wishListData = useRef<WishListData | undefined>(undefined);
  const addToCartModel = useRef<AddToCartModel | undefined>(undefined);
  // Null until a fetch succeeds. Both null and 0 keep the remove-all button off the screen.
  const [itemCount, setItemCount] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(false);
  // The count itself is not used: a changed number makes React render even when the setters were
  // given equal values.
  const [, rebuild] = useReducer((turn: number) => turn + 1, 0);

  useInitState(() => {
    void GlobalData.cartCountController.announce();
    wishListBloc.add(new FetchWishListEvent());
  });

  // The loader event goes first. The other way round, its state could arrive after the new list
  // and leave the cards busy.
  const readAgain = () => {
    wishListBloc.add(new OnClickWishListLoaderEvent(true));
    wishListBloc.add(new FetchWishListEvent());
  };

  useBlocListener(wishListBloc, (next: WishListBaseState) => {
    if (next instanceof FetchDataState) {
      if (next.status === success) {
        setLoading(false);
        wishListData.current = next.wishListData;
        // A success without a list counts as 0, which hides the remove-all button and matches the
        // empty view drawn for it.
        setItemCount(next.wishListData?.data?.length ?? 0);
      }
    } else if (next instanceof FetchDeleteAddItemState) {
      setLoading(false);
      notice(next.status === success, next.status === success ? next.successMsg : next.error);
      // After a refusal the kept list still stands, so only a success asks again.
      if (next.status === success) readAgain();
    } else if (next instanceof RemoveAllWishlistProductState) {
      setLoading(false);
      notice(next.status === success, next.status === success ? next.successMsg : next.error);
      // The kept object is changed in place, without another fetch. If no list was ever read there
      // is nothing to empty.
      if (next.status === success && wishListData.current) {
        wishListData.current.data = [];
        setItemCount(0);
      }
    } else if (next instanceof AddToCartWishlistState) {
      setLoading(false);
      notice(next.status === success, next.status === success ? next.successMsg : next.error);
      // The cart count is asked for after a refusal too, not only after a success.
      wishListBloc.add(new GetCartCountEvent());
      if (next.status === success) {
        addToCartModel.current = next.addToCartModel;
        readAgain();
        const itemsQty = next.addToCartModel?.cart?.itemsQty;
        // Takes the count from the answer without waiting for FetchCartCountState. A cart without
        // a quantity counts as 0; an answer without a cart leaves the count alone.
        if (next.addToCartModel?.cart) void GlobalData.cartCountController.add(itemsQty ?? 0);
      }
    } else if (next instanceof FetchCartCountState) {
      setLoading(false);
      if (next.status === success && next.cartModel) {
        void GlobalData.cartCountController.add(next.cartModel.itemsQty ?? 0);
      }
    } else if (next instanceof OnClickWishListLoaderState) {
      setLoading(true);
    }
    rebuild();
  });

  const _showWishList = (data: WishListData | undefined, busy: boolean): ReactNode => {
    if ((data?.data?.length ?? 0) > 0 && data) {
      return <WishlistItemList wishListData={data} isLoading={busy} wishListBloc={wishListBloc} />;
    }
    // A width of 0 falls back as well as a missing one. With 390 the picture is 260 wide and 195
    // high.
    const width = AppSizes.screenWidth || 390;
    return centred(
      <EmptyDataView
        lottiePath="assets/lottie/empty_wish_list.json"
        labelKey="emptyWishList"
        width={(width * 2) / 3}
        height={width / 2}
        showMessageLine
        messageKey="emptyWishListNoItem"
      />,
    );
  };

  // The order of the checks decides: the loader state and a failed fetch replace the list, and
  // every other state falls through to the kept one.
  const buildContainer = (current: WishListBaseState): ReactNode => {
    if (current instanceof ShowLoaderWishListState) return <WishListLoader />;
    if (current instanceof FetchDataState && current.status === fail) {
      return centred(
        <EmptyDataView
          lottiePath="assets/lottie/empty_order_list.json"
          labelKey="emptyPageGenericLabel"
          width={200}
          height={200}
        />,
      );
    }
    return _showWishList(wishListData.current, isLoading);
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <ListPageAppBar title={localized('wishlist')} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        {buildContainer(state)}
        {itemCount !== null && itemCount >= 1 && (
          <Fab
            color="primary"
            aria-label={localized('removeAll')}
            onClick={() => {
              // Sets the busy flag, which the listener clears when RemoveAllWishlistProductState
              // arrives, whether or not the removal succeeded.
              wishListBloc.add(new OnClickWishListLoaderEvent(true));
              wishListBloc.add(new RemoveAllWishlistEvent());
            }}
            sx={{ position: 'absolute', bottom: 16, right: 16, zIndex: 2 }}
          >
            <DeleteIcon />
          </Fab>
        )}
      </Box>
    </Box>
  );
}
