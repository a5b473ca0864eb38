/*
 * Draws an order's addresses, shipping method and payment method inside one accordion that starts
 * collapsed. ShippingAndPaymentInfo picks the sections from the order: the shipping address and
 * shipping method depend on the order carrying them, while the billing address and payment method
 * are drawn regardless, with blanks for absent values. Both addresses go through AddressBlock, and
 * the section titles go through Heading, which upper-cases the translated text.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { BillingAddress, OrderDetail } from '../data_model/order_model/order_detail_model';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';

/** The address text without the square brackets the store may put around and inside it. */
export function _getFormattedAddress(address: BillingAddress | undefined): string {
  // Removes every bracket, not just an outer pair: "[12 Main St], [Floor 2]" becomes "12 Main St,
  // Floor 2". An absent address gives an empty string.
  return (address?.address ?? '').replaceAll('[', '').replaceAll(']', '');
}

export const _getFormattedBillingAddress = _getFormattedAddress;

function Heading({ text }: { text: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, mt: 1 }}>
      {text.toUpperCase()}
    </Typography>
  );
}

/**
 * Absent fields become empty text, so a missing address still leaves its title and the contact
 * label. A long name is cut on one line, while the address may wrap.
 */
function AddressBlock({ title, address }: { title: string; address: BillingAddress | undefined }) {
  return (
    <Box>
      <Heading text={title} />
      <Typography noWrap>{`${address?.firstName ?? ''} ${address?.lastName ?? ''}`}</Typography>
      <Typography>{_getFormattedAddress(address)}</Typography>
      <Typography>{`${localized('contact')} ${address?.phone ?? ''}`}</Typography>
    </Box>
  );
}

/** The collapsible block of an order's addresses, shipping method and payment method. */
export function ShippingAndPaymentInfo({ orderDetail }: { orderDetail: OrderDetail }) {
  // Applied to the shipping and payment method sections only; the address blocks keep the
  // alignment they inherit.
  const align = GlobalData.locale === 'ar' ? 'right' : 'left';
  // The shipping title is tested only against null and undefined, so an empty title still draws
  // its heading.
  return (
    <Accordion disableGutters elevation={1} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ minHeight: 48 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {localized('shippingAndPaymentInfo').toUpperCase()}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {orderDetail.shippingAddress && (
          <AddressBlock title={localized('shippingAddress')} address={orderDetail.shippingAddress} />
        )}
        <AddressBlock title={localized('billingAddress')} address={orderDetail.billingAddress} />
        {orderDetail.shippingTitle != null && (
          <Box sx={{ textAlign: align }}>
            <Heading text={localized('shippingMethod')} />
            <Typography>{orderDetail.shippingTitle}</Typography>
          </Box>
        )}
        <Box sx={{ textAlign: align }}>
          <Heading text={localized('paymentMethod')} />
          <Typography>{orderDetail.payment?.methodTitle ?? ''}</Typography>
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
