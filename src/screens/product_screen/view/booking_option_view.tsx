/*
 * Draws the booking chooser of a product page and collects the customer's choice in one mutable
 * object. The blocks shown depend on the product type: a date with its slots, a table with notes,
 * a rental period by day or hour, or event tickets. Picking a slot date clears the slot chosen
 * before and asks the bloc for that day's slots; the answer arrives through the slotsData prop,
 * and groupsForDay withholds it if it belongs to another day. Handlers edit the object first and
 * report last, because the report triggers the redraw and hands the object to onChanged.
 */
import { useId, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LocationOn from '@mui/icons-material/LocationOn';
import Remove from '@mui/icons-material/Remove';
import { useTheme } from '@mui/material/styles';
import { addDays, format, isValid, parse, parseISO, startOfDay } from 'date-fns';
import type { BookingSlotsData, SlotGroup } from '../../../data_model/product_model/booking_slots_modal';
import type {
  AppointmentBookingProductSlots,
  BookingProduct,
  SlotManyDay,
  SlotOneDay,
  TableSlot,
} from '../../../data_model/home/new_product_data';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';
import { fieldBorders } from '../../../widgets/common_widgets';
import type { ProductScreenBLoc } from '../bloc/product_page_bloc';
import { GetSlotEvent } from '../bloc/product_page_event';
import { openBookingLocation } from './booking_location';
import { Availability, slotText } from './widget/booking_product_availbility';
import { EventScreen } from './widget/event_booking';

/** The booking state: what the customer chose so far, keyed as the product type view reads it. */
export type BookingData = Record<string, unknown>;

/**
 * Only the first element of booking is used, and only as it stands at the first render. Without a
 * bloc a day can still be picked, but no slots are requested for it.
 */
export interface BookingOptionViewProps {
  slotsData?: BookingSlotsData | null;
  bloc?: ProductScreenBLoc | null;
  onChanged: (bookingData: BookingData) => void;
  booking?: BookingProduct[] | null;
}

/**
 * Sunday must stay first: WeeklySchedule uses a position in slotOneDay as the index here, so entry
 * 0 is shown as Sunday and entry 6 as Saturday.
 */
const weekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Days are stored, parsed and compared in this one text form. groupsForDay finds the picked day by
 * plain string equality, so a second format would make it miss.
 */
const dayForm = 'yyyy-MM-dd';

/** The moment `time` ("HH:mm") of `date` ("yyyy-MM-dd") in local time, in whole seconds since the epoch. */
export function timeToMilliseconds(time: string, date: string): number {
  // getTime counts milliseconds, hence the division. On one day "00:00" and "23:59" end up 1439
  // minutes apart, which is 86340, unless the clock changes in between. Text that does not fit the
  // pattern gives NaN.
  const moment = parse(`${date} ${time}`, `${dayForm} HH:mm`, new Date());
  return Math.trunc(moment.getTime() / 1000);
}

/** {"from", "to"}: the two pieces of a group's "timestamp". */
function slotOf(group: SlotGroup | undefined): { from: string; to: string } {
  // "1000-4600" becomes from "1000" and to "4600", both still strings. A missing group or
  // timestamp gives two empty strings rather than undefined, so callers can compare and serialise
  // the result without checks.
  const [from = '', to = ''] = (group?.timestamp ?? '').split('-');
  return { from, to };
}

/**
 * The comparison is strict about type as well: a slot holding the number 1000 does not equal one
 * holding the string "1000". Anything that is not an object counts as different.
 */
function sameSlot(a: unknown, b: { from: string; to: string }): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const slot = a as Record<string, unknown>;
  return slot.from === b.from && slot.to === b.to;
}

/**
 * Reads the setting defensively, since rentalSlot is not relied on to have a certain shape;
 * whatever is not an object with a string rentingType yields undefined.
 */
