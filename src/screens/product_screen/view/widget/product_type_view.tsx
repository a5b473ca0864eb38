/*
 * Draws a product's header and the sections that suit its type, and turns the customer's choices
 * into reports to the caller. Each chooser calls back with its own part; the handler stores it in
 * a ref and then calls report, which reads the refs and so carries the newest state before the
 * next render. Booking state is first reshaped by bookingInput, and the price line follows the
 * chosen variant. Customizable options depend on the product having them and not on its type,
 * while grouped and booking products get no general quantity control.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { isJsonObject } from '../../../../data_model/json_readers';
import type {
  CartBookingInput,
  CartBookingSlotInput,
  CartBundleOptionInput,
  CartEventTicketInput,
  CartGroupedQtyInput,
} from '../../../../data_model/store_schema';
import type { BookingSlotsData } from '../../../../data_model/product_model/booking_slots_modal';
import { appNavigator } from '../../../../platform/navigator';
import { GlobalData } from '../../../../utils/app_global_data';
import { localized } from '../../../../utils/application_localization';
import { formatCurrency } from '../../../../utils/extension';
import { argb } from '../../../../utils/sarnix_theme';
import { PriceWidgetHtml } from '../../../../widgets/price_widget';
import type { NewProducts } from '../../../../data_model/home/new_product_data';
import type { ProductScreenBLoc } from '../../bloc/product_page_bloc';
import type { CustomizableOptionValues, SuperAttributePair } from '../add_to_cart_checks';
import { BookingOptionView, type BookingData } from '../booking_option_view';
import { BundleOptionsView } from '../bundle_option_view';
import { CustomOptionsView } from '../custom_option_view';
import { DownloadProductOptions } from '../downloadable_product_options';
import { DownloadProductSample } from '../downloadable_product_sample';
import { GroupProduct } from '../group_product';
import { QuantityView } from '../../../../widgets/quantity_view';
import { CustomizableOptionView } from './customizable_option_view';
import { HtmlFragment } from '../../../../widgets/html_fragment';

/** The customer's choices, reported as eight values in this order after every change. */
export type SelectionReport = (
  superAttribute: SuperAttributePair[],
  bundleOptions: CartBundleOptionInput[],
  groupedQty: CartGroupedQtyInput[],
  links: string[],
  quantity: number,
  selectedConfigurableOption: string | null | undefined,
  booking: CartBookingInput,
  customizableOptionValues: CustomizableOptionValues,
) => void;

export interface ProductTypeViewProps {
  product?: NewProducts;
  quantity: number;
  /**
   * Starts the price line's variant and is copied into marker on each render.
   */
  selectedConfigurableOption?: string | null;
  slotsData?: BookingSlotsData | null;
  bloc?: ProductScreenBLoc;
  /**
   * The scrolling element of the page, moved to its end when the review count is pressed.
   */
  scrollController: RefObject<HTMLElement | null>;
  onChanged: SelectionReport;
}

/**
 * Sent with default, appointment and rental bookings; a table booking carries the customer's own
 * note and an event none.
 */
const note = 'Booking Table';

/** The chooser's slot: its two ends, each a text. */
function slotInput(value: unknown): CartBookingSlotInput | null {
  // No slot chosen gives null, while an object gives a slot even if its ends are unusable: ends
  // given as the numbers 1 and 2 are dropped and leave an empty slot.
  if (!isJsonObject(value)) return null;
  const slot: CartBookingSlotInput = {};
  for (const end of ['from', 'to'] as const) {
    const time = value[end];
    if (typeof time === 'string') slot[end] = time;
  }
  return slot;
}

/** The chosen tickets; the chooser's count before any ticket is picked is none. */
function ticketsInput(value: unknown): CartEventTicketInput[] | null {
  if (!Array.isArray(value)) return null;
  // Filters and copies in one pass: an entry lacking a numeric id or quantity is left out, and
  // extra fields are not carried into the request.
  return value.flatMap((ticket: unknown) =>
    isJsonObject(ticket) && typeof ticket.ticketId === 'number' && typeof ticket.quantity === 'number'
      ? [{ ticketId: ticket.ticketId, quantity: ticket.quantity }]
      : [],
  );
}

