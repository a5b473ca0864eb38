import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import {
  PaymentMethodsFromJson,
  type PaymentMethods,
} from '../../../../data_model/checkout/checkout_save_shipping_model';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { localized } from '../../../../utils/application_localization';
import { RadioButtonGroup } from '../../../../utils/radio_button_group';
import { ErrorMessage } from '../../../../widgets/common_error_msg';
import { SkeletonList } from '../../../../widgets/skeleton_list';
import { CheckOutPaymentBloc } from '../bloc/checkout_payment_bloc';
import {
  CheckOutFetchPaymentState,
  CheckOutPaymentInitialState,
  CheckOutPaymentStatus,
  type CheckOutPaymentBaseState,
} from '../bloc/checkout_payment_state';

/** The payment methods the app can take; the store may offer others, which are not listed. */
export const offeredPaymentMethods = [
  'cashondelivery',
  'moneytransfer',
  'paypal_standard',
  'paypal_smart_button',
];

export interface CheckoutPaymentViewProps {
  onMethodChanged: (method: string) => void;
  onPriceUpdate: (total: string) => void;
  /** A new value asks the store again, as a rebuild of the checkout page does. */
  refreshKey?: number;
}

function PaymentLoader() {
  return <SkeletonList label={localized('paymentMethods')} blocks={[130]} padding={2} radius="12px" />;
}

/** The methods of the answer that the app can take, to choose from. */
function OfferedPaymentMethods({
  paymentMethods,
  onMethodChanged,
}: {
  paymentMethods: PaymentMethods | undefined;
  onMethodChanged: (method: string) => void;
}) {
  const all = paymentMethods?.paymentMethods;
  const offered = (all ?? []).filter((entry) => offeredPaymentMethods.includes(entry.method ?? ''));
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'start' }}>
        {localized('paymentMethods')}
      </Typography>
      <Card elevation={2} sx={{ borderRadius: '12px', py: 1 }}>
        <RadioButtonGroup
          key="Payment"
          labels={offered.map((entry) => entry.methodTitle ?? '')}
          onChanged={(title) => {
            const chosen = (all ?? []).find((entry) => entry.methodTitle === title);
            onMethodChanged(chosen?.method ?? '');
          }}
        />
      </Card>
    </Box>
  );
}

/**
 * The payment list with a made-up method and nothing asked, drawn out of the page while the customer is
 * on the step before: its styles are made then, not in the task that draws the step.
 */
export function CheckoutPaymentWarmUp() {
  const [methods] = useState(() =>
    PaymentMethodsFromJson({ paymentMethods: [{ method: offeredPaymentMethods[0], methodTitle: '' }] }),
  );
  return <OfferedPaymentMethods paymentMethods={methods} onMethodChanged={() => {}} />;
}

/** Step 2 of the checkout: the payment methods offered for the cart. */
export function CheckoutPaymentView({
  onMethodChanged,
  onPriceUpdate,
  refreshKey = 0,
}: CheckoutPaymentViewProps) {
  const _paymentBloc = useBloc(CheckOutPaymentBloc);
  const state = useBlocState(_paymentBloc);

  useEffect(() => {
    _paymentBloc.ask(refreshKey);
  }, [_paymentBloc, refreshKey]);

  useEffect(() => {
    if (state instanceof CheckOutFetchPaymentState && state.status === CheckOutPaymentStatus.success) {
      onPriceUpdate(state.paymentMethods?.cart?.formattedPrice?.grandTotal ?? '');
    }
    // Only a new answer hands its total on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const _paymentMethods = (paymentMethods: PaymentMethods | undefined) => (
    <OfferedPaymentMethods paymentMethods={paymentMethods} onMethodChanged={onMethodChanged} />
  );

  const buildUI = (current: CheckOutPaymentBaseState) => {
    if (current instanceof CheckOutPaymentInitialState) return <PaymentLoader />;
    if (current instanceof CheckOutFetchPaymentState) {
      if (current.status === CheckOutPaymentStatus.fail)
        return ErrorMessage.errorMsg(localized('somethingWrong'));
      return _paymentMethods(current.paymentMethods);
    }
    return null;
  };

  return buildUI(state);
}
