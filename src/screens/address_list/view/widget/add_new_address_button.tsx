/*
 * Draws the empty address book and opens the blank address form, both from here and from the
 * button above a filled list. The form runs as a pushed route and its result is not read; the
 * caller's onRefresh brings the list up to date instead.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Add from '@mui/icons-material/Add';
import { AddressNavigationData } from '../../../../data_model/app_route_arguments';
import { appNavigator } from '../../../../platform/navigator';
import { localized } from '../../../../utils/application_localization';
import { EmptyDataView } from '../../../../widgets/empty_data_view';

/** Opens the empty address form; the list is fetched again when the form closes, whatever it gives. */
export async function openNewAddressForm(onRefresh: () => void): Promise<void> {
  // The await must stay ahead of onRefresh: without it the fetch would start while the form is
  // still open and miss the new address. If the push rejects, no refresh follows.
  await appNavigator.pushNamed('addAddressScreen', new AddressNavigationData({ isEdit: false, flag: false }));
  onRefresh();
}

/** The view of an empty address book. */
export function AddNewAddressButton({
  onRefresh,
  isFromDashboard = false,
}: {
  onRefresh: () => void;
  /**
   * Leaves out the add button; the empty picture is shown either way.
   */
  isFromDashboard?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 3, p: 2 }}>
      {!isFromDashboard && (
        <Button
          variant="contained"
          startIcon={<Add />}
          onClick={() => void openNewAddressForm(onRefresh)}
          sx={{ minHeight: 48, borderRadius: '12px' }}
        >
          {localized('addNewAddress').toUpperCase()}
        </Button>
      )}
      <EmptyDataView
        lottiePath="assets/lottie/empty_address.json"
        labelKey="noAddress"
        height={200}
        width={200}
      />
    </Box>
  );
}
