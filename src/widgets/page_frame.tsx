import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { BackTitleBar } from './back_title_bar';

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

/** A page of the order, download, privacy, content and contact features: its title bar over a body that fills the rest of the screen. */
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
        <BackTitleBar title={title} actions={actions} elevation={4} />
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
