/*
 * Loads the customer's address book, settles on a billing and a shipping address, and reports them
 * to the parent. A successful answer passes through the bloc listener, which chooses the defaults
 * and hands them on; the render then draws one or two cards. When a card gets a new address it
 * first updates this component through onAddressChanged, then reports the full selection to the
 * parent itself. The chosen ref and the two address states hold the same pair and must change
 * together, which is what choose is for.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { AddressData, AddressModel } from '../../../../data_model/address/address_model';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { useInitState } from '../../../../platform/use_mounted';
import { localized } from '../../../../utils/application_localization';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import { ErrorMessage } from '../../../../widgets/common_error_msg';
import { CheckoutGuestAddressLoaderView } from '../../guest_add_address/view/checkout_guest_address_loader_view';
import { CheckOutBloc } from '../bloc/checkout_address_bloc';
import { CheckOutAddressEvent } from '../bloc/checkout_address_event';
import { CheckOutAddressState, CheckOutLoaderState, CheckOutStatus } from '../bloc/checkout_address_state';
import { AddressType, addressValues, type AddressSelection } from './address_selection';
import { BillingAndShippingAddressView } from './widget/billing_shipping_address_view';
import { CheckoutAddressLoaderView } from './widget/checkout_address_loader_view';

export { AddressType, type AddressSelection } from './address_selection';

export interface CheckoutAddressViewProps {
  /**
   * Called after each successful answer, when the box is checked, and by a card after a pick;
   * clearing the box does not call it.
   */
  onAddressSelected: (selection: AddressSelection) => void;
}

/**
 * A missing or non-numeric id parses to NaN, which becomes 0; "12" gives 12.
 */
const idOf = (address: AddressData | undefined) => Number.parseInt(address?.id ?? '', 10) || 0;

/** The signed-in customer's address step: a billing and, unless it is the same, a shipping address. */
export function CheckoutAddressView({ onAddressSelected }: CheckoutAddressViewProps) {
  const bloc = useBloc(CheckOutBloc);
  const state = useBlocState(bloc);
  const [addressModel, setAddressModel] = useState<AddressModel | undefined>(undefined);
  const [billingAddress, setBillingAddress] = useState<AddressData | undefined>(undefined);
  const [shippingAddress, setShippingAddress] = useState<AddressData | undefined>(undefined);
  const [isSameAsBilling, setSameAsBilling] = useState(true);
  // Kept in a ref because only handOn reads it and a change needs no redraw.
  const addressType = useRef(AddressType.both);
  // Mirrors the two address states so that callbacks read the newest pair at once, while the state
  // values of a running render stay as they were.
  const chosen = useRef<{ billing?: AddressData; shipping?: AddressData }>({});
  const signedIn = useRef(false);

  useInitState(() => {
    signedIn.current = appStoragePref.getCustomerLoggedIn();
    if (!addressModel) bloc.add(new CheckOutAddressEvent());
  });

  // The checkbox value is a parameter because setSameAsBilling does not change isSameAsBilling in
  // the current render: onSameChanged would otherwise report the old value.
  const handOn = (billing: AddressData | undefined, shipping: AddressData | undefined, same: boolean) => {
    onAddressSelected({
      billing: addressValues(billing, 'step'),
      shipping: addressValues(shipping, 'step'),
      billingId: idOf(billing),
      shippingId: idOf(shipping),
      addressType: addressType.current,
      isSameAsBilling: same,
      billingAdditional: billing?.additional,
      shippingAdditional: shipping?.additional,
    });
  };

  // Replaces both sides, so a caller changing one must pass the other along; an undefined side is
  // cleared.
  const choose = (billing: AddressData | undefined, shipping: AddressData | undefined) => {
    chosen.current = { billing, shipping };
    setBillingAddress(billing);
    setShippingAddress(shipping);
  };

  // Other states, failures included, leave the addresses alone; the render below deals with them.
  // With a book of A and B where B is the default, both sides become B; without a default both
  // become A, and with an empty book both stay undefined unless already picked.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof CheckOutAddressState) || next.status !== CheckOutStatus.success) return;
    const model = next.addressModel;
    setAddressModel(model);
    const list = model?.data ?? [];
    // Picks already made stay; a later answer does not override them.
    const billing = chosen.current.billing ?? list.find((a) => a.isDefault) ?? list[0];
    const shipping = chosen.current.shipping ?? list.find((a) => a.isDefault) ?? list[0];
    choose(billing, shipping);
    handOn(billing, shipping, isSameAsBilling);
  });

  const onSameChanged = (value: boolean) => {
    setSameAsBilling(value);
    // Clearing the box keeps both addresses, so the shipping card opens with the one it already
    // had.
    if (!value) return;
    addressType.current = AddressType.both;
    const billing = chosen.current.billing;
    // Checking the box copies billing over shipping; without a billing address the shipping one is
    // kept.
    const shipping = billing ?? chosen.current.shipping;
    choose(billing, shipping);
    handOn(billing, shipping, true);
  };

  // Merges a card's pick into the pair: an omitted side keeps its address. It does not hand on,
  // since the card does that right after this call and a second call here would report the pick
  // twice.
  const onAddressChanged = (billing?: AddressData, shipping?: AddressData) => {
    let next = { ...chosen.current };
    if (shipping) {
      addressType.current = AddressType.shipping;
      next = { ...next, shipping };
    }
    if (billing) {
      addressType.current = AddressType.billing;
      next = { ...next, billing };
    }
    choose(next.billing, next.shipping);
  };

  if (state instanceof CheckOutLoaderState) {
    // The preference is read again while the ref is false, so the right skeleton appears even if
    // the ref has not been filled yet.
    return signedIn.current || appStoragePref.getCustomerLoggedIn() ? (
      <CheckoutAddressLoaderView />
    ) : (
      <CheckoutGuestAddressLoaderView />
    );
  }
  if (!(state instanceof CheckOutAddressState)) return null;
  if (state.status === CheckOutStatus.fail) return ErrorMessage.errorMsg(localized('somethingWrong'));

  // Both cards receive both addresses, because a pick on one side is reported together with the
  // other side.
  const card = (title: 'billingAddress' | 'shippingAddress') => (
    <BillingAndShippingAddressView
      title={title}
      address={title === 'billingAddress' ? billingAddress : shippingAddress}
      billingAddress={billingAddress}
      shippingAddress={shippingAddress}
      addressModel={addressModel}
      onAddressChanged={onAddressChanged}
      isSameAsBilling={isSameAsBilling}
      onAddressSelected={onAddressSelected}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, overflowY: 'auto' }}>
      {card('billingAddress')}
      <FormControlLabel
        control={
          <Checkbox
            checked={isSameAsBilling}
            onChange={(event) => onSameChanged(event.target.checked === true)}
          />
        }
        label={localized('sameAsBilling')}
        sx={{ minHeight: 48, mx: 0 }}
      />
      {!isSameAsBilling && card('shippingAddress')}
    </Box>
  );
}
