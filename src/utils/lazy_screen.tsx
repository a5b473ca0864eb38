import { Component, createElement, lazy, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { reloadApp } from '../platform/app_reload';
import { debugPrint } from '../platform/debug_print';
import { localized } from './application_localization';

/** The code of a screen could not be fetched (an interrupted network in the browser build). */
export class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('A screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

/** Makes a screen its own chunk, fetched the first time its route opens. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      throw new ScreenLoadError(error);
    }
  });
  function LazyScreen(props: P) {
    return createElement(ScreenLoadBoundary, null, createElement(Screen as ComponentType<P>, props));
  }
  return LazyScreen;
}

/** A page whose code did not arrive shows why and offers a reload instead of leaving a blank page. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) debugPrint('[Navigator] screen code failed to load');
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Anything but a failed load is a fault of the screen itself and goes on up.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed />;
  }
}

function ScreenLoadFailed() {
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <CloudOffOutlined aria-hidden="true" sx={{ fontSize: 64, color: 'text.secondary' }} />
      <Typography component="h1" variant="titleMedium" sx={{ fontWeight: 600 }}>
        {localized('screenLoadFailed')}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {localized('internetIssue')}
      </Typography>
      <Button
        variant="contained"
        onClick={reloadApp}
        sx={{ minHeight: 48, minWidth: 160, borderRadius: '12px' }}
      >
        {localized('reload')}
      </Button>
    </Box>
  );
}
