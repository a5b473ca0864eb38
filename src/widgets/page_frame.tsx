import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator, useCurrentRoute } from '../platform/navigator';
import { localized } from '../utils/application_localization';

/**
 * The filled look of these pages' main actions: white on the theme's purple, which keeps its contrast
 * (the theme's filled green does not, for text of this size).
 */
export const strongAction = {
  backgroundColor: '#6C3FC4',
  color: '#FFFFFF',
  '&:hover': { backgroundColor: '#5A32A8' },
  '&.Mui-disabled': { backgroundColor: 'rgba(0, 0, 0, 0.12)', color: 'rgba(0, 0, 0, 0.6)' },
} as const;

/** The title bar of the order, download, privacy, content and contact pages: back, title, actions. */
export function PageTitleBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const route = useCurrentRoute();
  const canGoBack = route !== null && !route.isFirst;
  return (
    <AppBar position="static" elevation={4}>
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
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A page of these features: its title bar over a body that fills the rest of the screen. */
export function PageScaffold({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
        position: 'relative',
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <PageTitleBar title={title} actions={actions} />
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The page's own message area: a snack bar at the bottom of this page only, gone with the page. A new
 * message replaces the one shown.
 */
export function usePageSnackBar(): {
  snackBar: ReactNode;
  showSnackBar: (text: string, ms?: number) => void;
} {
  const [message, setMessage] = useState<{ text: string; turn: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showSnackBar = useCallback((text: string, ms = 4000) => {
    clearTimeout(timer.current);
    setMessage((current) => ({ text, turn: (current?.turn ?? 0) + 1 }));
    timer.current = setTimeout(() => setMessage(null), ms);
  }, []);
  const snackBar = (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'absolute',
        insetInline: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      {message && (
        <Paper key={message.turn} elevation={6} sx={{ px: 2, py: 1.5, backgroundColor: '#323232' }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{message.text}</Typography>
        </Paper>
      )}
    </Box>
  );
  return { snackBar, showSnackBar };
}
