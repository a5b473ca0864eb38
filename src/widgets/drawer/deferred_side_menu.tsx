import { debugPrint } from '../../platform/debug_print';
import { deferredCode, useDeferredCode } from '../../utils/deferred_code';
import { afterFirstContent } from '../../utils/start_up';
import type { DrawerListViewProps } from './drawer_list_view';
import type { SideMenuProps } from './side_menu';

const parts = deferredCode(() => import('./side_menu_parts'));

/** The side menu's code, fetched once; a failed fetch is tried again by the next call. */
export const loadSideMenu = parts.load;

// The menu opens on a tap; its code (the drawer, its lists and entries) is not part of the start page's
// first frame, so it comes in the first idle moment after that frame, ready for the first tap.
afterFirstContent(() => void loadSideMenu().catch(() => {}));

/**
 * The parts once they are here. A closed menu is drawn (closed) as soon as they come, so that its first
 * opening slides in as every later one does; a render that needs them fetches them.
 */
function useSideMenuParts(needed: boolean, onFailed?: () => void) {
  return useDeferredCode(parts, needed, () => {
    debugPrint('SideMenu: its code failed to load');
    onFailed?.();
  });
}

/**
 * The side menu of `side_menu`, drawn once its code is here. Closed, it draws nothing until then; opened
 * before the code came, it fetches it and opens when it arrives.
 */
export function SideMenu(props: SideMenuProps) {
  // Without its code the menu stays closed, so that the next tap asks for it again.
  const loaded = useSideMenuParts(props.open, props.onClose);
  return loaded ? <loaded.SideMenu {...props} /> : null;
}

/** The menu's list of `drawer_list_view`; it is drawn inside the menu, whose code brings its own. */
export function DrawerListView(props: DrawerListViewProps) {
  const loaded = useSideMenuParts(true);
  return loaded ? <loaded.DrawerListView {...props} /> : null;
}