function rentingTypeSetting(bookingProduct: BookingProduct | undefined): string | undefined {
  const rental = bookingProduct?.rentalSlot;
  if (typeof rental !== 'object' || rental === null) return undefined;
  const type = (rental as Record<string, unknown>).rentingType;
  return typeof type === 'string' ? type : undefined;
}

/**
 * rentingType decides which rental block is drawn. It is null without a rental slot, so neither
 * block appears; otherwise only the exact setting 'hourly' starts hourly. A product set to
 * 'daily_hourly' therefore starts as 'daily' and can be switched by the radio buttons.
 */
function initialState(bookingProduct: BookingProduct): BookingData {
  const setting = rentingTypeSetting(bookingProduct);
  const rentingType =
    bookingProduct.rentalSlot === undefined || bookingProduct.rentalSlot === null
      ? null
      : setting === 'hourly'
        ? 'hourly'
        : 'daily';
  return {
    type: bookingProduct.type,
    from: null,
    to: null,
    date: null,
    slot: null,
    qty: 1,
    rentingType,
    availableBookingSlots: [],
  };
}

/** The local day a slot group starts on, read from its timestamps; nothing when they do not tell. */
function startDayOf(group: SlotGroup): string | undefined {
  // The group's own timestamp wins, and its first slot is consulted only when there is no
  // timestamp at all. The value is in seconds and is read in local time: "86400" is the second day
  // of the epoch in UTC but can still be the first one further west.
  const first = group.timestamp?.split('-')[0] ?? group.slots?.[0]?.fromTimestamp;
  const seconds = Number(first);
  // The blank test is needed because Number('') is 0, which would otherwise pass as the first day
  // of the epoch.
  if (first === undefined || first.trim() === '' || !Number.isFinite(seconds)) return undefined;
  return format(new Date(seconds * 1000), dayForm);
}

/**
 * The slot groups offered for `date`. The page passes the last slot answer it received, which may still be
 * that of an earlier day; an answer none of whose groups starts on the picked day is not offered for it.
 */
export function groupsForDay(slotsData: BookingSlotsData | null | undefined, date: unknown): SlotGroup[] {
  const groups = slotsData?.data ?? [];
  // Before a day is picked there is nothing to compare with, so the groups pass through
  // unfiltered.
  if (typeof date !== 'string' || date === '' || groups.length === 0) return groups;
  const days = groups.map(startDayOf);
  // When no group tells its day, the answer cannot be matched and is offered as it is, instead of
  // hiding slots that may well be right.
  if (days.every((day) => day === undefined)) return groups;
  // The answer is accepted or refused as a whole: one group starting on the picked day keeps the
  // others too, so positions in the list stay those of the answer.
  return days.includes(date) ? groups : [];
}

/**
 * Keeps the part before the first space, so a value made of a day and a time yields just the day.
 */
function dayText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split(' ')[0];
}

/**
 * Turns a stored day into a Date for the picker. Empty or unreadable values give undefined, which
 * lets openPicker fall back to today.
 */
function readDay(value: unknown): Date | undefined {
  const text = dayText(value);
  if (!text) return undefined;
  const day = parse(text, dayForm, new Date());
  return isValid(day) ? day : undefined;
}

interface Entry {
  label: string;
  value: string;
}

