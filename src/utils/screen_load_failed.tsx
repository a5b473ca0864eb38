import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { reloadApp } from '../platform/app_reload';
import { localized } from './application_localization';
import { failedPageFrame } from './screen_load_failed_frame';

// The failure page is not part of the start-up code: start-up preloads it, and when even that could
// not be fetched a plain page says the same.
const ScreenLoadFailedView = lazy(() =>
  import('./screen_load_failed_view').then(
    (view) => ({ default: view.ScreenLoadFailedView }),
    () => ({ default: PlainScreenLoadFailed }),
  ),
);

/** Fetches the failure page ahead of a failure; start-up calls it once the first page shows. */
export function preloadScreenLoadFailed(): Promise<void> {
  return import('./screen_load_failed_view').then(
    () => undefined,
    () => undefined,
  );
}

/** The page shown in place of one whose code could not be fetched: why, and a reload. */
export function ScreenLoadFailed() {
  return (
    <Suspense fallback={null}>
      <ScreenLoadFailedView />
    </Suspense>
  );
}

function PlainScreenLoadFailed() {
  return (
    <Box component="main" role="alert" sx={failedPageFrame}>
      <Box component="h1" sx={{ typography: 'titleMedium', fontWeight: 600, m: 0 }}>
        {localized('screenLoadFailed')}
      </Box>
      <Box component="p" sx={{ typography: 'bodyMedium', color: 'text.secondary', m: 0 }}>
        {localized('internetIssue')}
      </Box>
      <Box
        component="button"
        type="button"
        onClick={reloadApp}
        sx={{
          minHeight: 48,
          minWidth: 160,
          px: 2,
          border: 0,
          borderRadius: '12px',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          font: 'inherit',
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        {localized('reload')}
      </Box>
    </Box>
  );
}
