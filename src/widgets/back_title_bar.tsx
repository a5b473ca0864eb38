import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator, useCurrentRoute } from '../platform/navigator';
import { localized } from '../utils/application_localization';

/** A plain title bar; a back button only when there is a page to go back to. */
export function BackTitleBar({ title }: { title: string }) {
  const route = useCurrentRoute();
  // A page that replaced everything below it has nowhere to go back to.
  const canGoBack = route !== null && !route.isFirst;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {canGoBack && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label={localized('back')}
            onClick={() => void appNavigator.maybePop()}
            sx={{ width: 48, height: 48, '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
