/*
 * Lists the saved addresses as tappable cards and closes the route with the tapped one, which is
 * the result the address card's change button waits for. The rows start from the book passed in
 * and are replaced when the bloc answers the request made on opening. A failed request leaves the
 * rows as they are and shows no message.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { AddressData, AddressModel } from '../../../../../data_model/address/address_model';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc';
import { appNavigator } from '../../../../../platform/navigator';
import { useInitState } from '../../../../../platform/use_mounted';
import { localized } from '../../../../../utils/application_localization';
import { BackTitleBar } from '../../../../../widgets/back_title_bar';
import { Loader } from '../../../../../widgets/loader';
import { CheckOutBloc } from '../../bloc/checkout_address_bloc';
import { CheckOutAddressEvent } from '../../bloc/checkout_address_event';
import { CheckOutAddressState, CheckOutLoaderState } from '../../bloc/checkout_address_state';
import { nameOf, streetOf } from './address_text';

/** The saved-address picker: the page closes with the address tapped. */
export function CheckoutAddressList({ addressModel }: { addressModel?: AddressModel }) {
  const bloc = useBloc(CheckOutBloc);
  const state = useBlocState(bloc);
  // The prop only seeds the state at mount; later changes to it are not picked up. Without a book
  // the list is empty until an answer comes.
  const [addresses, setAddresses] = useState<readonly AddressData[]>(addressModel?.data ?? []);

  useInitState(() => {
    // Asked even when rows were passed in, so that the list is brought up to date while the
    // customer can already choose.
    bloc.add(new CheckOutAddressEvent());
  });

  // An answer without a list keeps the rows shown.
  useBlocListener(bloc, (next) => {
    // A fail state carries no model and is skipped. An empty array is truthy, so a book that has
    // become empty does clear the rows.
    if (next instanceof CheckOutAddressState && next.addressModel?.data) setAddresses(next.addressModel.data);
  });

  // The relative position makes this box the reference for absolutely positioned children. The
  // loader is drawn only before the bloc's first answer, since the bloc does not return to its
  // loader state; later requests refresh the rows without it. Rows are keyed by id, or by position
  // when an address has none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, position: 'relative' }}>
      <BackTitleBar title={localized('address')} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {addresses.map((address, index) => (
            <Box component="li" key={address.id ?? index}>
              <Card elevation={2} sx={{ borderRadius: '12px' }}>
                <ButtonBase
                  onClick={() => appNavigator.pop(address)}
                  sx={{ width: '100%', display: 'block', textAlign: 'start', p: 2, minHeight: 48 }}
                >
                  <Typography sx={{ fontSize: 16, whiteSpace: 'pre-line' }}>
                    {`${nameOf(address)}\n\n${streetOf(address)},${address.city ?? ''},${address.stateName ?? ''}${address.countryName ?? ''},${address.postcode ?? ''}`}
                  </Typography>
                  <Typography component="span" sx={{ color: '#5F5F5F' }}>
                    {'Mobile: '}
                  </Typography>
                  <Typography component="span" sx={{ fontWeight: 700 }}>
                    {address.phone ?? ''}
                  </Typography>
                </ButtonBase>
              </Card>
            </Box>
          ))}
        </Box>
      </Box>
      {state instanceof CheckOutLoaderState && <Loader />}
    </Box>
  );
}
