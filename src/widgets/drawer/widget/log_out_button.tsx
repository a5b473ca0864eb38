/*
 * Signs the customer out from the side menu in steps: a connection check on the button, a yes/no
 * question, then a waiting dialog while the store is told and the device's session is cleared. The
 * menu's close function and the `onLoggedOut` callback are handed down through these steps,
 * because the dialogs are opened by plain functions that cannot use hooks. The order in the
 * confirmed step matters: session, dialog, menu, message, fingerprint data, callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { navigatorKey, showDialog, type Route } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { checkInternetConnection } from '../../../utils/check_internet_connection';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { Loader } from '../../loader';
import { ShowMessage } from '../../show_message';
import { DrawerPageRepositoryImp } from '../bloc/drawer_repository';
import { clearFingerprintCredentials } from '../../../utils/fingerprint_credentials';
import { useCloseDrawerMenu } from './drawer_menu_context';

function closeRoute(route: Route | null | undefined): void {
  // A route that is missing or already gone needs no closing, so calling this late does no harm.
  if (!route?.isActive) return;
  const navigator = route.navigator;
  // `pop` takes whatever is on top, so it fits only while this route is the top one. If something
  // else was opened over it, the route is taken out from underneath and the newer one stays.
  if (route.isCurrent) navigator?.pop();
  else navigator?.removeRoute(route);
}

/**
 * The text is given a share of the screen's width. While that width is still 0 it counts as 390,
 * which makes 390 / 2.5 = 156 pixels.
 */
function WaitingDialog() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}>
      <Box sx={{ height: 12 }} />
      <Box sx={{ position: 'relative', width: 120, height: 120 }}>
        <Loader />
      </Box>
      <Box sx={{ height: 20 }} />
      <Typography sx={{ width: (AppSizes.screenWidth || 390) / 2.5, textAlign: 'center' }}>
        {localized('processWaitingMsg')}
      </Typography>
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

/** Signs the customer out, on the store and on the device, whatever the store answers. */
async function _onPressConfirmLogout(closeMenu: () => void, onLoggedOut: () => void): Promise<void> {
  const background = { sx: { backgroundColor: 'background.default' } };
  // Not awaited: the work below has to go on while the dialog stands. A tap outside cannot dismiss
  // it.
  void showDialog({
    barrierDismissible: false,
    builder: () => <WaitingDialog />,
    dialogProps: { slotProps: { paper: background } },
  });
  // Taken right after the dialog is opened and before the first `await`, while the dialog is the
  // top route. Read later, it could be some other route, and the wrong one would be closed.
  const waiting = navigatorKey.currentState?.top;
  // The answer is not tested for success; only its message is used further down.
  const answer = await new DrawerPageRepositoryImp().callLogoutApi();
  // The device's session ends before the dialog closes: what the page below asks for as it shows again
  // is a guest's, not sent with the token the store has just ended.
  await appStoragePref.onUserLogout();
  closeRoute(waiting);
  // Does nothing when the button is used outside a side menu, where the context holds an empty
  // function.
  closeMenu();
  ShowMessage.successNotification(answer?.message ?? '');
  // Signing out on purpose also ends the fingerprint sign-in; an expired session keeps it.
  await clearFingerprintCredentials().catch(() => {});
  // Reached even if clearing the fingerprint data fails, since that error is swallowed, and only
  // after the clearing has settled.
  onLoggedOut();
}

function _onPressedLogout(closeMenu: () => void, onLoggedOut: () => void): void {
  // A tap outside does not count as an answer; the choice is made with the buttons.
  void showDialog({
    barrierDismissible: false,
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: 'background.default' } } } },
    builder: (dialog) => (
      <>
        <DialogTitle variant="headlineSmall">{localized('logOutTitle')}</DialogTitle>
        <DialogContent>
          <Typography>{localized('logOutWarningMsg')}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => dialog.pop()}>
            <Typography component="span" variant="bodyMedium">
              {localized('no')}
            </Typography>
          </Button>
          <Button
            onClick={() => {
              // The question goes away before the waiting dialog is opened, so the two do not lie
              // on top of each other.
              dialog.pop();
              void _onPressConfirmLogout(closeMenu, onLoggedOut);
            }}
          >
            <Typography component="span" variant="bodyMedium">
              {localized('yes')}
            </Typography>
          </Button>
        </DialogActions>
      </>
    ),
  });
}

/** The side menu's log-out button. */
export function LogoutButton({ onLoggedOut }: { onLoggedOut: () => void }) {
  const theme = useTheme();
  // Read here, inside the component, because the context is only reachable during render; the
  // click handlers then carry the function along.
  const closeMenu = useCloseDrawerMenu();
  const scheme = theme.palette.scheme;
  const onPressed = async () => {
    // Without a connection the customer gets a message and the question is not asked.
    if (!(await checkInternetConnection())) {
      ShowMessage.errorNotification(localized('internetIssue'));
      return;
    }
    _onPressedLogout(closeMenu, onLoggedOut);
  };
  return (
    <ListItem
      component="div"
      onClick={() => _onPressedLogout(closeMenu, onLoggedOut)}
      sx={{ cursor: 'pointer' }}
    >
      <Button
        fullWidth
        disableElevation
        onClick={(event) => {
          // The surrounding list item opens the question on its own click. If this click bubbled
          // up, the question would appear a second time, and even when the connection check fails.
          event.stopPropagation();
          void onPressed();
        }}
        sx={{
          py: '12px',
          borderRadius: '8px',
          backgroundColor: scheme.onBackground,
          '&:hover': { backgroundColor: scheme.onBackground },
        }}
      >
        <Typography
          component="span"
          variant="labelMedium"
          sx={{ color: scheme.secondaryContainer ?? scheme.secondary }}
        >
          {localized('logOutTitle').toUpperCase()}
        </Typography>
      </Button>
    </ListItem>
  );
}
