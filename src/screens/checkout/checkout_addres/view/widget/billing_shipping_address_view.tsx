/*
 * Draws a billing or shipping card and brings a new address back from the add form or the
 * saved-address picker. Both buttons push a route and wait for its result; an AddressData goes to
 * apply, which updates the parent's state first and then reports the complete selection. The refs
 * carry the pick between those two calls, since the props still show the earlier addresses until
 * the parent renders again.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import { AddressNavigationData } from '../../../../../data_model/app_route_arguments';
import { AddressData, type AddressModel } from '../../../../../data_model/address/address_model';
import { appNavigator } from '../../../../../platform/navigator';
import { localized } from '../../../../../utils/application_localization';
import { AddressType, addressValues, type AddressSelection } from '../address_selection';
import { nameOf, streetOf } from './address_text';

export interface BillingAndShippingAddressViewProps {
  /** The address the card shows. */
  address?: AddressData;
  billingAddress?: AddressData;
  shippingAddress?: AddressData;
  /** "billingAddress" or "shippingAddress": the card's title, and which address it is. */
  title: 'billingAddress' | 'shippingAddress';
  /**
   * Passed on to the picker's route as its argument.
   */
  addressModel?: AddressModel;
  /**
   * An undefined side means "leave as it is", not "clear it".
   */
  onAddressChanged: (billing?: AddressData, shipping?: AddressData) => void;
  isSameAsBilling: boolean;
  /**
   * Receives the full pair, unlike onAddressChanged, so the untouched side has to be filled in
   * too.
   */
  onAddressSelected: (selection: AddressSelection) => void;
}

/**
 * The base URL prefix lets the icon load when the app is served from a subpath.
 */
const changeIcon = `${import.meta.env.BASE_URL ?? '/'}assets/images/change_icon.png`;

/** One address card of the address step, with its add and change buttons. */
export function BillingAndShippingAddressView(props: BillingAndShippingAddressViewProps) {
  const { title, addressModel, onAddressChanged, isSameAsBilling, onAddressSelected } = props;
  // Taken from the inputs at each build; a pick updates them at once so the hand-on carries it.
  const shown = useRef(props.address);
  const billing = useRef(props.billingAddress);
  const shipping = useRef(props.shippingAddress);
  // Refreshed at each render, so an apply that runs after a long stay on another page still reads
  // the latest addresses rather than those of the render in which the button was tapped.
  shown.current = props.address;
  billing.current = props.billingAddress;
  shipping.current = props.shippingAddress;
  const isBilling = title === 'billingAddress';

  // afterChange tells a saved address from a newly added one and decides only whether the other
  // side is passed to onAddressChanged. Take the shipping card with billing B, the box clear and S
  // picked: change calls onAddressChanged(B, S), add calls it with (undefined, S). Either way the
  // selection reported below holds B and S with the type shipping.
  const apply = (picked: AddressData, afterChange: boolean) => {
    shown.current = picked;
    // While the box is checked the step draws just the billing card, so this pick counts for both
    // sides; billing.current follows below.
    if (isSameAsBilling) {
      onAddressChanged(picked, picked);
      shipping.current = picked;
    } else if (isBilling) {
      onAddressChanged(picked, afterChange ? shipping.current : undefined);
    } else {
      onAddressChanged(afterChange ? billing.current : undefined, picked);
    }
    // Has to come before the selection is built, which reads both refs.
    if (isBilling) billing.current = picked;
    else shipping.current = picked;
    // With 'card', a missing country or state code is replaced by its name.
    onAddressSelected({
      billing: addressValues(billing.current, 'card'),
      shipping: addressValues(shipping.current, 'card'),
      billingId: Number.parseInt(billing.current?.id ?? '', 10) || 0,
      shippingId: Number.parseInt(shipping.current?.id ?? '', 10) || 0,
      addressType: isSameAsBilling
        ? AddressType.both
        : isBilling
          ? AddressType.billing
          : AddressType.shipping,
      isSameAsBilling,
      billingAdditional: billing.current?.additional,
      shippingAdditional: shipping.current?.additional,
    });
  };

  const add = async () => {
    const result = await appNavigator.pushNamed(
      'addAddressScreen',
      new AddressNavigationData({ isEdit: false }),
    );
    // Leaving the form without an address gives some other result, and nothing changes. The check
    // needs AddressData as a real class at run time, hence its import as a value.
    if (result instanceof AddressData) apply(result, false);
  };

  const change = async () => {
    const result = await appNavigator.pushNamed('checkOutAddressList', addressModel);
    // The other side goes along here, unlike after an add.
    if (result instanceof AddressData) apply(result, true);
  };

  const address = props.address;
  // Used beside the change button; the card without an address builds its own label with the
  // localized word in upper case.
  const addLabel = `${localized('add')} عنوان جديد`;
  return (
    <Card elevation={2} sx={{ borderRadius: '12px', m: 0 }} component="section" aria-label={localized(title)}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, textAlign: 'start' }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {localized(title)}
        </Typography>
        {address && (
          <Typography sx={{ whiteSpace: 'pre-line' }}>
            {`${nameOf(address)}\n\n${streetOf(address)}, ${address.city ?? ''}, ${address.stateName ?? ''} ${address.countryName ?? ''}, ${address.postcode ?? ''}`}
          </Typography>
        )}
        <Typography sx={{ fontSize: 13, color: '#5F5F5F' }}>{`mobile ${address?.phone ?? ''}`}</Typography>
      </Box>
      <Divider />
      {address ? (
        <Box sx={{ display: 'flex' }}>
          <Button startIcon={<AddIcon />} onClick={() => void add()} sx={{ flex: 1, minHeight: 48 }}>
            {addLabel}
          </Button>
          <Button
            startIcon={
              <Box
                aria-hidden="true"
                sx={{
                  width: 20,
                  height: 20,
                  backgroundColor: 'currentColor',
                  mask: `url(${changeIcon}) center / contain no-repeat`,
                  WebkitMask: `url(${changeIcon}) center / contain no-repeat`,
                }}
              />
            }
            onClick={() => void change()}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {`${localized('change')} لعنوان قديم`}
          </Button>
        </Box>
      ) : (
        <Button startIcon={<AddIcon />} fullWidth onClick={() => void add()} sx={{ minHeight: 48 }}>
          {`${localized('add').toUpperCase()} عنوان جديد`}
        </Button>
      )}
    </Card>
  );
}
