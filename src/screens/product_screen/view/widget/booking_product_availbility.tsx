/*
 * Shows the hours that a table or appointment booking has open on the current day. The booking's
 * type picks the schedule, the schedule and the weekday pick the slot entries, and an entry with
 * both ends becomes one line of text. A booking of another type, or none, leaves the heading with
 * no lines under it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EventAvailable from '@mui/icons-material/EventAvailable';
import type {
  AppointmentBookingProductSlots,
  BookingProduct,
  SlotManyDay,
  SlotOneDay,
  TableSlot,
} from '../../../../data_model/home/new_product_data';

type WeeklySlots = AppointmentBookingProductSlots | TableSlot;

/** A slot end as the settings hold it, shown as text; nothing when it is missing or empty. */
export function slotText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  // Zero counts as a value: 0 becomes the text "0", since just null, undefined and the empty
  // string are treated as missing.
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? undefined : text;
}

function linesOf(entries: readonly (SlotManyDay | SlotOneDay)[] | null | undefined): string[] {
  const lines: string[] = [];
  for (const entry of entries ?? []) {
    const from = slotText(entry.from);
    const to = slotText(entry.to);
    // An entry lacking either end is dropped, so 09:00 with an empty end gives no line, and if it
    // was the day's sole entry the day reads as closed.
    if (from !== undefined && to !== undefined) lines.push(`${from} - ${to}`);
  }
  return lines.length === 0 ? ['Closed'] : lines;
}

/** Today's opening hours of a weekly schedule, "Closed" when there are none. */
function todaysLines(settings: WeeklySlots | undefined, today: Date): string[] {
  if (!settings || settings.sameSlotAllDays === undefined) return ['Closed'];
  if (settings.sameSlotAllDays) return linesOf(settings.slotManyDays);
  // getDay counts from Sunday as 0 in local time, so on a Tuesday the entries at index 2 are read.
  return linesOf(settings.slotOneDay?.[today.getDay()]);
}

/** Today's opening hours of an appointment or table booking. */
export function Availability({ booking }: { booking?: BookingProduct | null }) {
  const lines =
    booking?.type === 'table'
      ? Availability._buildTableSlots(booking)
      : booking?.type === 'appointment'
        ? Availability._buildAppointmentSlots(booking)
        : [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventAvailable fontSize="small" aria-hidden />
        <Typography component="h4" sx={{ fontWeight: 600 }}>
          {"Today's Availability"}
        </Typography>
      </Box>
      <Box sx={{ paddingInlineStart: '32px', display: 'flex', flexDirection: 'column' }}>
        {lines.map((line, index) => (
          <Typography key={index}>{line}</Typography>
        ))}
      </Box>
    </Box>
  );
}

Availability._buildAppointmentSlots = (booking: BookingProduct | null | undefined, today = new Date()) =>
  todaysLines(booking?.appointmentSlot, today);

Availability._buildTableSlots = (booking: BookingProduct | null | undefined, today = new Date()) =>
  todaysLines(booking?.tableSlot, today);
