/*
 * Draws a loaded order as a column of sections and offers the actions on it. The tile holds no
 * order state: it receives the order and the loading flag as props, and cancel, reorder and
 * refresh go out as bloc events, with the owner passing new props once they are answered. Adding a
 * comment is left to a callback, and refunds open on their own route with the order as argument.
 * The small helpers above the tile turn missing values into empty text, and the note and the
 * store's comments are left out when there are none.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddComment from '@mui/icons-material/AddCommentOutlined';
import StickyNote from '@mui/icons-material/StickyNote2Outlined';
import type { Items, OrderDetail } from '../../../data_model/order_model/order_detail_model';
import { isJsonObject } from '../../../data_model/json_readers';
import { appNavigator, showDialog } from '../../../platform/navigator';
import { useMounted } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { CircularProgressIndicatorClass } from '../../../utils/circular_progress_indicator';
import { getAttributesValueFromAdditional } from '../../../utils/extension';
import { NoDataFound } from '../../../utils/no_data_found_widget';
import { ImageView } from '../../../widgets/image_view';
import { RefreshIndicator } from '../../../widgets/refresh_indicator';
import { OrderStatusChip } from '../../../widgets/status_chip';
import type { OrderDetailBloc } from '../bloc/order_detail_bloc';
import {
  CancelOrderEvent,
  OnClickOrderLoadingEvent,
  OrderDetailFetchDataEvent,
  ReOrderEvent,
} from '../bloc/order_detail_event';
import { ShippingAndPaymentInfo } from '../../../widgets/shipping_payment_info';
import { strongAction } from '../../../widgets/page_frame';

export const addCommentLabel = 'إضافة تعليق';
/**
 * Used as the visible heading of the comments block and as that section's accessible name.
 */
const storeCorrespondenceTitle = 'مراسلات تارفو:';

/** An amount the store wrote with digits that are all zero ("$0.00", "0 ل.س"), whatever its currency. */
export function isZeroAmount(value: unknown): boolean {
  // A missing amount becomes an empty string, which has no digit and so does not count as zero.
  const text = value == null ? '' : String(value);
  // Both tests are needed: the first demands at least one digit, the second rules out any digit
  // from 1 to 9. "$0.00" passes both and is zero; "$0.50" fails on the 5, and "$10.00" fails on
  // the 1.
  return /\d/.test(text) && !/[1-9]/.test(text);
}

/** The refunds of an order are worth opening when some line has refunded units, or does not say. */
export function hasRefunds(order: OrderDetail): boolean {
  // The strict comparison lets an undefined quantity count as a possible refund. Quantities of 0
  // and 0 give false, 0 and 2 give true, 0 and undefined give true; an order without lines gives
  // false.
  return (order.items ?? []).some((line) => line.qtyRefunded !== 0);
}

/**
 * Only null and undefined become empty text. A real 0 is kept as "0", so a line with nothing
 * shipped still shows its number.
 */
function text(value: unknown): string {
  return value == null ? '' : String(value);
}

function SectionCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={1} sx={{ borderRadius: '12px', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {children}
    </Card>
  );
}

/**
 * Lists the options chosen for a line, as name and label pairs. The additional data can yield
 * either a list or a plain object, and both are brought to the same pair form before drawing.
 */
