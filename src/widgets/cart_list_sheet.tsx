/*
 * Draws the bottom sheet in which a customer with several open carts picks one or empties one, and
 * gives back the chosen cart as a promise. The rows appear at once, while each branch's open or
 * closed state is asked for in the background and filled in later. Emptying asks first, then
 * switches the app-wide channel to the cart's own for a single request and puts the earlier
 * channel back. The list lives both in a ref, for the async handlers, and in state, for drawing,
 * and the two are updated together.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { isJsonObject } from '../data_model/json_readers';
import { debugPrint } from '../platform/debug_print';
import { showDialog, showModalBottomSheet } from '../platform/navigator';
import { useInitState, useMounted } from '../platform/use_mounted';
import { apiClient } from '../services/api_client';
import type { OpenChannelCart } from '../services/cart_channel_service';
import { takeSettingsReadAhead } from '../services/cart_read_ahead';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { argb } from '../utils/sarnix_theme';
import { localized } from '../utils/application_localization';

const green = '#4CAF50';
const red = '#F44336';

/**
 * Falls back to the code only for an empty name: a cart with code 'aleppo' and name '' is shown as
 * "aleppo", in the row and in the question before emptying.
 */
function channelLabel(cart: OpenChannelCart): string {
  return cart.channelName === '' ? cart.channelCode : cart.channelName;
}

function channelOf(cart: OpenChannelCart): ChannelInfo {
  return new ChannelInfo({
    code: cart.channelCode,
    name: cart.channelName,
    hostname: cart.hostname,
    rootCategoryId: cart.rootCategoryId,
  });
}

/**
 * Three states, not two: undefined means that no answer is known and draws a spinner, so a test
 * for falsiness here would show such a branch as closed.
 */
function _buildStatusBadge(isOpen: boolean | undefined) {
  if (isOpen === undefined) {
    // Material UI draws the ring in a box 44 units wide and scales it to `size`, so the thickness
    // is given in those units: 1.5 * 44 / 12 = 5.5, which comes out 1.5 px thick at 12 px.
    return <CircularProgress size={12} thickness={(1.5 * 44) / 12} aria-label={localized('loading')} />;
  }
  const color = isOpen ? green : red;
  return (
    <Box
      component="span"
      data-fixed-colour="branch-state"
      sx={{ display: 'inline-flex', alignItems: 'center' }}
    >
      <Box component="span" sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
      <Box component="span" sx={{ width: 4 }} />
      <Typography component="span" sx={{ color, fontSize: 11, fontWeight: 500 }}>
        {isOpen ? 'مفتوح' : 'مغلق'}
      </Typography>
    </Box>
  );
}

/**
 * Resolves to true only for the confirming button. The final comparison turns every other result,
 * such as an undefined one from a dialog closed without a choice, into false, so nothing is
 * emptied by accident.
 */
function confirmClearing(cart: OpenChannelCart): Promise<boolean> {
  return showDialog<boolean>({
    builder: ({ pop }) => (
      <>
        <DialogTitle>إفراغ السلة</DialogTitle>
        <DialogContent>
          <Typography>{`هل تريد إفراغ سلة "${channelLabel(cart)}"؟`}</Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="text" onClick={() => pop(false)}>
            إلغاء
          </Button>
          <Button
            variant="text"
            data-fixed-colour="danger-action"
            onClick={() => pop(true)}
            sx={{ color: red }}
          >
            إفراغ
          </Button>
        </DialogActions>
      </>
    ),
  }).then((answer) => answer === true);
}

interface CartRowProps {
  cart: OpenChannelCart;
  divided: boolean;
  /**
   * Undefined while the branch's settings are awaited, and it stays so when they bring no boolean.
   */
  isOpen: boolean | undefined;
  onChoose: () => void;
  onClear: () => void;
}

/**
 * One open cart. The empty-cart button sits in the row's second line but is not inside the row's own
 * button (one control inside another reaches neither touch nor assistive technology well): it lies over
 * a slot kept free for it, at the full touch size.
 */
