/*
 * Turns prepared blocks of headings and key-value rows into a titled page whose body is a loader,
 * an empty view or a scrolling list of documents. Titles and row keys are translated here while
 * rendering, whereas headings arrive as finished text. Nothing is fetched or remembered: the props
 * alone decide what appears. The price rows and the shipping and payment details belong to the
 * list body, so the other two leave them out.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { OrderDetail } from '../data_model/order_model/order_detail_model';
import { localized } from '../utils/application_localization';
import { EmptyDataView } from './empty_data_view';
import { Loader } from './loader';
import { ShippingAndPaymentInfo } from './shipping_payment_info';
import { PageScaffold } from './page_frame';

// The shared layout of an order's invoices, shipments and refunds.

export function shown(value: unknown): string {
  // The loose comparison catches undefined as well as null, while 0 and false keep their text:
  // shown(0) gives '0'.
  return value == null ? '' : String(value);
}

export interface DocumentLine {
  key: string | number;
  /**
   * Pairs of translation key and raw value. The translation key doubles as the React key, so it
   * must not repeat within one line. A null value still prints its label, followed by ' - '.
   */
  rows: Array<[string, unknown]>;
}

export interface DocumentBlock {
  key: string | number;
  /**
   * The first heading becomes the h2 and the accessible name of the section; the others are plain
   * paragraphs.
   */
  headings: string[];
  lines: DocumentLine[];
}

/** One document: its heading lines, a divider, then its lines with a divider between them. */
function Block({ block, wrap }: { block: DocumentBlock; wrap: boolean }) {
  return (
    <Box component="section" aria-label={block.headings[0]} sx={{ mb: 2.5 }}>
      {block.headings.map((heading, index) => (
        <Typography key={index} component={index === 0 ? 'h2' : 'p'} sx={{ fontWeight: 700 }}>
          {heading}
        </Typography>
      ))}
      <Divider sx={{ my: 1 }} />
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {block.lines.map((line, index) => (
          <Box component="li" key={line.key} sx={{ listStyle: 'none' }}>
            {index > 0 && <Divider sx={{ my: 1 }} />}
            {line.rows.map(([key, value]) => (
              <Typography
                key={key}
                noWrap={!wrap}
                sx={{
                  fontSize: 14,
                  ...(wrap ? {} : { maskImage: 'linear-gradient(to left, transparent, black 24px)' }),
                }}
              >
                {`${localized(key)} - ${shown(value)}`}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface OrderDocumentsViewProps {
  titleKey: string;
  orderDetail: OrderDetail;
  /** Still waiting for the first answer. */
  loading: boolean;
  /** Absent: nothing to show, so the empty view. */
  blocks: DocumentBlock[] | undefined;
  /** Price rows of the first document (translation key, value); absent for shipments. */
  priceRows?: Array<[string, unknown]>;
  /**
   * When false, each row stays on one line, cut off if too long, with a 24px fade at its edge.
   */
  wrapLines?: boolean;
}

export function OrderDocumentsView({
  titleKey,
  orderDetail,
  loading,
  blocks,
  priceRows,
  wrapLines = false,
}: OrderDocumentsViewProps) {
  let body: ReactNode;
  // Tested before blocks, so that blocks still undefined during the first load do not flash the
  // empty view.
  if (loading) {
    body = <Loader />;
  } else if (!blocks) {
    // Reached for undefined only. An empty array is truthy and takes the next branch, which would
    // show the shipping details without documents, so a caller with nothing to show passes
    // undefined.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <EmptyDataView
          lottiePath="assets/lottie/empty_order_list.json"
          labelKey="emptyPageGenericLabel"
          height={200}
          width={200}
        />
      </Box>
    );
  } else {
    // The zero minHeight lets this box shrink below its content, so that it scrolls itself instead
    // of stretching the page.
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        {blocks.map((block) => (
          <Block key={block.key} block={block} wrap={wrapLines} />
        ))}
        <Divider />
        <Box sx={{ height: 8 }} />
        {priceRows && (
          <>
            <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
              {localized('priceDetails')}
            </Typography>
            <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {priceRows.map(([key, value]) => (
                <Box
                  component="li"
                  key={key}
                  sx={{ listStyle: 'none', display: 'flex', justifyContent: 'space-between', gap: 2 }}
                >
                  <Typography>{localized(key)}</Typography>
                  <Typography sx={{ fontWeight: 600 }}>{shown(value)}</Typography>
                </Box>
              ))}
            </Box>
            <Divider sx={{ mt: 1 }} />
            <Box sx={{ height: 8 }} />
          </>
        )}
        <ShippingAndPaymentInfo orderDetail={orderDetail} />
      </Box>
    );
  }
  // The scaffold wraps all three bodies, so the title is already there while loading.
  return <PageScaffold title={localized(titleKey)}>{body}</PageScaffold>;
}
