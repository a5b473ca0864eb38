import { useEffect, useRef, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useIsCurrentRoute, useIsRouteVisible, usePopGuard } from '../../platform/navigator';
import { localized } from '../../utils/application_localization';
import { argb } from '../../utils/sarnix_theme';

export interface SideMenuProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The slide-in panel that holds the side menu. It belongs to its page: a page opened from the menu covers
 * it, and it is still open underneath when the customer comes back. A back action closes it first.
 */
export function SideMenu({ open, onClose, children }: SideMenuProps) {
  const isCurrent = useIsCurrentRoute();
  const isVisible = useIsRouteVisible();
  const openRef = useRef(open);
  openRef.current = open;
  // Covered by a page, the menu steps out of the modal layer (which would otherwise hide that page from
  // assistive technology again whenever a dialog over it closes) and keeps its content; uncovered, it is
  // there at once, as it was left.
  const wasVisible = useRef(isVisible);
  const coverChanged = wasVisible.current !== isVisible;
  useEffect(() => {
    wasVisible.current = isVisible;
  }, [isVisible]);
  usePopGuard(() => {
    if (!openRef.current) return true;
    onClose();
    return false;
  });
  return (
    <Drawer
      open={open && isVisible}
      onClose={onClose}
      anchor="left"
      transitionDuration={coverChanged ? 0 : undefined}
      // Drawn inside the page, so that the pages pushed over it cover it.
      ModalProps={{
        disablePortal: true,
        keepMounted: open,
        disableEnforceFocus: !isCurrent,
        disableRestoreFocus: !isCurrent,
      }}
      slotProps={{
        paper: {
          elevation: 12,
          'aria-label': localized('sideMenu'),
          sx: { width: 'min(85vw, 320px)', backgroundColor: argb(0xfff5f0ff) },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
