/*
 * Shows a bottom sheet where the customer picks the delivery address: the device's current
 * position, a saved address, or a new one. The sheet copies the selection out of
 * DeliveryAddressProvider once on opening and renders its tiles from that copy. Tapping a tile
 * changes the provider first, then closes the sheet, then tells the opener through onChanged, so
 * the opener already reads the new selection. Adding an address closes the sheet at once and goes
 * on to the location screen and the details form, which does the saving. Dragging the header
 * changes only the local height.
 */
import {
  createElement,
  lazy,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import AddLocationAltOutlined from '@mui/icons-material/AddLocationAltOutlined';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import NearMeIcon from '@mui/icons-material/NearMe';
import { debugPrint } from '../../platform/debug_print';
import { appNavigator, showModalBottomSheet } from '../../platform/navigator';
import { ChannelNotifier } from '../../utils/channel_notifier';
import { pushLocationScreen, type LocationResult } from '../location/open_location_screen';
import type { DeliveryAddress } from './delivery_address_model';
import {
  currentLocationId,
  currentLocationLabel,
  DeliveryAddressProvider,
} from './delivery_address_provider';

const green = '#2E9E5B';
const greenText = '#1F7A45';
const deepOrange = '#FF5722';
const grey = '#757575';

/**
 * Sizes are fractions of the viewport height: 0.55 renders as 55dvh. The drag handler clamps to
 * the minimum and maximum, so the starting size has to lie between them.
 */
const initialSize = 0.55;
const minSize = 0.4;
const maxSize = 0.9;

// The form shows a map, so it loads with its first use.
const LazyNewAddressDetailsScreen = lazy(async () => ({
  default: (await import('./new_address_details_screen')).NewAddressDetailsScreen,
}));

/**
 * The lazy component is passed as an element, so its module is fetched when the navigator first
 * renders it, not when the sheet opens.
 */
function pushNewAddressDetailsScreen(mapData: LocationResult): Promise<unknown> {
  return appNavigator.push(createElement(LazyNewAddressDetailsScreen, { mapData }));
}

export interface DeliveryAddressSheetProps {
  /** Runs after every change of the selection made here and after the add-address flow. */
  onChanged: () => void;
  /** Opened from the start page, where no sales channel is chosen. */
  isCategoryHome: boolean;
}

/** Opens the sheet of delivery choices over the current page. */
export function showDeliveryAddressSheet(props: DeliveryAddressSheetProps): Promise<void> {
  // The caller's props go through unchanged; only close is added here, because the way to dismiss
  // the sheet exists only inside the builder.
  return showModalBottomSheet<void>({
    isScrollControlled: true,
    borderRadius: 20,
    // The wrapper calls pop without arguments. The close button hands its handler a click event,
    // which would otherwise reach pop as if it were a result.
    builder: ({ pop }) => <DeliveryAddressSheet {...props} close={() => pop()} />,
  });
}

/** One delivery choice: the icon on a tinted circle, its texts and a check mark when it is the chosen one. */
export function _AddressTile({
  icon,
  color,
  title,
  subtitle,
  selected,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour, because the circle's background appends two alpha digits:
   * '#2E9E5B' becomes '#2E9E5B1F', the same green at 31/255, about 12% opacity. A colour name or a
   * short hex form would give an invalid background.
   */
  color: string;
  title: string;
  /**
   * An empty text leaves the second line out entirely, so the title is then centred alone beside
   * the icon.
   */
  subtitle: string;
  /**
   * Drives both the check mark and aria-checked; the mark itself is hidden from screen readers,
   * which learn the choice from the radio role.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ListItemButton
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{ minHeight: 64, gap: 2, px: 2 }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: `${color}1F`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& .MuiSvgIcon-root': { fontSize: 22, color },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{title}</Typography>
        {subtitle !== '' && <Typography sx={{ fontSize: 13, color: grey }}>{subtitle}</Typography>}
      </Box>
      {selected && <CheckCircle aria-hidden sx={{ color: green, flexShrink: 0 }} />}
    </ListItemButton>
  );
}

/** The sheet's frame: dragged by its top between 40% and 90% of the screen, opening at 55%. */
export function DeliveryAddressSheet({
  onChanged,
  isCategoryHome,
  close,
}: DeliveryAddressSheetProps & { close: () => void }) {
  // The list shows the choice as it was when the sheet opened; every action closes it.
  const [{ defaultId, addresses }] = useState(() => DeliveryAddressProvider.instance.value);
  // Survives the end of a drag: the sheet stays at the height where it was released and does not
  // snap.
  const [size, setSize] = useState(initialSize);
  // The drag in progress, or null between drags. It is a ref because a change to it needs no
  // render; only the size does.
  const drag = useRef<{ pointer: number; startY: number; startSize: number } | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const titleId = useId();

  // The sheet's dialog is named by its title.
  useLayoutEffect(() => {
    // The dialog element belongs to the modal around this component, so it is looked up from the
    // frame through its ancestors. Without an enclosing dialog the optional chaining makes this a
    // no-op.
    frame.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  // The provider stores the choice and publishes its new value synchronously, so both are done
  // before onChanged runs.
  const _selectCurrent = () => {
    DeliveryAddressProvider.instance.selectCurrentLocation();
    close();
    onChanged();
  };

  const _selectSaved = (address: DeliveryAddress) => {
    DeliveryAddressProvider.instance.selectSaved(address);
    close();
    onChanged();
  };

  // The sheet is closed before the first await, so the rest runs after it is dismissed. It may use
  // captured props and module functions but should not set this component's state.
  const _addNewAddress = async () => {
    close();
    // On the start page no channel is passed, whatever ChannelNotifier holds; elsewhere an empty
    // code is turned into null as well.
    const channelCode = isCategoryHome ? null : ChannelNotifier.code || null;
    const mapData = await pushLocationScreen({ channelCode });
    // Only which parts were found: the position and the address stay out of the log.
    debugPrint(`mapData: ${mapData ? `{${Object.keys(mapData).join(', ')}}` : 'null'}`);
    // Without a picked position nothing has changed, so the form is not opened and onChanged is
    // not called.
    if (!mapData) return;
    // The form's result is not looked at: saving happens inside the form, and onChanged follows
    // however the form was left.
    await pushNewAddressDetailsScreen(mapData);
    onChanged();
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // A press on the close button must stay a plain click; capturing its pointer would redirect
    // the following events to the header.
    if ((event.target as HTMLElement).closest('button')) return;
    // Capture keeps the moves coming to the header after the finger leaves it. The optional call
    // lets the drag start even where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, startY: event.clientY, startSize: size };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Ignores hovering without a press and moves of a pointer other than the one that started the
    // drag.
    if (!current || current.pointer !== event.pointerId) return;
    // Measured from the start of the drag, not from the last move, so clamping loses nothing on
    // the way back. clientY grows downwards, so moving up enlarges the sheet: from 600 to 400 in
    // an 800 pixel window gives 0.25, and 0.55 becomes 0.8; moving on to 200 would give 1.05, held
    // at 0.9.
    const moved = (current.startY - event.clientY) / window.innerHeight;
    setSize(Math.min(maxSize, Math.max(minSize, current.startSize + moved)));
  };
  const endDrag = () => {
    drag.current = null;
  };

  // Null counts as the current position, the same rule as the provider's isCurrentLocation, so a
  // customer who never chose sees the first tile checked.
  const isCurrent = defaultId === null || defaultId === currentLocationId;
  return (
    <Box
      ref={frame}
      sx={{
        height: `${size * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.default',
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        sx={{ touchAction: 'none', flexShrink: 0 }}
      >
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: 1.5, pb: 0.5 }}>
          <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
          <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            عنوان التوصيل
          </Typography>
          <IconButton aria-label="إغلاق" onClick={close} sx={{ width: 48, height: 48 }}>
            <CloseIcon />
          </IconButton>
        </Box>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List role="radiogroup" aria-label="عنوان التوصيل" disablePadding>
          <_AddressTile
            icon={<NearMeIcon />}
            color={green}
            title={currentLocationLabel}
            subtitle="يتم تحديثه تلقائياً"
            selected={isCurrent}
            onTap={_selectCurrent}
          />
          {addresses.map((address, index) => (
            <_AddressTile
              key={`${address.id}-${index}`}
              icon={<BookmarkIcon />}
              color={deepOrange}
              title={address.displayTitle}
              subtitle={address.displaySubtitle}
              selected={address.id === defaultId}
              onTap={() => _selectSaved(address)}
            />
          ))}
        </List>
        <Divider />
        <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
          <Button
            variant="outlined"
            fullWidth
            startIcon={<AddLocationAltOutlined />}
            onClick={() => void _addNewAddress()}
            sx={{
              height: 52,
              fontSize: 15,
              fontWeight: 700,
              color: greenText,
              borderColor: green,
              '&:hover': { borderColor: green },
            }}
          >
            إضافة عنوان جديد
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
