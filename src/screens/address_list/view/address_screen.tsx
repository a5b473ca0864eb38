/*
 * Shows the address book and keeps the page, a list shared outside the component and a stored "no
 * address" flag in step. Mounting queues a fetch; the listener then answers each new state by
 * updating the shared list, switching the loader or showing a notice. The page draws a fetched
 * model directly and falls back on the shared list for states that carry none, so a successful
 * fetch has to be stored before such a state arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Add from '@mui/icons-material/Add';
import { useTheme } from '@mui/material/styles';
import type { AddressModel } from '../../../data_model/address/address_model';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useInitState } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { EmptyDataView } from '../../../widgets/empty_data_view';
import { Loader } from '../../../widgets/loader';
import { ShowMessage } from '../../../widgets/show_message';
import { RefreshIndicator } from '../../../widgets/refresh_indicator';
import { AddressBloc } from '../bloc/address_bloc';
import { FetchAddressEvent } from '../bloc/address_event';
import {
  AddressStatus,
  FetchAddressState,
  InitialAddressState,
  RemoveAddressState,
  SetDefaultAddressState,
  ShowLoaderState,
  type AddressBaseState,
} from '../bloc/address_state';
import { cachedAddressModel, setCachedAddressModel } from '../../../data_model/address/cached_address_model';
import { AddNewAddressButton, openNewAddressForm } from './widget/add_new_address_button';
import { AddressLoader } from './widget/address_loader_view';
import { AddressCardBoundary, SavedAddressList } from './widget/saved_address_list';

const dashboardLimit = 5;
/**
 * Milliseconds between a pull and the fetch it queues.
 */
const pullPauseMs = 1000;

export interface AddressScreenProps {
  /** Embedded in the dashboard: no title bar, no add button, no default marks, five cards at most. */
  isFromDashboard?: boolean;
}

