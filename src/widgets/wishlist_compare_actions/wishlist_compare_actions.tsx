import { useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBlocListener } from '../../platform/bloc';
import { useInitState, useMounted } from '../../platform/use_mounted';
import { localized } from '../../utils/application_localization';
import { checkInternetConnection } from '../../utils/check_internet_connection';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { ShowMessage } from '../show_message';
import { compareIcon, wishlistIcon } from '../wishlist_compare_widget';
import {
  AddToCompareActionEvent,
  AddWishlistActionEvent,
  CompareActionState,
  RemoveWishlistActionEvent,
  WishlistActionState,
  WishlistCompareActionsBloc,
  WishlistCompareActionStatus,
} from './wishlist_compare_actions_bloc';
import { WishlistCompareActionsRepositoryImp } from './wishlist_compare_actions_repository';

export interface WishlistCompareActionsProps {
  /** The product's id as text; the empty text when it has none. */
  productId: string;
  isInWishlist: boolean | null | undefined;
  /** The product's name, for the buttons' labels. */
  productName?: string;
  /** Told the new wishlist state once the store has agreed to it. */
  onWishlistChanged?: (isInWishlist: boolean) => void;
}

const targetSx = { width: 48, height: 48, p: 0 } as const;

/**
 * The heart and compare buttons over a product picture. Signed out they only ask the customer to
 * sign in; a tap sends nothing while the answer to the previous one is awaited.
 */
export function WishlistCompareActions({
  productId,
  isInWishlist,
  productName = '',
  onWishlistChanged,
}: WishlistCompareActionsProps) {
  const [bloc] = useState(() => new WishlistCompareActionsBloc(new WishlistCompareActionsRepositoryImp()));
  const mounted = useMounted();
  const [hearted, setHearted] = useState(isInWishlist === true);
  const [busy, setShownBusy] = useState(false);
  // Read by the taps themselves, so that a second tap before the next build sends nothing either.
  const awaiting = useRef(false);
  const setBusy = (value: boolean) => {
    awaiting.current = value;
    setShownBusy(value);
  };
  // A new flag from the owner (a fresh product list) wins over what this card learned before.
  const given = useRef(isInWishlist);
  if (given.current !== isInWishlist) {
    given.current = isInWishlist;
    setHearted(isInWishlist === true);
  }

  useInitState(() => () => void bloc.close());

  useBlocListener(bloc, (state) => {
    if (state instanceof WishlistActionState) {
      setBusy(false);
      if (state.status === WishlistCompareActionStatus.success) {
        setHearted(state.isInWishlist);
        onWishlistChanged?.(state.isInWishlist);
        ShowMessage.successNotification(state.message ?? '');
      } else {
        ShowMessage.errorNotification(state.message ?? '');
      }
    } else if (state instanceof CompareActionState) {
      setBusy(false);
      if (state.status === WishlistCompareActionStatus.success) {
        ShowMessage.successNotification(state.message ?? '');
      } else {
        ShowMessage.errorNotification(state.message ?? '');
      }
    }
  });

  /** The checks both buttons share: a connection, then a signed-in customer. */
  const whenAllowed = (send: () => void) => async (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    if (awaiting.current) return;
    if (!(await checkInternetConnection())) {
      ShowMessage.errorNotification(localized('internetIssue'));
      return;
    }
    if (!appStoragePref.getCustomerLoggedIn()) {
      ShowMessage.warningNotification(localized('pleaseLogin'));
      return;
    }
    if (!mounted() || awaiting.current) return;
    setBusy(true);
    send();
  };

  const named = (key: string) => (productName ? `${localized(key)} ${productName}` : localized(key));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IconButton
        aria-label={named(hearted ? 'removeFromWishlist' : 'addToWishlist')}
        aria-pressed={hearted}
        aria-busy={busy || undefined}
        onClick={whenAllowed(() =>
          bloc.add(
            hearted ? new RemoveWishlistActionEvent(productId) : new AddWishlistActionEvent(productId),
          ),
        )}
        sx={targetSx}
      >
        {wishlistIcon(hearted)}
      </IconButton>
      <IconButton
        aria-label={named('addToCompare')}
        aria-busy={busy || undefined}
        onClick={whenAllowed(() => bloc.add(new AddToCompareActionEvent(productId)))}
        sx={targetSx}
      >
        {compareIcon()}
      </IconButton>
    </Box>
  );
}
