import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator, useCurrentRoute } from '../platform/navigator';
import { localized } from '../utils/application_localization';

export interface BackButtonProps {
  /** What going back means here; the page's own way back (its pop guard included) when not given. */
  onClick?: () => void;
  edge?: IconButtonProps['edge'];
  sx?: SxProps<Theme>;
}

/** The way back: a full 48 x 48 touch target whose arrow points back in the reading direction. */
export function BackButton({ onClick, edge, sx }: BackButtonProps) {
  return (
    <IconButton
      edge={edge}
      color="inherit"
      aria-label={localized('back')}
      onClick={onClick ?? (() => void appNavigator.maybePop())}
      sx={[
        { width: 48, height: 48, flexShrink: 0, '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}

/** Whether the page shown has a page under it to go back to. */
export function useCanGoBack(): boolean {
  const route = useCurrentRoute();
  // A page that replaced everything below it has nowhere to go back to.
  return route !== null && !route.isFirst;
}

export interface BackTitleBarProps {
  title: string;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
  /** Flat by default. */
  elevation?: number;
  /**
   * Shown or not; by default only when there is a page to go back to. Pages whose pop guard leads
   * somewhere even from the bottom of the stack always show it.
   */
  back?: boolean;
  /** The title centred between the way back and an equal space at the end. */
  centerTitle?: boolean;
  titleSx?: SxProps<Theme>;
}

/** The title bar of a pushed page: the way back, its title and its actions. */
export function BackTitleBar({
  title,
  actions,
  elevation = 0,
  back,
  centerTitle = false,
  titleSx,
}: BackTitleBarProps) {
  const canGoBack = useCanGoBack();
  const showBack = back ?? canGoBack;
  return (
    <AppBar position="static" elevation={elevation}>
      <Toolbar>
        {showBack && <BackButton edge="start" />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          sx={[
            { flex: 1, minWidth: 0, textAlign: centerTitle ? 'center' : 'start' },
            ...(Array.isArray(titleSx) ? titleSx : [titleSx]),
          ]}
        >
          {title}
        </Typography>
        {actions}
        {centerTitle && showBack && !actions && <Box sx={{ width: 48, flexShrink: 0 }} />}
      </Toolbar>
    </AppBar>
  );
}
