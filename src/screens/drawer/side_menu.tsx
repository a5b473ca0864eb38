import { useRef, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useIsCurrentRoute, usePopGuard } from '../../platform/navigator';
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
  const openRef = useRef(open);
  openRef.current = open;
  usePopGuard(() => {
    if (!openRef.current) return true;
    onClose();
    return false;
  });
  return (
    <Drawer
      open={open}
      onClose={onClose}
      anchor="left"
      // Drawn inside the page, so that the pages pushed over it cover it.
      ModalProps={{ disablePortal: true, disableEnforceFocus: !isCurrent, disableRestoreFocus: !isCurrent }}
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
