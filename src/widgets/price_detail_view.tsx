/*
 * Shows a cart's price figures as label and value rows inside a panel that starts open. The
 * amounts come from the cart's formatted price and no sum is worked out here; a missing one
 * becomes an empty text, except the discount, which falls back to a zero with the currency symbol.
 * The tax entry is a plain row or a nested panel with one row for each applied rate, depending on
 * the cart's numeric tax total.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { textForm } from '../data_model/json_readers';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';
import type { AppliedTaxRate, CartModel } from '../data_model/cart/cart_data_model';

/**
 * Renders a list item, so it has to sit inside a list element such as the ones styled with
 * rowList.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 700, textAlign: 'end' }}>{value}</Typography>
    </Box>
  );
}

const rowList = { listStyle: 'none', m: 0, p: 0 } as const;

/** One tax line: its name trimmed and its amount; the review step shows the same row. */
export function TaxRateRow({ rate }: { rate: AppliedTaxRate }) {
  // A rate without a name or an amount still gets its row, with an empty text in that place.
  return <Row label={(rate.taxName ?? '').trim()} value={rate.totalAmount ?? ''} />;
}

/**
 * Gives back one list item in both of its forms, so the outer list stays valid whichever is
 * chosen.
 */
function TaxRows({ cart }: { cart: CartModel }) {
  // The loose comparison catches both null and undefined, so textForm gets only a value that is
  // there.
  const tax = cart.formattedPrice?.taxTotal == null ? '' : textForm(cart.formattedPrice.taxTotal);
  const taxTotal = cart.taxTotal;
  // The number picks the form while the formatted text is what is shown: a tax total of 0, a
  // missing one or one that is not a number gives the plain row, and 12.5 gives the panel with the
  // rates.
  if (!(typeof taxTotal === 'number' && taxTotal > 0)) return <Row label={localized('tax')} value={tax} />;
  return (
    <Box component="li" sx={{ borderTop: 1, borderBottom: 1, borderColor: 'grey.300' }}>
      <Accordion disableGutters elevation={0} square sx={{ '&::before': { display: 'none' } }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0, minHeight: 48 }}>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography>{localized('tax')}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{tax}</Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 0 }}>
          <Box component="ul" sx={rowList}>
            {(cart.appliedTaxRates ?? []).map((rate, index) => (
              <TaxRateRow key={index} rate={rate} />
            ))}
          </Box>
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}

/** The cart's price details: subtotal, discount, tax and grand total. */
export function PriceDetailView({ cart }: { cart: CartModel }) {
  const price = cart.formattedPrice;
  // With $ as the symbol, a missing discount reads $0.0; an amount that is present, even 0, goes
  // through textForm instead.
  const discount =
    price?.discountAmount == null ? `${GlobalData.currencySymbol}0.0` : textForm(price.discountAmount);
  return (
    <Paper elevation={1} sx={{ borderRadius: '12px', overflow: 'hidden' }}>
      <Accordion
        defaultExpanded
        disableGutters
        elevation={0}
        square
        sx={{ '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: 'grey.700' }}>
            {localized('priceDetails')}
          </Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Box component="ul" sx={rowList}>
            <Row label={localized('subTotal')} value={price?.subTotal ?? ''} />
            <Row label={localized('discount')} value={discount} />
            <TaxRows cart={cart} />
            <Row label={localized('grandTotal')} value={price?.grandTotal ?? ''} />
          </Box>
        </AccordionDetails>
      </Accordion>
    </Paper>
  );
}