function OptionRows({ additional }: { additional: unknown }) {
  const options = getAttributesValueFromAdditional(additional);
  // A list entry {attribute_name: "Color", option_label: "Red"} becomes ["Color", "Red"], and
  // entries that are not objects are dropped. An object {Size: "M"} becomes ["Size", "M"]. Any
  // empty result gives no rows.
  const rows = Array.isArray(options)
    ? options.filter(isJsonObject).map((option) => [text(option.attribute_name), text(option.option_label)])
    : options
      ? Object.entries(options).map(([name, value]) => [name, text(value)])
      : [];
  return (
    <>
      {rows.map(([name, label], index) => (
        <Typography key={index} sx={{ fontSize: 14 }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {name}
          </Box>{' '}
          {label}
        </Typography>
      ))}
    </>
  );
}

/**
 * Draws one ordered line; divided adds the top border, which the caller requests for every line
 * but the first.
 */
function OrderLine({ line, divided }: { line: Items; divided: boolean }) {
  // Only the first image is used; a line without a product or images passes an empty url.
  const image = line.product?.images?.[0]?.url ?? '';
  // Each entry holds a localization key, the spaces between label and number, and the value. The
  // spaces show up only because the text is drawn with whiteSpace set to pre; without it the
  // browser would collapse them into one.
  const quantities: Array<[string, string, unknown]> = [
    ['ordered', '     ', line.qtyOrdered],
    ['shipped', '      ', line.qtyShipped],
    ['cancelled', '  ', line.qtyCanceled],
    ['refunded', '   ', line.qtyRefunded],
  ];
  return (
    <Box component="li" sx={{ listStyle: 'none', py: 1, borderTop: divided ? 1 : 0, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ width: '33%', flexShrink: 0 }}>
          <ImageView url={image} fit="cover" alt={line.name ?? ''} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
            {line.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{localized('qty')}</Typography>
            <Box>
              {quantities.map(([key, gap, value]) => (
                <Typography key={key} sx={{ fontSize: 14, whiteSpace: 'pre' }}>
                  {`${localized(key)}${gap}${text(value)}`}
                </Typography>
              ))}
            </Box>
          </Box>
          <Typography sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {localized('price')}
            </Box>{' '}
            {text(line.formattedPrice?.price)}
          </Typography>
          <Typography sx={{ fontSize: 14 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {localized('subTotal')}
            </Box>{' '}
            {text(line.formattedPrice?.total)}
          </Typography>
          <OptionRows additional={line.additional} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Goes through text(), so an amount the order does not carry leaves the label with an empty value
 * beside it.
 */
function PriceRow({ label, value }: { label: string; value: unknown }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 600 }}>{text(value)}</Typography>
    </Box>
  );
}

export interface OrderDetailTileProps {
  /**
   * When undefined, the tile shows the no-data view in place of the sections.
   */
  orderDetail?: OrderDetail;
  /**
   * Used for refreshing only; cancel and reorder take the id from the order itself.
   */
  orderId?: number;
  /**
   * Without a bloc, refresh, cancel and reorder do nothing, though their controls are still drawn.
   */
  orderDetailBloc?: OrderDetailBloc;
  /**
   * Puts the progress overlay over the sections without removing them.
   */
  isLoading: boolean;
  /** Opens the comment dialog; the screen sends the comment. */
  onAddComment: () => void;
}

/** One order: header, lines, note, comments, prices, refunds and the shipping and payment block. */
export function OrderDetailTile({
  orderDetail,
  orderId,
  orderDetailBloc,
  isLoading,
  onAddComment,
}: OrderDetailTileProps) {
  // Both hooks must stay above the early return for a missing order: React needs the same hooks in
  // the same order on each render, and the order can arrive after the first one.
  const theme = useTheme();
  const mounted = useMounted();
  if (!orderDetail) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NoDataFound />
      </Box>
    );
  }
  const order = orderDetail;
  const lines = order.items;
  // Decides whether the cancel button is drawn. The comparison ignores case but needs the whole
  // word: "Pending" matches, "pending_payment" does not.
  const isPending = (order.status ?? '').toLowerCase() === 'pending';
  // A single bundle line hides the reorder button for the whole order. An order without lines
  // keeps it, since some() on an empty list is false.
  const canReorder = !(lines ?? []).some((line) => line.type === 'bundle');
  const price = order.formattedPrice;
  // Trimmed only to decide whether the note block is drawn; the block itself prints the customer's
  // original text.
  const note = (order.customerNote ?? '').trim();
  const comments = order.customerOrderComments ?? [];
  // The theme's scheme palette is optional here, so the standard hover colour stands in when it is
  // absent.
  const tint = theme.palette.scheme?.primaryContainer ?? theme.palette.action.hover;

  // Asks for the order again after one second. The mounted check runs when the timer fires, so a
  // page closed in the meantime adds no event to the bloc.
  const onRefresh = () => {
    setTimeout(() => {
      if (mounted()) orderDetailBloc?.add(new OrderDetailFetchDataEvent(orderId));
    }, 1000);
  };

  // Asks before cancelling and adds events only on an explicit yes. The outcome is not awaited
  // here; it comes back as a bloc state that the screen listens for.
  const confirmCancel = async () => {
    const confirmed = await showDialog<boolean>({
      builder: ({ pop }) => (
        <>
          <DialogTitle>{localized('pleaseConfirm')}</DialogTitle>
          <DialogContent>
            <DialogContentText>{localized('confirmOrder')}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => pop(false)} sx={{ minHeight: 48 }}>
              {localized('cancel')}
            </Button>
            <Button onClick={() => pop(true)} sx={{ minHeight: 48 }}>
              {localized('ok')}
            </Button>
          </DialogActions>
        </>
      ),
    });
    // The dialog's cancel button gives false, and any other result than true is treated the same
    // way. The id check also narrows the type for the event below.
    if (confirmed !== true || !orderDetailBloc || order.id == null) return;
    // The loading event goes first. In the reverse order the loading state could arrive after the
    // cancel's result and leave the overlay up, because the screen lowers its flag only on a
    // CancelOrderState.
    orderDetailBloc.add(new OnClickOrderLoadingEvent(true));
    orderDetailBloc.add(new CancelOrderEvent(order.id, ''));
  };

  // The relative position anchors the loading overlay, which is placed absolutely over the whole
  // box after the content, so it covers the sections and takes clicks meant for them while it is
  // shown.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshIndicator onRefresh={onRefresh} color={theme.palette.primary.main} label={localized('loading')}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
                {`${localized('orderWithHash')}${order.incrementId ?? ''}`}
              </Typography>
              {isPending && (
                <Button variant="outlined" onClick={() => void confirmCancel()} sx={{ minHeight: 48 }}>
                  {localized('cancel')}
                </Button>
              )}
            </Box>
            <Divider />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography sx={{ fontSize: 14 }}>{order.createdAt ?? ''}</Typography>
              <OrderStatusChip status={order.status} />
            </Box>
          </SectionCard>

          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {`${localized('itemOrdered').toUpperCase()} - ${lines ? lines.length : ''}`}
              </Typography>
              {canReorder && (
                <ButtonBase
                  onClick={() => {
                    // The event takes the id as a string, so 42 is sent as "42". No loading event
                    // goes with it: the screen's reorder branch does not lower the loading flag.
                    if (order.id != null) orderDetailBloc?.add(new ReOrderEvent(String(order.id)));
                  }}
                  sx={{
                    minHeight: 48,
                    px: 2,
                    border: 1,
                    borderColor: 'primary.main',
                    borderRadius: '8px',
                    color: 'primary.main',
                    fontWeight: 700,
                  }}
                >
                  {localized('reOrder')}
                </ButtonBase>
              )}
            </Box>
            <Divider />
            <Box component="ul" sx={{ m: 0, p: 0 }} aria-label={localized('itemOrdered')}>
              {(lines ?? []).map((line, index) => (
                <OrderLine key={line.id ?? index} line={line} divided={index > 0} />
              ))}
            </Box>
          </SectionCard>

          {note !== '' && (
            <Box sx={{ backgroundColor: tint, borderRadius: '12px', p: 2, display: 'flex', gap: 1 }}>
              <StickyNote aria-hidden />
              <Box>
                <Typography component="h2" sx={{ fontWeight: 700 }}>
                  {localized('orderNote').toUpperCase()}
                </Typography>
                <Typography>{order.customerNote}</Typography>
              </Box>
            </Box>
          )}

          {comments.length > 0 && (
            <Box
              component="section"
              aria-label={storeCorrespondenceTitle}
              sx={{ backgroundColor: tint, borderRadius: '12px', p: 2 }}
            >
              <Typography component="h2" sx={{ fontWeight: 700 }}>
                {storeCorrespondenceTitle}
              </Typography>
              {comments.map((comment, index) => (
                <Typography key={comment.id ?? index}>{`- ${comment.comment ?? ''}`}</Typography>
              ))}
            </Box>
          )}

          {/* On the right of the page, whatever the reading direction. */}
          <Box
            sx={{ display: 'flex', justifyContent: theme.direction === 'rtl' ? 'flex-start' : 'flex-end' }}
          >
            <Button
              variant="outlined"
              startIcon={<AddComment />}
              onClick={onAddComment}
              sx={{ minHeight: 48 }}
            >
              {addCommentLabel}
            </Button>
          </Box>

          <SectionCard>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {localized('priceDetails').toUpperCase()}
            </Typography>
            <Divider />
            <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <PriceRow label={localized('subTotal')} value={price?.subTotal} />
              <PriceRow label={localized('shippingHandling')} value={price?.shippingAmount} />
              <PriceRow label={localized('tax')} value={price?.taxAmount} />
              {!isZeroAmount(price?.discountAmount) && (
                <PriceRow label={localized('discount')} value={price?.discountAmount} />
              )}
              <PriceRow label={localized('grandTotal')} value={price?.grandTotal} />
            </Box>
          </SectionCard>

          {hasRefunds(order) && (
            <Button
              variant="contained"
              fullWidth
              onClick={() => void appNavigator.pushNamed('refundDetails', order)}
              sx={{ ...strongAction, minHeight: 48 }}
            >
              {localized('refundDetails').toUpperCase()}
            </Button>
          )}

          <ShippingAndPaymentInfo orderDetail={order} />
        </Box>
      </RefreshIndicator>
      {isLoading && (
        <Box
          role="progressbar"
          aria-label={localized('loading')}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {CircularProgressIndicatorClass.circularProgressIndicator()}
        </Box>
      )}
    </Box>
  );
}
