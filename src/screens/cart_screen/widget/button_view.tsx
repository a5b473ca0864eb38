/*
 * Draws the cart's three full-width buttons: back to the home page, empty the cart, and save the
 * changed quantities. The last two only add events to the bloc, and the page's listener handles
 * the results. Emptying first goes through a dialog, while an update is sent straight away.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useTheme } from '@mui/material/styles';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Update from '@mui/icons-material/Update';
import { appNavigator, showDialog } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import type { CartScreenBloc } from '../bloc/cart_screen_bloc';
import { RemoveAllCartItemEvent, UpdateCartEvent, type CartQtyEntry } from '../bloc/cart_screen_event';

export interface ButtonViewProps {
  cartScreenBloc: CartScreenBloc | undefined;
  /**
   * The page's own list of pending changes, which it splices in place. The update event therefore
   * gets a copied array, so entries dropped later do not vanish from what was sent. With nothing
   * pending, a press still sends an empty array.
   */
  qtyList: CartQtyEntry[];
}

/**
 * The label is put in capitals here, so callers pass the localized text as it is.
 */
function ActionButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={icon}
      onClick={onClick}
      sx={{
        minHeight: 48,
        borderRadius: '12px',
        fontWeight: 700,
      }}
    >
      {label.toUpperCase()}
    </Button>
  );
}

// A plain box: its layout needs no styling engine, and it is drawn with every drawing of the cart.
const buttonColumn = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** The three actions under the coupon box. */
export function ButtonView({ cartScreenBloc, qtyList }: ButtonViewProps) {
  // Forward follows the reading direction.
  const forward = useTheme().direction === 'rtl' ? <ArrowBack /> : <ArrowForward />;
  return (
    <div style={buttonColumn}>
      <ActionButton
        icon={forward}
        label={localized('continueShopping')}
        onClick={() => void appNavigator.pushReplacementNamed('homeScreen')}
      />
      <ActionButton
        icon={<DeleteOutline />}
        label={localized('emptyCart')}
        onClick={() => ButtonView._onPressAllRemove(cartScreenBloc)}
      />
      <ActionButton
        icon={<Update />}
        label={localized('updateCart')}
        onClick={() => cartScreenBloc?.add(new UpdateCartEvent([...qtyList]))}
      />
    </div>
  );
}

/** Asks before emptying the cart; a tap outside does not close the question. */
ButtonView._onPressAllRemove = (cartScreenBloc: CartScreenBloc | undefined): void => {
  // The dialog's result is not used: the choice takes effect inside the button handlers, so the
  // promise is dropped.
  void showDialog<void>({
    barrierDismissible: false,
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: 'background.default' } } } },
    builder: ({ pop }) => (
      <>
        <DialogTitle sx={{ fontSize: 17 }}>{localized('deleteAllItemWarning')}</DialogTitle>
        <DialogActions>
          <Button onClick={() => pop()}>{localized('no')}</Button>
          <Button
            onClick={() => {
              // Closes the question before the event is added, so the dialog is not left over the
              // page while the cart is emptied. The other button only closes it and leaves the
              // cart untouched.
              pop();
              cartScreenBloc?.add(new RemoveAllCartItemEvent());
            }}
          >
            {localized('yes')}
          </Button>
        </DialogActions>
      </>
    ),
  });
};
