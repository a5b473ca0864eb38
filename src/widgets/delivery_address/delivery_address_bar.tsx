import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { useListenable } from '../../platform/change_notifier';
import { debugPrint } from '../../platform/debug_print';
import { appNavigator } from '../../platform/navigator';
import { afterFirstContent } from '../../utils/start_up';
import { DeliveryAddressProvider } from './delivery_address_provider';

// The sheet opens on a tap on the bar: its code (and the lists it draws) comes after the first page's
// content, or with that tap when it comes sooner.
const loadSheet = () => import('./delivery_address_sheet');

afterFirstContent(() => void loadSheet().catch(() => {}));

const green = '#2E9E5B';
const grey = '#757575';

// Plain boxes, without the styling engine: the bar is drawn in the first task of each page that shows it.
const pinCircle = {
  width: 30,
  height: 30,
  flexShrink: 0,
  borderRadius: '50%',
  backgroundColor: `${green}1F`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const labelColumn = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
} as const;

export interface DeliveryAddressBarProps {
  /** The bar stands on the start page, where no sales channel is chosen. */
  isCategoryHome: boolean;
  /** Runs after a change of address in place of reloading the page. */
  onAddressChanged?: () => void;
}

/** The strip that names the chosen delivery address and opens the sheet to change it. */
export function DeliveryAddressBar({ isCategoryHome, onAddressChanged }: DeliveryAddressBarProps) {
  const provider = useListenable(DeliveryAddressProvider.instance);

  // The page is built again for the new position.
  const _reloadScreen = () => {
    if (onAddressChanged) onAddressChanged();
    else void appNavigator.pushReplacementNamed(isCategoryHome ? 'categoryHomeScreen' : 'homeScreen');
  };

  const _openSheet = () => {
    loadSheet().then(
      ({ showDeliveryAddressSheet }) =>
        showDeliveryAddressSheet({ onChanged: _reloadScreen, isCategoryHome }),
      () => debugPrint('DeliveryAddressBar: the sheet failed to load'),
    );
  };

  return (
    <ButtonBase
      onClick={_openSheet}
      aria-haspopup="dialog"
      sx={{
        width: '100%',
        height: 48,
        px: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        backgroundColor: 'background.paper',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div style={pinCircle}>
        <LocationOnIcon sx={{ fontSize: 18, color: green }} />
      </div>
      <div style={labelColumn}>
        <Typography component="span" sx={{ fontSize: 10, color: grey, lineHeight: 1.3 }}>
          التوصيل إلى
        </Typography>
        <Typography
          component="span"
          noWrap
          sx={{ fontSize: 13, fontWeight: 600, maxWidth: '100%', color: 'text.primary', lineHeight: 1.4 }}
        >
          {provider.displayLabel}
        </Typography>
      </div>
      <KeyboardArrowDown sx={{ color: grey, flexShrink: 0 }} />
    </ButtonBase>
  );
}