/** What the add-to-cart request carries of the booking chooser's state, by the booking's type. */
export function bookingInput(state: BookingData, previous: CartBookingInput): CartBookingInput {
  // A missing or non-text value becomes null, so the key is still present in the input.
  const text = (key: string) => {
    const value = state[key];
    return typeof value === 'string' ? value : null;
  };
  switch (state.type) {
    case 'default':
    case 'appointment':
      return { date: text('date'), slot: slotInput(state.slot), note };
    case 'table':
      return { date: text('date'), slot: slotInput(state.slot), note: text('note') };
    case 'rental': {
      // A daily rental is a range of days, so it carries dateFrom and dateTo and leaves out any
      // slot still in the state.
      if (state.rentingType === 'daily')
        return { note, dateFrom: text('from'), dateTo: text('to'), rentingType: 'DAILY' };
      // Upper-casing turns "hourly" into HOURLY; anything that is then neither of the two accepted
      // names is sent as null.
      const renting = typeof state.rentingType === 'string' ? state.rentingType.toUpperCase() : null;
      const rentingType = renting === 'DAILY' || renting === 'HOURLY' ? renting : null;
      return { date: text('date'), slot: slotInput(state.slot), rentingType, note };
    }
    case 'event':
      return { qty: ticketsInput(state.qty) };
    default:
      // An unknown type keeps the earlier input, as the same object.
      return previous;
  }
}

/** The colour of the rating chip by the average rating. */
export function ratingColor(average: number): string {
  // Each limit belongs to the band below it, and the order of the tests matters: 2.5 fails the
  // first two and gets #FFA100, while 4.1 falls through to the last colour.
  if (average <= 1) return '#E51A1A';
  if (average <= 2) return '#E91E63';
  if (average <= 3) return '#FFA100';
  if (average <= 4) return '#FFCC00';
  return '#6BC700';
}

/**
 * Reads a number or numeric text and gives undefined for anything else, so that callers can fall
 * back with ??. "12.50" gives 12.5 and "soon" gives undefined.
 */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') is 0, so a blank text is refused here to keep it from passing as a real price of 0.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The price line: for a configurable product the chosen variant's price (what the cart charges), or its
 * base price until a variant is chosen; the server's price HTML otherwise.
 */
export function priceLine(product: NewProducts | undefined, variantId?: string | null): string {
  if (product?.type === 'configurable') {
    // An id that matches no variant leaves this undefined, and the amount falls back to the base
    // price.
    const variant =
      variantId == null
        ? undefined
        : product.configutableData?.variantPrices?.find((entry) => entry.id === variantId);
    // The first readable price wins. Because ?? passes over only null and undefined, a real price
    // of 0 is kept. A variant with a regular price of 80000 and no final price costs 80000.
    const amount =
      numberOf(variant?.finalPrice?.price) ??
      numberOf(variant?.regularPrice?.price) ??
      numberOf(product.price) ??
      numberOf(product.priceHtml?.regularPrice) ??
      0;
    return formatCurrency(GlobalData.currencyCode, amount);
  }
  return product?.priceHtml?.priceHtml ?? '';
}

