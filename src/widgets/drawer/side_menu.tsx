import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useIsCurrentRoute, useIsRouteVisible, usePopGuard } from '../../platform/navigator';
import { localized } from '../../utils/application_localization';
import { argb } from '../../utils/sarnix_theme';
import { PanelSlide } from './panel_slide';

export interface SideMenuProps {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}

// A slide that measures nothing: covered by a page just made, the menu closes without laying that page out.
const menuSlots = { transition: PanelSlide };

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
  // Focus goes back to where it was when the menu opened once the menu closes in sight. The drawer's own
  // return of focus is off: under a page opened from the menu it reached into the covered page, where
  // nothing can take focus, and so laid out the new page in the task that made it.
  const focusedBefore = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    focusedBefore.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  const shown = open && isVisible;
  const wasShown = useRef(shown);
  useEffect(() => {
    const closed = wasShown.current && !shown;
    wasShown.current = shown;
    if (!closed) return;
    const target = focusedBefore.current;
    focusedBefore.current = null;
    if (isVisible && target?.isConnected) target.focus();
  }, [shown, isVisible]);
  usePopGuard(() => {
    if (!openRef.current) return true;
    onClose();
    return false;
  });
  return (
    <Drawer
      open={shown}
      onClose={onClose}
      anchor="left"
      transitionDuration={coverChanged ? 0 : undefined}
      slots={menuSlots}
      // Drawn inside the page, so that the pages pushed over it cover it.
      ModalProps={{
        disablePortal: true,
        keepMounted: open,
        disableEnforceFocus: !isCurrent,
        disableRestoreFocus: true,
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
