/*
 * Draws one saved address as a card with its actions, and a simpler card for when that one fails
 * to render. Removing and setting the default only send events to the bloc, so their outcome shows
 * through the screen's listener, while editing opens a route and asks for a refresh afterwards.
 * The boundary wraps the card from outside because React hands a render error to an ancestor, not
 * to the component that threw.
 */
import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { useTheme } from '@mui/material/styles';
import type { AddressData } from '../../../../data_model/address/address_model';
import { AddressNavigationData } from '../../../../data_model/app_route_arguments';
import { useBloc } from '../../../../platform/bloc';
import { appNavigator, showDialog } from '../../../../platform/navigator';
import { localized } from '../../../../utils/application_localization';
import { appStoragePref } from '../../../../utils/shared_preference_helper';
import { AddressBloc } from '../../bloc/address_bloc';
import { RemoveAddressEvent, SetDefaultAddressEvent } from '../../bloc/address_event';

/**
 * Makes missing and blank the same: null, undefined and '  ' all give '', which the checks below
 * compare with.
 */
const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** Street (without the store's square brackets), city, state, country and postcode, the empty ones left out. */
export function _getFormattedAddress(address: AddressData): string {
  // Brackets are removed before the trim, so '[ Main ]' gives 'Main', and empty parts go before
  // the join, so no double comma appears. A blank stateName or countryName gives way to the code:
  // '' with 'DI' gives 'DI'.
  return [
    (address.address ?? '').replaceAll('[', '').replaceAll(']', ''),
    address.city,
    trimmed(address.stateName) !== '' ? address.stateName : address.state,
    trimmed(address.countryName) !== '' ? address.countryName : address.country,
    address.postcode,
  ]
    .map(trimmed)
    .filter((part) => part !== '')
    .join(', ');
}

/** The first and last name of an address; else the stored customer name; else "-". */
export function addressName(address: AddressData): string {
  // The outer trim removes the joining space when a part is empty: '' and 'Ali' give 'Ali', and
  // two empty parts give '', which leads to the stored name.
  const name = `${trimmed(address.firstName)} ${trimmed(address.lastName)}`.trim();
  if (name !== '') return name;
  const stored = appStoragePref.getCustomerName().trim();
  return stored !== '' ? stored : '-';
}

/**
 * The bloc comes in as an argument because useBloc is a hook and cannot be called from a click
 * handler.
 */
function confirmRemove(bloc: AddressBloc, address: AddressData): void {
  void showDialog({
    barrierDismissible: false,
    builder: ({ pop }) => (
      <>
        <DialogTitle variant="titleMedium">{localized('deleteAddressWarning')}</DialogTitle>
        <DialogActions>
          <Button onClick={() => pop()} sx={{ minHeight: 48 }}>
            {localized('no')}
          </Button>
          <Button
            onClick={() => {
              // The dialog closes without waiting for the store. The card stays until the removal
              // is confirmed, and the result appears as a notice from the screen.
              pop();
              bloc.add(new RemoveAddressEvent(address.id ?? ''));
            }}
            sx={{ minHeight: 48 }}
          >
            {localized('yes')}
          </Button>
        </DialogActions>
      </>
    ),
  });
}

export interface SavedAddressListProps {
  addressData: AddressData;
  /**
   * Called once the edit form closes; removal and default changes do not use it, as the bloc's
   * states report those.
   */
  onRefresh: () => void;
  isFromDashboard?: boolean;
}

/** One saved address, with its default mark, edit and remove. */
export function SavedAddressList({ addressData, onRefresh, isFromDashboard = false }: SavedAddressListProps) {
  const theme = useTheme();
  const bloc = useBloc(AddressBloc);
  const isDefault = addressData.isDefault;
  // A blank phone falls back on the stored customer's number, much as addressName does for the
  // name.
  const phone = trimmed(addressData.phone) !== '' ? addressData.phone : appStoragePref.getCustomerPhone();
  const name = addressName(addressData);

  const onDefaultTap = () => {
    // An address that is already the default sends nothing; the button is also drawn only for the
    // others.
    if (!isDefault) bloc.add(new SetDefaultAddressEvent(addressData.id ?? '0'));
  };

  const onEdit = async () => {
    await appNavigator.pushNamed(
      'addAddressScreen',
      new AddressNavigationData({ isEdit: true, address: addressData, flag: false }),
    );
    // Runs after the form has closed, whatever it returned, so the card picks up saved changes
    // from a new fetch.
    onRefresh();
  };

  // The screen tests find a card by its article element, so changing the element breaks their
  // lookup.
  return (
    <Card component="article" aria-label={name} variant="outlined" sx={{ borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 2, pt: 1.5 }}>
        <Typography
          variant="titleMedium"
          component="h3"
          sx={{
            flex: 1,
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Typography>
        {!isFromDashboard &&
          (isDefault ? (
            <Box
              sx={{
                px: 1.5,
                minHeight: 32,
                display: 'flex',
                alignItems: 'center',
                borderRadius: '16px',
                backgroundColor: theme.palette.mode === 'light' ? '#E5E5E5' : 'transparent',
                color: 'text.primary',
              }}
            >
              <Typography variant="labelLarge">{localized('defaultAddress')}</Typography>
            </Box>
          ) : (
            <ButtonBase
              onClick={onDefaultTap}
              sx={{ px: 1.5, minHeight: 48, borderRadius: '16px', color: theme.palette.primary.main }}
            >
              <Typography variant="labelLarge">{localized('setDefault')}</Typography>
            </ButtonBase>
          ))}
      </Box>
      <Box sx={{ px: 2, pt: 0.5, pb: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="bodyMedium">{_getFormattedAddress(addressData)}</Typography>
        <Typography variant="bodyMedium" dir="auto">{`Mobile: ${phone}`}</Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex' }}>
        <Button startIcon={<EditOutlined />} onClick={() => void onEdit()} sx={{ flex: 1, minHeight: 48 }}>
          {localized('edit')}
        </Button>
        <Button
          startIcon={<DeleteOutline />}
          onClick={() => confirmRemove(bloc, addressData)}
          sx={{ flex: 1, minHeight: 48 }}
        >
          {localized('remove')}
        </Button>
      </Box>
    </Card>
  );
}

/** The plain card that stands in for an address whose card could not be built. */
export function PlainAddressCard({ address }: { address: AddressData }) {
  // Reads only the address, with no bloc and no stored customer data, so a failure in either is
  // not repeated here. The title may be empty where the full card would show "-".
  const title = `${address.firstName ?? ''} ${address.lastName ?? ''}`.trim();
  // Prefers names to codes as _getFormattedAddress does, but keeps the brackets and leaves out the
  // postcode.
  const line = [
    address.address,
    address.city,
    trimmed(address.stateName) !== '' ? address.stateName : address.state,
    trimmed(address.countryName) !== '' ? address.countryName : address.country,
  ]
    .map(trimmed)
    .filter((part) => part !== '')
    .join(', ');
  return (
    <Card variant="outlined" sx={{ borderRadius: '12px', px: 2, py: 1.5 }}>
      <Typography variant="titleMedium" component="h3">
        {title}
      </Typography>
      <Typography variant="bodyMedium">{line}</Typography>
    </Card>
  );
}

/** Keeps one broken card from taking the whole list down. */
export class AddressCardBoundary extends Component<
  { address: AddressData; children: ReactNode },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so a failed card stays plain until the boundary is mounted
   * anew. The list keys boundaries by address id, so fresh data for the same id does not reset it
   * by itself.
   */
  override state = { failed: false };

  /**
   * React calls this when something below throws while rendering and merges the result into the
   * state. Errors in click handlers or after an await, as in onEdit, do not come here.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    // A boundary does not catch errors from its own fallback a second time; they pass to the next
    // one above, so PlainAddressCard has to stay simple.
    return this.state.failed ? <PlainAddressCard address={this.props.address} /> : this.props.children;
  }
}