/** Scrolls to the end, where the reviews are, in 300 ms with an ease curve. */
function scrollToEnd(element: HTMLElement | null): void {
  if (!element) return;
  const from = element.scrollTop;
  // The largest scrollTop the element can have, measured once when the scroll starts.
  const to = element.scrollHeight - element.clientHeight;
  const start = performance.now();
  // Speeds up in the first half and slows down in the second: a quarter of the time covers 0.125
  // of the way, half covers 0.5 and three quarters 0.875.
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands exactly on the target, however late it comes.
    const t = Math.min(1, (now - start) / 300);
    element.scrollTop = from + (to - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A full-width card with a gap of 8 above it, which separates the sections from one another.
 */
function Section({ children, elevated = false }: { children: ReactNode; elevated?: boolean }) {
  return (
    <>
      <Box sx={{ height: 8 }} />
      <Card elevation={elevated ? 2 : 1} sx={{ width: '100%' }}>
        {children}
      </Card>
    </>
  );
}

function RatingRow({
  product,
  scrollController,
}: Pick<ProductTypeViewProps, 'product' | 'scrollController'>) {
  const reviews = product?.reviews;
  // An empty list hides the row, but a missing list does not: the rating then shows with a count
  // of 0.
  if (reviews && reviews.length === 0) return null;
  const count = reviews?.length ?? 0;
  const average = product?.averageRating ?? '0';
  // The chip shows the rating as it came, while its colour needs a number; an unreadable rating is
  // coloured as 0.
  const color = ratingColor(numberOf(product?.averageRating) ?? 0);
  // The light chip colours keep the text readable in black.
  const ink = color === '#FFCC00' || color === '#FFA100' || color === '#6BC700' ? '#000000' : '#FFFFFF';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pt: 1 }}>
      <Box
        role="img"
        aria-label={`${average} / 5`}
        sx={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: '5px',
          px: 1,
          py: '5px',
          backgroundColor: color,
          color: ink,
        }}
      >
        <Typography component="span" sx={{ color: ink, fontSize: 14 }}>
          {average}
        </Typography>
        <Box sx={{ width: 4 }} />
        <StarIcon sx={{ fontSize: 14, color: ink }} />
      </Box>
      <Box sx={{ width: 8 }} />
      <ButtonBase
        onClick={() => {
          // Without reviews there is nothing to scroll to, so the press does nothing.
          if (count > 0) scrollToEnd(scrollController.current);
        }}
        sx={{ minHeight: 48, px: 0.5 }}
      >
        <Typography component="span" sx={{ color: 'grey.700', fontSize: 13, fontWeight: 600 }}>
          {localized(`${count} Review(s)`)}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The product's header and the section its type calls for; reports every choice at once. */
