/*
 * Draws one fixed-height row of the side menu from an icon, a text key and a tap handler. It keeps
 * no state and leaves navigation, and any closing of the menu, to `onTap`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { localized } from '../../../utils/application_localization';
import { CommonWidgets } from '../../common_widgets';

const widgets = new CommonWidgets();

export interface DrawerAddItemListProps {
  /**
   * A localization key, looked up on each render, not the text itself.
   */
  titleKey: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One entry row of the side menu. */
export function DrawerAddItemList({ titleKey, icon, onTap }: DrawerAddItemListProps) {
  const theme = useTheme();
  // Set on the whole row and again on the icon and chevron; the title's box goes back to the
  // normal text colour. The chevron is mirrored in right-to-left layouts.
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', height: 50, px: 2, justifyContent: 'flex-start', gap: '12px', color: primary }}
    >
      <Box
        sx={{
          minWidth: 28,
          display: 'flex',
          justifyContent: 'center',
          '& .MuiSvgIcon-root': { fontSize: 20, color: primary },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, color: 'text.primary' }}>
        {widgets.getDrawerTileText(localized(titleKey))}
      </Box>
      <ChevronRight
        sx={{ color: primary, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
    </ButtonBase>
  );
}
