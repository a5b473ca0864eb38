/*
 * Draws the folding coupon box of the cart and turns its one button into an apply or a remove
 * event for the bloc. Which of the two is sent depends on the cart's coupon code, not on the typed
 * text. The text controller belongs to the page, which writes the cart's code into it after each
 * successful fetch, so the field follows the cart. Results come back through the page's bloc
 * listener; nothing here waits for them.
 */
import { useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useListenable } from '../../../platform/change_notifier';
import { localized } from '../../../utils/application_localization';
import { CommonWidgets } from '../../../widgets/common_widgets';
import { Form, FormController, type TextEditingController } from '../../../widgets/form';
import type { CartScreenBloc } from '../bloc/cart_screen_bloc';
import { AddCouponCartEvent, RemoveCouponCartEvent } from '../bloc/cart_screen_event';
import type { CartModel } from '../../../data_model/cart/cart_data_model';

export interface ApplyCouponViewProps {
  cartModel: CartModel | undefined;
  cartScreenBloc: CartScreenBloc | undefined;
  couponController: TextEditingController;
}

const widgets = new CommonWidgets();

/** The cart's coupon box: apply the typed code, or remove the one the cart has. */
export function ApplyCouponView({ cartModel, cartScreenBloc, couponController }: ApplyCouponViewProps) {
  // Made once by the lazy initializer, so the form below and the button's handler share one
  // controller across redraws.
  const [formKey] = useState(() => new FormController());
  const [_isCouponEmpty, setCouponEmpty] = useState(false);
  useListenable(couponController);
  // A missing cart, a null code and an empty code all count as no coupon.
  const hasCoupon = (cartModel?.couponCode ?? '') !== '';

  const onPressed = () => {
    // Runs the field's validator first; a blank field stops here, so no event is sent.
    if (!formKey.validate()) return;
    setCouponEmpty(false);
    if (!hasCoupon) {
      cartScreenBloc?.add(new AddCouponCartEvent(couponController.text));
    } else {
      cartScreenBloc?.add(new RemoveCouponCartEvent(cartModel));
      // Empties the field at once, before the store answers. The next successful fetch sets the
      // text again from the cart's code.
      couponController.clear();
    }
  };

  return (
    <Paper elevation={1} sx={{ borderRadius: '12px', overflow: 'hidden' }}>
      {/* Folded at first: its form is drawn when it first opens, not with the lines. */}
      <Accordion
        disableGutters
        elevation={0}
        square
        sx={{ '&::before': { display: 'none' } }}
        slotProps={{ transition: { mountOnEnter: true } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: 'grey.700' }}>
            {localized('applyCode')}
          </Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Form controller={formKey}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Box sx={{ flex: 2, minWidth: 0 }}>
                {widgets.getTextField(couponController, localized('cartPageEnterDiscountCodeLabel'), {
                  label: localized('couponCode'),
                  validator: (value) => {
                    // Spaces alone count as blank: '  ' trims to '' and is refused. The flag set
                    // here adds 20px under the button until a later press passes validation.
                    if (value.trim() === '') {
                      setCouponEmpty(true);
                      return localized('couponEmpty');
                    }
                    return undefined;
                  },
                })}
              </Box>
              <Box sx={{ flex: 1, pb: _isCouponEmpty ? '20px' : 0 }}>
                <Button variant="contained" fullWidth onClick={onPressed} sx={{ height: 53 }}>
                  {hasCoupon ? localized('remove') : localized('apply').toUpperCase()}
                </Button>
              </Box>
            </Box>
          </Form>
        </AccordionDetails>
      </Accordion>
    </Paper>
  );
}