export function ProductTypeView({
  product,
  quantity,
  selectedConfigurableOption,
  slotsData,
  bloc,
  scrollController,
  onChanged,
}: ProductTypeViewProps) {
  // This and the refs below hold the latest part from each chooser. With state instead, report
  // would still see the values of the previous render.
  const links = useRef<string[]>([]);
  const groupedQty = useRef<CartGroupedQtyInput[]>([]);
  const bundleOptions = useRef<CartBundleOptionInput[]>([]);
  const superAttribute = useRef<SuperAttributePair[]>([]);
  // Also serves as the previous input for bookingInput, which returns it when the booking type is
  // unknown.
  const booking = useRef<CartBookingInput>({});
  // Undefined when the booking state has no numeric quantity; report then sends 1.
  const bookingQuantity = useRef<number | undefined>(undefined);
  const customizableValues = useRef<CustomizableOptionValues>({});
  const [, setCustomizableOptionValues] = useState<CustomizableOptionValues>(customizableValues.current);
  // Follows the prop on each render. The variant chooser also writes it directly, so the report
  // made in the same call carries the new variant before the parent has passed it back.
  const marker = useRef(selectedConfigurableOption);
  marker.current = selectedConfigurableOption;
  // Takes the prop as its first value and afterwards changes through the variant chooser alone. It
  // is state because the price line has to redraw.
  const [chosenVariant, setChosenVariant] = useState(selectedConfigurableOption);

  // Sends every part each time, not just the changed one. Without an argument the quantity is the
  // current prop; the quantity control passes its new value, since the prop still holds the old
  // one.
  const report = (reportedQuantity: number = quantity) => {
    const isBooking = product?.type === 'booking';
    const bookingType = product?.booking?.[0]?.type;
    // An event sends 1 because its tickets carry their own quantities. Other bookings send at
    // least 1, so a quantity of 0 or a missing one becomes 1.
    const sent = isBooking
      ? bookingType === 'event'
        ? 1
        : Math.max(1, bookingQuantity.current ?? 1)
      : reportedQuantity;
    onChanged(
      superAttribute.current,
      bundleOptions.current,
      groupedQty.current,
      links.current,
      sent,
      marker.current,
      booking.current,
      customizableValues.current,
    );
  };

  const type = product?.type;
  // The first channel names the link to the home screen; a missing or empty name falls back to a
  // fixed text.
  const channel = product?.channels?.[0]?.name;
  const hasCustomizable = (product?.customizableOptions?.length ?? 0) > 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 0 }}>
      <ButtonBase
        onClick={() => void appNavigator.pushReplacementNamed('homeScreen')}
        sx={{ minHeight: 48, px: 1.5, justifyContent: 'center' }}
      >
        <Typography
          component="span"
          noWrap
          sx={{ color: argb(0xff445ff5), fontSize: 14, fontWeight: 600, textAlign: 'center' }}
        >
          {channel != null && channel !== '' ? channel : 'القناة'}
        </Typography>
      </ButtonBase>
      <Card elevation={2} sx={{ width: '100%' }}>
        <Box sx={{ p: 1.5 }}>
          <Typography
            component="h2"
            sx={{
              fontWeight: 700,
              fontSize: 18,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {product?.name ?? ''}
          </Typography>
          <Box sx={{ height: 8 }} />
          <PriceWidgetHtml html={priceLine(product, chosenVariant)} />
          <Box sx={{ height: 8 }} />
          <HtmlFragment html={product?.shortDescription ?? ''} />
          <RatingRow product={product} scrollController={scrollController} />
        </Box>
      </Card>

      {type === 'grouped' && (
        <Section>
          <GroupProduct
            groupedProducts={product?.groupedProducts}
            onChanged={(entries) => {
              // A member the store named without its id cannot be asked for.
              groupedQty.current = entries.flatMap(({ productId, quantity }) =>
                productId === undefined ? [] : [{ productId, quantity }],
              );
              // Has to come after the ref is written, since report reads its values from there;
              // the same order holds in the other handlers.
              report();
            }}
          />
        </Section>
      )}
      {type === 'downloadable' && (
        <Section>
          <DownloadProductSample downloadableSamples={product?.downloadableSamples} />
          <DownloadProductOptions
            downloadableLinks={product?.downloadableLinks}
            onChanged={(ids) => {
              links.current = ids;
              report();
            }}
          />
        </Section>
      )}
      {type === 'configurable' && (
        <Section>
          <CustomOptionsView
            attributes={product?.configutableData?.attributes}
            product={product}
            onChanged={(pairs, variant) => {
              // The pairs and the marker are both stored before report, so one report carries a
              // matching choice and variant.
              superAttribute.current = pairs;
              marker.current = variant;
              setChosenVariant(variant);
              report();
            }}
          />
        </Section>
      )}
      {type === 'bundle' && (
        <Section>
          <BundleOptionsView
            options={product?.bundleOptions}
            onChanged={(lines) => {
              bundleOptions.current = lines;
              report();
            }}
          />
        </Section>
      )}
      {hasCustomizable && (
        <Section elevated>
          <CustomizableOptionView
            options={product?.customizableOptions ?? []}
            onChanged={(values) => {
              customizableValues.current = values as CustomizableOptionValues;
              // Setting state makes this view render again; report itself reads the ref written
              // just before.
              setCustomizableOptionValues(values as CustomizableOptionValues);
              report();
            }}
          />
        </Section>
      )}
      {type === 'booking' && (
        <Section elevated>
          <BookingOptionView
            booking={product?.booking}
            slotsData={slotsData}
            bloc={bloc}
            onChanged={(state) => {
              // The current input goes in as the previous one and is replaced by the result.
              booking.current = bookingInput(state, booking.current);
              const qty = state.qty;
              // A quantity of 2.7 becomes 2. For an event the quantity is a list of tickets, so
              // this turns undefined and the tickets travel in the booking input.
              bookingQuantity.current = typeof qty === 'number' ? Math.trunc(qty) : undefined;
              report();
            }}
          />
        </Section>
      )}
      {type !== 'grouped' && type !== 'booking' && (
        <Section elevated>
          <Box sx={{ px: 1.5, py: 1 }}>
            <QuantityView
              label="quantity"
              showLabel={false}
              quantity={String(quantity)}
              syncText={false}
              onChanged={(value) => report(value)}
            />
          </Box>
        </Section>
      )}
    </Box>
  );
}
