import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator, useCurrentRoute } from '../platform/navigator';
import { localized } from '../utils/application_localization';

/** Stands in for a screen that is not built yet, so that its route still opens a page. */
export function NotAvailablePage({ title }: { title?: string }) {
  const route = useCurrentRoute();
  // A page that replaced everything below it has nowhere to go back to.
  const canGoBack = route !== null && !route.isFirst;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {canGoBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={localized('back')}
              onClick={() => void appNavigator.maybePop()}
              sx={{ '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography align="center">{localized('screenNotAvailable')}</Typography>
      </Box>
    </Box>
  );
}
