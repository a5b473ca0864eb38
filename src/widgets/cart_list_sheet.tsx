import { useRef, useState } from 'react';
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
import { ApiClient } from '../services/api_client';
import type { OpenChannelCart } from '../services/cart_channel_service';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { argb } from '../utils/sarnix_theme';

const green = '#4CAF50';
const red = '#F44336';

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

function _buildStatusBadge(isOpen: boolean | undefined) {
  if (isOpen === undefined) {
    return <CircularProgress size={12} thickness={(1.5 * 44) / 12} />;
  }
  const color = isOpen ? green : red;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <Box component="span" sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color }} />
      <Box component="span" sx={{ width: 4 }} />
      <Typography component="span" sx={{ color, fontSize: 11, fontWeight: 500 }}>
        {isOpen ? 'مفتوح' : 'مغلق'}
      </Typography>
    </Box>
  );
}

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
          <Button variant="text" onClick={() => pop(true)} sx={{ color: red }}>
            إفراغ
          </Button>
        </DialogActions>
      </>
    ),
  }).then((answer) => answer === true);
}

export interface CartListSheetProps {
  carts: readonly OpenChannelCart[];
  /** Closes the sheet with the chosen cart, or with nothing. */
  close: (cart?: OpenChannelCart) => void;
}

/** The customer's open carts in every channel: pick one, or empty one. */
export function CartListSheet({ carts, close }: CartListSheetProps) {
  const isMounted = useMounted();
  const cartsRef = useRef<OpenChannelCart[]>([...carts]);
  const [_carts, setCarts] = useState<readonly OpenChannelCart[]>(cartsRef.current);
  const [_workingHours, setWorkingHours] = useState<ReadonlyMap<string, boolean | undefined>>(new Map());
  const [clearFailed, setClearFailed] = useState(false);
  const theme = useTheme();

  const _fetchWorkingHours = async () => {
    const found = new Map<string, boolean | undefined>();
    await Promise.all(
      cartsRef.current.map(async (cart) => {
        const answer = await new ApiClient().getMobileAppSettings(cart.channelCode);
        const data = answer?.data;
        const value = isJsonObject(data) ? data.is_within_working_hours : undefined;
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
    if (!(await confirmClearing(cart)) || !isMounted()) return;
    const previous = ChannelNotifier.channel;
    // The request goes out through the client of the cart's own channel.
    ChannelNotifier.select(channelOf(cart));
    cartsRef.current = cartsRef.current.filter((entry) => entry.channelCode !== cart.channelCode);
    setCarts(cartsRef.current);
    let failed = false;
    try {
      await new ApiClient().removeAllCartItem();
    } catch (error) {
      failed = true;
      debugPrint(
        `[CartListSheet] emptying the cart failed: ${error instanceof Error ? error.name : 'error'}`,
      );
    } finally {
      ChannelNotifier.select(previous);
    }
    if (!isMounted()) return;
    if (failed) {
      setClearFailed(true);
      return;
    }
    if (cartsRef.current.length < 2) close(cartsRef.current[0]);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700, px: 2, pb: 1.5 }}>اختر السلة</Typography>
      <Divider sx={{ height: 1 }} />
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {_carts.length === 0 ? (
          <Typography sx={{ color: 'grey.600', p: 4, textAlign: 'center' }}>لا توجد سلات مفتوحة</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {_carts.map((cart, index) => (
              <li key={`${cart.channelCode}-${index}`}>
                {index > 0 && <Divider sx={{ height: 1, my: 1 }} />}
                <ListItemButton onClick={() => close(cart)} sx={{ gap: 2 }}>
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
                      <Typography noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
                        {channelLabel(cart)}
                      </Typography>
                      <Box sx={{ width: 8, flexShrink: 0 }} />
                      {_buildStatusBadge(_workingHours.get(cart.channelCode))}
                    </Box>
                    <Box sx={{ display: 'flex', alignItems: 'center' }}>
                      <Typography variant="bodySmall">{`عدد الطلبات: ${cart.itemsQty}`}</Typography>
                      <Box sx={{ width: 8 }} />
                      <IconButton
                        size="small"
                        aria-label="إفراغ السلة"
                        onClick={(event) => {
                          event.stopPropagation();
                          void _clearCart(cart);
                        }}
                        onMouseDown={(event) => event.stopPropagation()}
                        sx={{ p: 0 }}
                      >
                        <DeleteOutline sx={{ fontSize: 18, color: argb(0xffef5350) }} />
                      </IconButton>
                    </Box>
                  </Box>
                  <ArrowForwardIos
                    sx={{ fontSize: 16, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                  />
                </ListItemButton>
              </li>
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
    showDragHandle: true,
    isScrollControlled: true,
    builder: ({ pop }) => <CartListSheet carts={carts} close={(cart) => pop(cart)} />,
  });
}