/** The signed-in customer's address book on the store. */
export function AddressScreen({ isFromDashboard = false }: AddressScreenProps) {
  const theme = useTheme();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  // Kept apart from the bloc state because the loader must outlast SetDefaultAddressState and stay
  // up until the refetch answers.
  const [showLoader, setShowLoader] = useState(false);

  const fetchAddressData = () => bloc.add(new FetchAddressEvent());

  // The first fetch; the skeleton stays up until its answer replaces InitialAddressState.
  useInitState(() => {
    fetchAddressData();
  });

  useBlocListener<AddressBaseState>(bloc, (next) => {
    if (next instanceof FetchAddressState) {
      // The only place that takes the loader down, on success and failure alike, so whatever
      // raises it must end in a fetch.
      setShowLoader(false);
      if (next.status === AddressStatus.success) {
        if (next.model) setCachedAddressModel(next.model);
      } else {
        ShowMessage.errorNotification(next.message ?? '');
      }
    } else if (next instanceof ShowLoaderState) {
      setShowLoader(true);
    } else if (next instanceof RemoveAddressState) {
      if (next.status === AddressStatus.success) {
        const kept = cachedAddressModel();
        // Takes the card away without a refetch: with ids 7 and 9, removing '7' leaves 9. This
        // relies on cachedAddressModel returning the shared object itself, as nothing is stored
        // back. String() lets the comparison hold if an id is a number at run time.
        if (kept.data) kept.data = kept.data.filter((address) => String(address.id) !== next.id);
        ShowMessage.successNotification(next.model?.message ?? '');
      } else {
        // The kept list is not touched, so the card stays on the page.
        ShowMessage.errorNotification(next.message ?? '');
      }
    } else if (next instanceof SetDefaultAddressState) {
      // Fetches after a failure as well: on success the new list moves the mark, and in both cases
      // the answer is what clears the loader.
      bloc.add(new FetchAddressEvent());
      if (next.status === AddressStatus.fail) ShowMessage.errorNotification(next.message ?? '');
      else ShowMessage.successNotification(next.model?.message ?? '');
    }
  });

  const addressList = (model: AddressModel | undefined): ReactNode => {
    if (!model) {
      return (
        <EmptyDataView
          lottiePath="assets/lottie/empty_address.json"
          labelKey="emptyPageGenericLabel"
          height={200}
          width={200}
        />
      );
    }
    // An empty list and missing data differ: [] brings up the add view, while undefined goes on to
    // the list layout with no cards in it.
    if (model.data && model.data.length === 0) {
      return <AddNewAddressButton onRefresh={fetchAddressData} isFromDashboard={isFromDashboard} />;
    }
    const addresses = model.data ?? [];
    // slice makes a new array, so the dashboard's cut leaves the model whole: of 8 addresses the
    // first 5 show, of 3 all 3.
    const shown = isFromDashboard ? addresses.slice(0, dashboardLimit) : addresses;
    return (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicator
          onRefresh={() => setTimeout(fetchAddressData, pullPauseMs)}
          color={theme.palette.primary.main}
          label={localized('processWaitingMsg')}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
            {!isFromDashboard && (
              <Card variant="outlined" sx={{ borderRadius: '12px', p: 1.5 }}>
                <Button
                  variant="outlined"
                  fullWidth
                  startIcon={<Add />}
                  onClick={() => void openNewAddressForm(fetchAddressData)}
                  sx={{ minHeight: 48, borderRadius: '12px' }}
                >
                  {localized('addNewAddress').toUpperCase()}
                </Button>
              </Card>
            )}
            {shown.map((address, index) => (
              <AddressCardBoundary key={address.id ?? `at-${index}`} address={address}>
                <SavedAddressList
                  addressData={address}
                  onRefresh={fetchAddressData}
                  isFromDashboard={isFromDashboard}
                />
              </AddressCardBoundary>
            ))}
          </Box>
        </RefreshIndicator>
        {showLoader && <Loader />}
      </Box>
    );
  };

  const body = (): ReactNode => {
    if (state instanceof InitialAddressState) return <AddressLoader isFromDashboard={isFromDashboard} />;
    if (state instanceof FetchAddressState) {
      // The listener has already kept a successful list as the shared one.
      if (state.status === AddressStatus.success) return addressList(state.model);
      // A failed fetch takes the place of the cards even if the shared list still has some. Retry
      // only queues a fetch, which emits no loading state, so this view stays until the answer
      // comes.
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
          <EmptyDataView
            lottiePath="assets/lottie/empty_order_list.json"
            labelKey="emptyPageGenericLabel"
            height={200}
            width={200}
          />
          <Button variant="outlined" onClick={fetchAddressData} sx={{ minHeight: 48, minWidth: 160 }}>
            {localized('retry')}
          </Button>
        </Box>
      );
    }
    // Loader, removal and default states carry no address list; drawing the shared one keeps the
    // cards in view while a request runs and after it.
    return addressList(cachedAddressModel());
  };

  // What this build shows: no address (true), or a list (false); the dashboard reads it.
  const shownModel =
    state instanceof InitialAddressState
      ? undefined
      : state instanceof FetchAddressState
        ? state.model
        : cachedAddressModel();
  // Undefined means no answer yet, and nothing is written. A failed fetch, no model or an empty
  // list gives true; a model whose data is undefined gives false, in line with addressList, which
  // draws the list layout for it. Removing the only address turns false into true, because the
  // shared list then has length 0.
  const noAddressShown =
    state instanceof InitialAddressState
      ? undefined
      : (state instanceof FetchAddressState && state.status === AddressStatus.fail) ||
        !shownModel ||
        (shownModel.data !== undefined && shownModel.data.length === 0);

  // There is no dependency array, so the flag is written after every render once an answer is
  // known, even if unchanged. The write belongs in an effect because rendering must have no side
  // effects.
  useEffect(() => {
    if (noAddressShown !== undefined) void appStoragePref.setAddressData(noAddressShown);
  });

  const content = body();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: isFromDashboard ? 0 : '100%' }}>
      {!isFromDashboard && <BackTitleBar title={localized('address')} />}
      <Box
        component={isFromDashboard ? 'div' : 'main'}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {content}
      </Box>
    </Box>
  );
}