/** A drop-down of slot choices; it cannot be opened while it has nothing to offer. */
function SlotList({
  label,
  hint,
  entries,
  value,
  onSelect,
}: {
  label: string;
  hint: string;
  entries: readonly Entry[];
  value: string | undefined;
  onSelect: (value: string) => void;
}) {
  const theme = useTheme();
  // A stored value that is no longer among the entries is shown as no choice, because a select
  // needs its value to match one of its items. Only the display is affected; the stored booking
  // state keeps its value.
  const current = value !== undefined && entries.some((entry) => entry.value === value) ? value : '';
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={current}
      disabled={entries.length === 0}
      onChange={(event) => onSelect(event.target.value)}
      sx={[fieldBorders(theme, 8), { mt: 1 }]}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          // With displayEmpty the empty value also goes through here, which is how the hint gets
          // shown in place of a choice.
          renderValue: (selected) =>
            selected === ''
              ? hint
              : (entries.find((entry) => entry.value === selected)?.label ?? String(selected)),
        },
      }}
    >
      {entries.map((entry, index) => (
        <MenuItem key={index} value={entry.value} sx={{ minHeight: 48 }}>
          {entry.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The children are mounted only while it is open, so any state they hold is lost on closing. useId
 * ties the button to the panel and stays unique when several are on the page.
 */
function Disclosure({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <Box>
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((value) => !value)}
        sx={{ minHeight: 48, gap: 1, justifyContent: 'flex-start' }}
      >
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        {open ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      {open && <Box id={id}>{children}</Box>}
    </Box>
  );
}

/**
 * An end without text becomes an empty string, so the dash remains and an open-ended range is
 * still readable.
 */
function rangeLine(entry: SlotManyDay | SlotOneDay): string {
  return `${slotText(entry.from) ?? ''} - ${slotText(entry.to) ?? ''}`;
}

/**
 * A day with no entries, whether the list is missing or empty, is shown as closed.
 */
function DaySchedule({
  day,
  entries,
}: {
  day: string;
  entries: readonly (SlotManyDay | SlotOneDay)[] | undefined;
}) {
  return (
    <Box sx={{ py: 0.5 }}>
      <Typography sx={{ fontWeight: 700 }}>{`${day}:`}</Typography>
      {entries && entries.length > 0 ? (
        entries.map((entry, index) => <Typography key={index}>{rangeLine(entry)}</Typography>)
      ) : (
        <Typography>{localized('closed')}</Typography>
      )}
    </Box>
  );
}

/** The weekly schedule below the slot duration, as far as the settings give one. */
function WeeklySchedule({
  type,
  settings,
}: {
  type: string;
  settings: AppointmentBookingProductSlots | TableSlot;
}) {
  // Three layouts follow. An undefined flag means that the settings give no schedule, which
  // differs from false, where each day has its own hours.
  if (settings.sameSlotAllDays === undefined) return null;
  // For appointments with shared hours the ranges are listed directly, without day names or a
  // button to unfold them. Tables with shared hours fall through to the last layout.
  if (type === 'appointment' && settings.sameSlotAllDays) {
    return (
      <Box>
        {(settings.slotManyDays ?? []).map((entry, index) => (
          <Typography key={index}>
            {slotText(entry.from) === undefined && slotText(entry.to) === undefined
              ? localized('closed')
              : rangeLine(entry)}
          </Typography>
        ))}
      </Box>
    );
  }
  // Each position holds the entries of one weekday. The cut at seven keeps the index inside
  // weekDays, so an eighth list would be dropped instead of shown under an undefined name.
  if (!settings.sameSlotAllDays) {
    return (
      <Disclosure title={localized('seeDetails')}>
        {(settings.slotOneDay ?? []).slice(0, 7).map((entries, index) => (
          <DaySchedule key={index} day={weekDays[index]} entries={entries} />
        ))}
      </Disclosure>
    );
  }
  // What remains is a table with the same hours all week, so the one list is repeated under each
  // weekday.
  return (
    <Disclosure title={localized('seeDetails')}>
      {weekDays.map((day) => (
        <DaySchedule key={day} day={day} entries={settings.slotManyDays} />
      ))}
    </Disclosure>
  );
}

/**
 * An action replaces the decorative icon altogether. Both are 48 pixels wide, so titles line up,
 * and with the default gap of 8 the text below starts at the 56 pixel indent used by the blocks.
 */
function InfoHeading({ icon, title, action }: { icon: ReactNode; title: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
      {action ?? (
        <Box aria-hidden sx={{ display: 'flex', width: 48, justifyContent: 'center' }}>
          {icon}
        </Box>
      )}
      <Typography component="h4" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
    </Box>
  );
}

function LocationBlock({ location }: { location: string }) {
  const purple = argb(0xff6c3fc4);
  // The pin opens the map, as the link below does; it never leaves the product page.
  return (
    <Box>
      <InfoHeading
        icon={<LocationOn />}
        title={localized('location')}
        action={
          <IconButton
            aria-label={localized('view_on_map')}
            onClick={() => void openBookingLocation(location)}
            sx={{ width: 48, height: 48 }}
          >
            <LocationOn />
          </IconButton>
        }
      />
      <Box sx={{ paddingInlineStart: '56px' }}>
        <Typography>{location}</Typography>
        <ButtonBase
          onClick={() => void openBookingLocation(location)}
          sx={{ minHeight: 48, color: purple, textDecoration: 'underline' }}
        >
          {localized('view_on_map')}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Rental and event products have no duration setting here, so SlotDurationBlock draws nothing for
 * them.
 */
function durationSettings(bookingProduct: BookingProduct) {
  switch (bookingProduct.type) {
    case 'default':
      return bookingProduct.defaultSlot;
    case 'appointment':
      return bookingProduct.appointmentSlot;
    case 'table':
      return bookingProduct.tableSlot;
    default:
      return undefined;
  }
}

function SlotDurationBlock({ bookingProduct }: { bookingProduct: BookingProduct }) {
  const settings = durationSettings(bookingProduct);
  if (settings?.duration === undefined) return null;
  // The cast holds because durationSettings returned something and the type is not 'default',
  // which leaves appointment and table. Default products show the duration alone, without
  // availability or a weekly schedule.
  const weekly =
    bookingProduct.type === 'default' ? undefined : (settings as AppointmentBookingProductSlots | TableSlot);
  return (
    <Box>
      <InfoHeading icon={<CalendarMonth />} title="Slot Duration" />
      <Box sx={{ paddingInlineStart: '56px', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography>{`${settings.duration} mins`}</Typography>
        {weekly && <Availability booking={bookingProduct} />}
        {weekly && <WeeklySchedule type={bookingProduct.type ?? ''} settings={weekly} />}
      </Box>
    </Box>
  );
}

/** The booking chooser of a booking product: days, slots, rental periods or tickets, and a quantity. */
export function BookingOptionView({ slotsData, bloc, onChanged, booking }: BookingOptionViewProps) {
  const theme = useTheme();
  // The initialiser runs once, so a later change of the booking prop is ignored. To show another
  // product the component has to be mounted anew, for instance with a different key.
  const [bookingProduct] = useState<BookingProduct | undefined>(() => booking?.[0]);
  // The choices live in a ref that is changed in place, so editing them does not redraw by itself;
  // report does that. The initial object is built on each render, but only the first one is kept.
  const bookingData = useRef<BookingData>(bookingProduct ? initialState(bookingProduct) : {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const notesId = useId();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!bookingProduct) return null;

  const data = bookingData.current;
  const type = bookingProduct.type;
  // onChanged receives the same object each time, and later choices change it further. A receiver
  // that needs a snapshot or compares references must copy it. Nothing is reported from here on
  // mount, only after a change.
  const report = () => {
    redraw();
    onChanged(data);
  };

  const getSlotsForSelectedDate = (date: string) => {
    const id = (bookingProduct.id ?? '').trim();
    // Only an id made purely of digits is sent, since parseInt would otherwise quietly turn "12a"
    // into 12.
    if (!bloc || !/^\d+$/.test(id)) return;
    const kinds = [
      bookingProduct.defaultSlot,
      bookingProduct.rentalSlot,
      bookingProduct.appointmentSlot,
      bookingProduct.tableSlot,
    ];
    // One event is added for each kind of slot the product carries, all with the same id and day;
    // a product with none of them asks for nothing.
    for (const kind of kinds) {
      if (kind !== undefined && kind !== null) bloc.add(new GetSlotEvent(Number.parseInt(id, 10), date));
    }
  };

  // Applies a picked day. 'from' and 'to' belong to the daily rental and work out the slot
  // themselves; 'date' belongs to the slot-based types and has to wait for an answer.
  const dayPicked = (key: 'date' | 'from' | 'to', day: string) => {
    data[key] = day;
    if (key === 'from') {
      // A daily rental runs from the first minute of its first day to 23:59 of its last, stored as
      // numbers of seconds.
      data.slot = { from: timeToMilliseconds('00:00', day) };
    } else if (key === 'to') {
      // The spread keeps the start that was stored when the first day was picked. Without a slot
      // object it begins from an empty one.
      const slot = typeof data.slot === 'object' && data.slot !== null ? data.slot : {};
      data.slot = { ...slot, to: timeToMilliseconds('23:59', day) };
    } else {
      // The old slot belongs to the previous day and must go before the new day's groups arrive,
      // or a choice that is not offered for the new day could be submitted.
      data.slot = null;
      if (type === 'table') data.slotIndex = null;
      if (type === 'rental') data.availableBookingSlots = [];
      getSlotsForSelectedDate(day);
    }
    report();
  };

  const openPicker = async (key: 'date' | 'from' | 'to') => {
    const now = new Date();
    // By default a day up to 365 days ahead can be picked. For a table a readable availableTo
    // replaces that limit, while an unreadable one leaves it in place.
    let lastDate = addDays(now, 365);
    if (type === 'table' && bookingProduct.availableTo) {
      const until = parseISO(bookingProduct.availableTo);
      if (isValid(until)) lastDate = until;
    }
    // The dialog is loaded when a picker is first opened, which keeps it out of the code needed to
    // show the page.
    const { showDatePicker } = await import('../../../widgets/date_picker_dialog');
    const picked = await showDatePicker({
      initialDate: readDay(data[key]) ?? now,
      firstDate: startOfDay(now),
      lastDate,
    });
    // Closing the dialog without a day leaves the state untouched and sends no report.
    if (picked) dayPicked(key, format(picked, dayForm));
  };

  // The accessible name joins the placeholder and the chosen day, because the visible text shows
  // the day alone and would not tell which of the fields it belongs to.
  const dateField = (key: 'date' | 'from' | 'to') => {
    const placeholder = key === 'date' ? 'Select Date' : key === 'from' ? 'From Date' : 'To Date';
    const shown = dayText(data[key]);
    return (
      <ButtonBase
        aria-label={shown ? `${placeholder}: ${shown}` : placeholder}
        onClick={() => void openPicker(key)}
        sx={{
          flex: 1,
          minHeight: 48,
          px: 1.5,
          justifyContent: 'space-between',
          border: 1,
          borderColor: theme.palette.scheme?.outline ?? 'divider',
          borderRadius: 2,
          gap: 1,
        }}
      >
        <Typography>{shown ?? placeholder}</Typography>
        <CalendarMonth aria-hidden sx={{ color: theme.palette.primary.main }} />
      </ButtonBase>
    );
  };

  const dayHeading = <Typography sx={{ mt: 1 }}>{localized('selectDate')}</Typography>;
  // Worked out again on each render, so a new slotsData prop takes effect without being copied
  // into the booking state.
  const groups = groupsForDay(slotsData, data.date);
  const hasDate = typeof data.date === 'string' && data.date !== '';
  // Once a day is picked, an empty list reads as no slots available. This also covers the time
  // until the answer for that day comes in, as groups is empty then too.
  const hint = (chooseKey: string) =>
    hasDate && groups.length === 0 ? localized('noSlotsAvailable') : localized(chooseKey);

  const dateAndSlot = () => {
    const entries = groups.map((group) => ({
      label: `${group.from ?? ''} - ${group.to ?? ''}`,
      value: JSON.stringify(slotOf(group)),
    }));
    // Choices are matched by their JSON text, which depends on key order. slotOf writes from
    // before to and the round trip through JSON.parse keeps that order, so the stored slot yields
    // the same string as its entry.
    const stored = data.slot === null || data.slot === undefined ? undefined : JSON.stringify(data.slot);
    return (
      <>
        {dayHeading}
        {dateField('date')}
        <SlotList
          label={localized('selectSlot')}
          hint={hint('selectSlot')}
          entries={entries}
          value={stored}
          onSelect={(value) => {
            data.slot = value === '' ? null : (JSON.parse(value) as unknown);
            report();
          }}
        />
      </>
    );
  };

  const tableBlock = () => {
    // The values are positions, unlike in dateAndSlot, because a table booking also stores
    // slotIndex. Groups with equal timestamps therefore stay distinct.
    const entries = groups.map((group, index) => ({
      label: `${group.from ?? ''} - ${group.to ?? ''}`,
      value: String(index),
    }));
    const index = typeof data.slotIndex === 'number' ? data.slotIndex : undefined;
    // A position alone proves nothing once another answer has arrived. It counts as selected only
    // if the group now found there still has the stored timestamps.
    const selected =
      index !== undefined && sameSlot(data.slot, slotOf(groups[index])) ? String(index) : undefined;
    return (
      <>
        {dayHeading}
        {dateField('date')}
        <SlotList
          label={localized('selectSlot')}
          hint={hint('selectSlot')}
          entries={entries}
          value={selected}
          onSelect={(value) => {
            if (value === '') {
              data.slotIndex = null;
              data.slot = null;
            } else {
              const position = Number(value);
              data.slotIndex = position;
              data.slot = slotOf(groups[position]);
            }
            report();
          }}
        />
        <Typography id={notesId} sx={{ mt: 2 }}>
          {localized('specialRequestNotes')}
        </Typography>
        <TextField
          fullWidth
          size="small"
          placeholder={localized('specialRequestNotes')}
          value={typeof data.note === 'string' ? data.note : ''}
          onChange={(event) => {
            // Neither note nor slotIndex is in the initial state; each key appears on first use,
            // which is why reads check the type.
            data.note = event.target.value;
            report();
          }}
          sx={fieldBorders(theme, 8)}
          slotProps={{
            htmlInput: { 'aria-labelledby': notesId, inputMode: 'email', enterKeyHint: 'next' },
          }}
        />
      </>
    );
  };

  // Drawn only for products that allow both bases. Switching drops the days entered for the other
  // basis, so that they are not reported along with the new one.
  const basisChoice = () => (
    <Box role="radiogroup" aria-label="Choose Rent Option" sx={{ display: 'flex', gap: 2 }}>
      {(['daily', 'hourly'] as const).map((basis) => (
        <Box key={basis} component="label" sx={{ display: 'flex', alignItems: 'center' }}>
          <Radio
            checked={data.rentingType === basis}
            onChange={() => {
              if (basis === 'daily') {
                data.date = null;
                data.rentingType = 'daily';
              } else {
                data.from = null;
                data.to = null;
                data.rentingType = 'hourly';
                data.availableBookingSlots = [];
                data.slot = {};
              }
              report();
            }}
          />
          <Typography>{localized(basis === 'daily' ? 'dailyBasis' : 'hourlyBasis')}</Typography>
        </Box>
      ))}
    </Box>
  );

  // Works in two steps: the first list picks a group and stores its slots, and these then fill the
  // two lists for the start and the end.
  const hourlyBlock = () => {
    const groupEntries = groups.map((group) => ({
      label: group.time ?? '',
      value: JSON.stringify(group.slots ?? null),
    }));
    // Holds the slots of the chosen group. Until one is chosen it is an empty array, which leaves
    // both time lists empty and so disabled.
    const hours = Array.isArray(data.availableBookingSlots)
      ? (data.availableBookingSlots as Array<Record<string, unknown>>)
      : [];
    const slot =
      typeof data.slot === 'object' && data.slot !== null ? (data.slot as Record<string, unknown>) : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // Replaces one end and keeps the other, so start and end can be chosen in either order. The
    // ends are timestamp strings here, while the daily basis stores numbers.
    const chooseEnd = (end: 'from' | 'to', value: string) => {
      data.slot = value === '' ? null : { ...slot, [end]: value };
      report();
    };
    return (
      <>
        {dayHeading}
        {dateField('date')}
        <SlotList
          label={localized('selectSlot')}
          hint={hint('selectSlot')}
          entries={groupEntries}
          value={JSON.stringify(data.availableBookingSlots ?? null)}
          onSelect={(value) => {
            data.availableBookingSlots = value === '' ? null : (JSON.parse(value) as unknown);
            report();
          }}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <SlotList
            label={localized('selectTimeSlot')}
            hint={hint('selectTimeSlot')}
            entries={hours.map((hour) => ({ label: text(hour.from), value: text(hour.fromTimestamp) }))}
            value={typeof slot.from === 'string' ? slot.from : undefined}
            onSelect={(value) => chooseEnd('from', value)}
          />
          <SlotList
            label={localized('selectTimeSlot')}
            hint={hint('selectTimeSlot')}
            entries={hours.map((hour) => ({ label: text(hour.to), value: text(hour.toTimestamp) }))}
            value={typeof slot.to === 'string' ? slot.to : undefined}
            onSelect={(value) => chooseEnd('to', value)}
          />
        </Box>
      </>
    );
  };

  const quantityRow = () => {
    const qty = typeof data.qty === 'number' ? data.qty : 1;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2 }}>
        <Typography sx={{ fontWeight: 600 }}>{localized('quantity')}</Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', border: 1, borderColor: 'divider', borderRadius: 1 }}
        >
          <IconButton
            aria-label={`${localized('decreaseQuantity')} ${localized('quantity')}`}
            onClick={() => {
              // The quantity never goes below 1, and pressing minus at 1 sends no report. There is
              // no upper limit here.
              if (qty <= 1) return;
              data.qty = qty - 1;
              report();
            }}
            sx={{ width: 48, height: 48 }}
          >
            <Remove />
          </IconButton>
          <Typography aria-live="polite" sx={{ minWidth: 32, textAlign: 'center', fontSize: 17 }}>
            {qty}
          </Typography>
          <IconButton
            aria-label={`${localized('increaseQuantity')} ${localized('quantity')}`}
            onClick={() => {
              data.qty = qty + 1;
              report();
            }}
            sx={{ width: 48, height: 48 }}
          >
            <Add />
          </IconButton>
        </Box>
      </Box>
    );
  };

  const title =
    type === 'default' ? 'Booking Options' : type === 'rental' ? 'Choose Rent Option *' : 'Other options';
  const setting = rentingTypeSetting(bookingProduct);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      {bookingProduct.showLocation === true && <LocationBlock location={bookingProduct.location ?? ''} />}
      <SlotDurationBlock bookingProduct={bookingProduct} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
        {title}
      </Typography>
      {type === 'rental' && setting === 'daily_hourly' && basisChoice()}
      {type === 'rental' && data.rentingType === 'daily' && (
        <>
          {dayHeading}
          <Box sx={{ display: 'flex', gap: 1 }}>
            {dateField('from')}
            {dateField('to')}
          </Box>
        </>
      )}
      {type === 'rental' && data.rentingType === 'hourly' && hourlyBlock()}
      {(type === 'default' || type === 'appointment') && dateAndSlot()}
      {type === 'table' && tableBlock()}
      {type === 'event' && (
        <EventScreen
          booking={bookingProduct}
          onChanged={(tickets) => {
            // The ticket count takes the place of the quantity, which is why events have no
            // quantity row below.
            data.qty = tickets;
            report();
          }}
        />
      )}
      {type !== 'event' && quantityRow()}
    </Box>
  );
}
