import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import { readPositionAhead } from '../../../platform/geolocation';
import { appNavigator, showModalBottomSheet } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { DeliveryAddressProvider } from '../../../widgets/delivery_address/delivery_address_provider';
import { ShowMessage } from '../../../widgets/show_message';
import type { CartScreenBloc } from '../bloc/cart_screen_bloc';
import { cartNavigationData, GuestCheckoutView } from './guest_checkout_view';

export interface ProceedViewProps {
  cart: CartModel;
  /** Quantities were changed and not yet saved: the customer is asked to update first. */
  isQtyChanged: boolean;
  cartScreenBloc: CartScreenBloc | undefined;
}

// A plain box: its layout needs no styling engine, and it is drawn with every drawing of the cart.
const amountColumn = { flex: 1, minWidth: 0 } as const;

/** The bar at the bottom of the cart: the amount to pay and the way to the checkout. */
export function ProceedView({ cart, isQtyChanged, cartScreenBloc }: ProceedViewProps) {
  const theme = useTheme();

  const onProceed = () => {
    const isLoggedIn = appStoragePref.getCustomerLoggedIn();
    if (isQtyChanged) {
      ShowMessage.warningNotification(localized('updateCartWarning'));
      return;
    }
    if (isLoggedIn) {
      // The delivery step reads where the customer is; the read starts with the tap.
      if (DeliveryAddressProvider.instance.isCurrentLocation) readPositionAhead();
      void appNavigator.pushNamed('checkoutScreen', cartNavigationData(cart, cartScreenBloc));
      return;
    }
    void showModalBottomSheet<void>({
      backgroundColor: theme.palette.background.paper,
      builder: () => <GuestCheckoutView cart={cart} cartScreenBloc={cartScreenBloc} />,
    });
  };

  return (
    <Paper
      elevation={8}
      square
      component="section"
      aria-label={localized('cartPageAmountToBePaidLabel')}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <div style={amountColumn}>
        <Typography sx={{ fontWeight: 700 }}>{localized('cartPageAmountToBePaidLabel')}</Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
          {cart.formattedPrice?.grandTotal ?? ''}
        </Typography>
      </div>
      <Button variant="contained" color="secondary" onClick={onProceed} sx={{ minHeight: 48, px: 3 }}>
        {localized('proceed').toUpperCase()}
      </Button>
    </Paper>
  );
}
