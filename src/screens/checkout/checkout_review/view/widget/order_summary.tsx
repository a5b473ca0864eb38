/*
 * Lists the lines of the reviewed cart with picture, name, quantity, unit price and line total. It
 * keeps no state and computes no amounts: prices are printed as the answer gives them, so a new
 * review replaces them all at once. Dividers go before each line but the first, so three lines get
 * two.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SavePayment } from '../../../../../data_model/checkout/save_payment_model';
import { textForm } from '../../../../../data_model/json_readers';
import { localized } from '../../../../../utils/application_localization';
import { ImageView } from '../../../../../widgets/image_view';

/**
 * A missing amount becomes an empty text, which leaves the label standing alone instead of
 * printing "null".
 */
const moneyOf = (value: unknown) => (value == null ? '' : textForm(value));

/** The lines of the reviewed cart. */
export function OrderSummary({ savePayment }: { savePayment: SavePayment | undefined }) {
  // With no answer, cart or items the list is empty, and the heading and its divider are still
  // drawn. Lines are keyed by id, falling back to their position when the id is missing.
  const lines = savePayment?.cart?.items ?? [];
  return (
    <Box component="section" aria-labelledby="order-summary-title">
      <Typography
        id="order-summary-title"
        component="h2"
        sx={{ fontWeight: 700, fontSize: 16, py: 1, textAlign: 'start' }}
      >
        {localized('orderSummary').toUpperCase()}
      </Typography>
      <Divider />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {lines.map((line, index) => (
          <Fragment key={line.id ?? index}>
            {index > 0 && <Divider component="li" aria-hidden="true" />}
            <Box component="li" sx={{ display: 'flex', gap: 2, py: 1.5 }}>
              <Box
                sx={{
                  width: '33%',
                  flexShrink: 0,
                  aspectRatio: '1',
                  overflow: 'hidden',
                  borderRadius: '8px',
                }}
              >
                <ImageView url={line.product?.images?.[0]?.url ?? ''} fit="cover" />
              </Box>
              <Box
                sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, textAlign: 'start' }}
              >
                <Typography sx={{ fontWeight: 700 }}>{line.name ?? ''}</Typography>
                <Typography>{`${localized('cartPageQtyLabel')} ${line.quantity ?? ''}`}</Typography>
                <Typography>{`${localized('price')} - ${moneyOf(line.formattedPrice?.price)}`}</Typography>
                <Typography>{`${localized('cartPageSubtotalLabel')} ${moneyOf(line.formattedPrice?.total)}`}</Typography>
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
