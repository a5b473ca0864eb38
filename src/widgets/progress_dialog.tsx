import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { appNavigator, navigatorKey, showDialog } from '../platform/navigator';
import { CircularProgressIndicatorClass } from '../utils/circular_progress_indicator';
import { localized } from '../utils/application_localization';

/** Closes the progress dialog it was made for; nothing once that one is gone. */
export type CloseProgress = () => void;

function ProgressBody() {
  return (
    <DialogContent>
      <Box role="progressbar" aria-label={localized('processWaitingMsg')} sx={{ display: 'flex', py: 1 }}>
        {CircularProgressIndicatorClass.circularProgressIndicator()}
      </Box>
      <Typography align="center" sx={{ pt: 1.5 }}>
        {localized('processWaitingMsg')}
      </Typography>
    </DialogContent>
  );
}

/** A dialog a tap outside does not close, with the progress ring above the waiting text. */
export function showProgressDialog(): CloseProgress {
  void showDialog({ barrierDismissible: false, builder: () => <ProgressBody /> });
  // The dialog is on the stack as soon as it is asked for, so it can be closed before it paints.
  const route = navigatorKey.currentState?.top;
  return () => {
    if (route?.isActive) appNavigator.removeRoute(route);
  };
}