function CartRow({ cart, divided, isOpen, onChoose, onClear }: CartRowProps) {
  const theme = useTheme();
  // Every row's bin button has the same label, so it is described by the channel name with this
  // id; that tells a screen reader which cart it empties.
  const nameId = useId();
  const rowRef = useRef<HTMLLIElement>(null);
  const slotRef = useRef<HTMLSpanElement>(null);
  // Centre of the kept slot, measured from the row's top left corner. The 48 px button is placed
  // 24 px above and to the left of it, which centres the button on the slot.
  const [binCentre, setBinCentre] = useState({ top: 0, left: 0 });

  // A layout effect measures before the browser paints, so the bin is not seen at the corner first
  // and then jumping to its slot.
  useLayoutEffect(() => {
    const row = rowRef.current;
    const slot = slotRef.current;
    if (!row || !slot) return;
    const place = () => {
      const outer = row.getBoundingClientRect();
      const inner = slot.getBoundingClientRect();
      // Both rectangles are relative to the window, so their difference does not depend on
      // scrolling. With the row at top 100 and the 18 px slot at top 140, the centre is 140 - 100
      // + 9 = 49, and the button's top becomes 25.
      setBinCentre({
        top: inner.top - outer.top + inner.height / 2,
        left: inner.left - outer.left + inner.width / 2,
      });
    };
    place();
    // Without the observer the first measurement simply stands; with it, the bin follows the slot
    // when the row changes size.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  // The item is positioned because the bin's offsets are counted from it. It is also the element
  // measured above, divider included, so the two must stay the same element.
  return (
    <li ref={rowRef} style={{ position: 'relative' }}>
      {divided && <Divider sx={{ height: 1, my: 1 }} />}
      <ListItemButton onClick={onChoose} sx={{ gap: 2 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '10px',
            backgroundColor: argb(0xfff5f0ff),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StorefrontOutlined sx={{ fontSize: 24, color: argb(0xff6c3fc4) }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography id={nameId} noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
              {channelLabel(cart)}
            </Typography>
            <Box sx={{ width: 8, flexShrink: 0 }} />
            {_buildStatusBadge(isOpen)}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography variant="bodySmall">{`عدد الطلبات: ${cart.itemsQty}`}</Typography>
            <Box sx={{ width: 8 }} />
            <Box component="span" ref={slotRef} sx={{ width: 18, height: 18, flexShrink: 0 }} />
          </Box>
        </Box>
        <ArrowForwardIos
          sx={{ fontSize: 16, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ListItemButton>
      <IconButton
        aria-label="إفراغ السلة"
        aria-describedby={nameId}
        onClick={onClear}
        sx={{
          position: 'absolute',
          top: binCentre.top - 24,
          left: binCentre.left - 24,
          width: 48,
          height: 48,
        }}
      >
        <DeleteOutline sx={{ fontSize: 18, color: argb(0xffef5350) }} />
      </IconButton>
    </li>
  );
}

export interface CartListSheetProps {
  carts: readonly OpenChannelCart[];
  /** Closes the sheet with the chosen cart, or with nothing. */
  close: (cart?: OpenChannelCart) => void;
}

/** The customer's open carts in every channel: pick one, or empty one. */
export function CartListSheet({ carts, close }: CartListSheetProps) {
  const isMounted = useMounted();
  // Copied from the prop once, so later changes of the prop do not reach the sheet. A handler that
  // resumes after an await reads the newest list here, where the state captured by its closure may
  // be an older one.
  const cartsRef = useRef<OpenChannelCart[]>([...carts]);
  const [_carts, setCarts] = useState<readonly OpenChannelCart[]>(cartsRef.current);
  const [_workingHours, setWorkingHours] = useState<ReadonlyMap<string, boolean | undefined>>(new Map());
  const [clearFailed, setClearFailed] = useState(false);

  const _fetchWorkingHours = async () => {
    const found = new Map<string, boolean | undefined>();
    // The rows ask side by side, but the results are stored once, after the last answer, so the
    // slowest branch decides when the badges change.
    await Promise.all(
      cartsRef.current.map(async (cart) => {
        // Settings already asked for ahead of the sheet are used first; a request goes out only
        // when there are none for this channel.
        const answer = await (takeSettingsReadAhead(cart.channelCode) ??
          apiClient.getMobileAppSettings(cart.channelCode));
        const data = answer?.data;
        const value = isJsonObject(data) ? data.is_within_working_hours : undefined;
        // Only a real boolean counts. A null answer or a value of another type is logged, a
        // missing field is passed over silently, and in all these cases the row keeps its spinner.
        if (typeof value === 'boolean') found.set(cart.channelCode, value);
        else if (answer === null || value !== undefined)
          debugPrint(`[CartListSheet] no working hours for ${cart.channelCode}`);
      }),
    );
    if (!isMounted()) return;
    setWorkingHours((current) => new Map([...current, ...found]));
  };

  useInitState(() => {
    void _fetchWorkingHours();
  });

  const _clearCart = async (cart: OpenChannelCart) => {
    // Nothing is changed before the customer says yes, and the sheet may have been closed while
    // the question was open.
    if (!(await confirmClearing(cart)) || !isMounted()) return;
    const previous = ChannelNotifier.channel;
    // The request goes out through the client of the cart's own channel.
    ChannelNotifier.select(channelOf(cart));
    // The row goes before the request is answered and is not put back when it fails. The filter
    // starts from the ref, so a cart removed by another call meanwhile stays removed.
    cartsRef.current = cartsRef.current.filter((entry) => entry.channelCode !== cart.channelCode);
    setCarts(cartsRef.current);
    let failed = false;
    try {
      // Takes no cart as argument: which cart is emptied depends on the channel selected above, so
      // that selection must come first.
      await apiClient.removeAllCartItem();
    } catch (error) {
      failed = true;
      debugPrint(
        `[CartListSheet] emptying the cart failed: ${error instanceof Error ? error.name : 'error'}`,
      );
    } finally {
      // Runs on success and on failure, and before the check for a closed sheet; otherwise the
      // rest of the app would be left on the emptied cart's channel.
      ChannelNotifier.select(previous);
    }
    if (!isMounted()) return;
    // A failure returns before the automatic close below, so the sheet stays open to show its
    // message even if one cart or none is left.
    if (failed) {
      setClearFailed(true);
      return;
    }
    // With fewer than two carts there is nothing left to choose. From two carts the remaining one
    // is handed over as if picked; from one, the list is empty and the sheet closes with
    // undefined.
    if (cartsRef.current.length < 2) close(cartsRef.current[0]);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 2, pb: 1.5 }}>
        اختر السلة
      </Typography>
      <Divider sx={{ height: 1 }} />
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {_carts.length === 0 ? (
          <Typography sx={{ color: 'grey.600', p: 4, textAlign: 'center' }}>لا توجد سلات مفتوحة</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {_carts.map((cart, index) => (
              <CartRow
                key={`${cart.channelCode}-${index}`}
                cart={cart}
                divided={index > 0}
                isOpen={_workingHours.get(cart.channelCode)}
                onChoose={() => close(cart)}
                onClear={() => void _clearCart(cart)}
              />
            ))}
          </Box>
        )}
      </Box>
      <Snackbar
        open={clearFailed}
        autoHideDuration={4000}
        onClose={() => setClearFailed(false)}
        message="حدث خطأ أثناء إفراغ السلة"
      />
    </Box>
  );
}

/** Opens the sheet; resolves with the chosen cart, or with nothing when it is dismissed. */
export function showCartListSheet(carts: readonly OpenChannelCart[]): Promise<OpenChannelCart | undefined> {
  return showModalBottomSheet<OpenChannelCart>({
    label: 'اختر السلة',
    showDragHandle: true,
    isScrollControlled: true,
    // The value given to `pop` is what the promise resolves with, so closing without a cart looks
    // the same to the caller as a dismissal.
    builder: ({ pop }) => <CartListSheet carts={carts} close={(cart) => pop(cart)} />,
  });
}
