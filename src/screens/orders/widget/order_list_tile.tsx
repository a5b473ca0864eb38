/*
 * Shows one order as a list card and leads to its detail page. The rows pair a fixed list of label
 * keys with a list of values by position, so the two must stay in step. The status is drawn beside
 * the rows by its own chip, and the button at the foot opens the page and then calls the caller's
 * `reload`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { Data } from '../../../data_model/order_model/orders_list_data_model';
import { appNavigator } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { AppSizes } from '../../../utils/app_constants';
import { OrderStatusChip } from '../../../widgets/status_chip';

/**
 * The position links a label to its value: `labelKeys[2]`, the total price, shows `values[2]`. A
 * key added or moved here needs the same change in `values`. The 'date' key also switches on the
 * left-to-right, one-line display below.
 */
const labelKeys = ['orderNo', 'qty', 'totalPrice', 'date'] as const;

/** One order of the list, its status chip coloured by `OrderStatusBGColorHelper`; coming back from it reloads the list. */
export function OrdersListTile({ order, reload }: { order: Data; reload: () => void }) {
  // Missing fields become empty text, so their rows still show. The quantity is compared with null
  // instead of being tested for truth, so 0 shows as "0".
  const values = [
    order.incrementId ?? '',
    order.totalQtyOrdered == null ? '' : String(order.totalQtyOrdered),
    order.formattedPrice?.grandTotal ?? '',
    order.createdAt ?? '',
  ];
  // The card is an `li` and needs a list around it. Inside, `display: contents` takes each row's
  // wrapper out of the layout, so label, colon and value fall into the three grid columns and line
  // up across rows.
  return (
    <Card component="li" elevation={2} sx={{ listStyle: 'none', mx: 1, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, p: 2 }}>
        <Box
          component="dl"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            display: 'grid',
            gridTemplateColumns: 'auto auto 1fr',
            columnGap: 1,
            rowGap: 0.5,
          }}
        >
          {labelKeys.map((key, index) => (
            <Box key={key} sx={{ display: 'contents' }}>
              <Typography component="dt" sx={{ fontSize: 14, color: 'text.secondary' }}>
                {localized(key)}
              </Typography>
              <Typography component="span" aria-hidden sx={{ fontSize: 14 }}>
                :
              </Typography>
              <Typography
                component="dd"
                // "2026-12-27 12:33:41" read right to left puts the time first, so the cut took the hour.
                dir={key === 'date' ? 'ltr' : undefined}
                noWrap={key === 'date'}
                sx={{
                  m: 0,
                  fontSize: 14,
                  fontWeight: 600,
                  maxWidth: key === 'date' ? AppSizes.screenWidth / 3 : undefined,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {values[index]}
              </Typography>
            </Box>
          ))}
        </Box>
        <OrderStatusChip status={order.status} />
      </Box>
      <Button
        fullWidth
        startIcon={<InfoOutlined />}
        onClick={() => {
          // `reload` waits for the promise of the pushed page, so it does not run at the moment of
          // the tap; a rejected push skips it.
          void appNavigator.pushNamed('orderDetailPage', order.id).then(reload);
        }}
        sx={{ minHeight: 48, borderRadius: 0, borderTop: 1, borderColor: 'divider', fontWeight: 700 }}
      >
        {localized('orderDetails').toUpperCase()}
      </Button>
    </Card>
  );
}
