/*
 * Builds the arguments the checkout route takes and offers a customer who is not signed in the
 * ways to go on. The guest button pushes the checkout with the same arguments the cart's bottom
 * bar uses for a signed-in customer, so both roads open it alike. Whether that button shows
 * depends on the cart's lines.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CartNavigationData } from '../../../data_model/app_route_arguments';
import type { CartModel } from '../../../data_model/cart/cart_data_model';
import { appNavigator } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import type { CartScreenBloc } from '../bloc/cart_screen_bloc';
import { checkDownloadable, checkVirtualDownloadable } from '../utils/check_downlodable';

/** What the checkout is opened with: the total to pay, the cart, its controller, and whether nothing ships. */
export function cartNavigationData(cart: CartModel, cartScreenBloc: CartScreenBloc | undefined) {
  // Without a formatted total the checkout gets '0' instead of undefined. isVirtual is true when
  // no line needs shipping, and that includes a cart whose items are missing.
  return new CartNavigationData({
    total: cart.formattedPrice?.grandTotal ?? '0',
    cart,
    cartBloc: cartScreenBloc,
    isVirtual: checkVirtualDownloadable(cart.items),
  });
}

export interface GuestCheckoutViewProps {
  cart: CartModel;
  cartScreenBloc: CartScreenBloc | undefined;
}

/** Offered to a customer who is not signed in: sign up, sign in, or check out as a guest. */
export function GuestCheckoutView({ cart, cartScreenBloc }: GuestCheckoutViewProps) {
  // The guest button is left out when the cart holds a downloadable line, which leaves signing up
  // or signing in as the ways to go on.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>
        {localized('checkoutAs').toUpperCase()}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="outlined"
          sx={{ flex: 1, minHeight: 48 }}
          onClick={() => void appNavigator.pushNamed('signUp', false)}
        >
          {localized('signUpLabel').toUpperCase()}
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 1, minHeight: 48 }}
          onClick={() => void appNavigator.pushNamed('signIn')}
        >
          {localized('signIn').toUpperCase()}
        </Button>
      </Box>
      {!checkDownloadable(cart.items) && (
        <Button
          variant="outlined"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() =>
            void appNavigator.pushNamed('checkoutScreen', cartNavigationData(cart, cartScreenBloc))
          }
        >
          {localized('guestCheckoutLabel').toUpperCase()}
        </Button>
      )}
    </Box>
  );
}
