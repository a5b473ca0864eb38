/*
 * Draws a month calendar in a dialog and hands the result back through a promise. The selected day
 * and the month on view are separate state, so paging or choosing a year leaves the selection
 * alone. Each render derives the week grid, the selectable range and the arrow states from that
 * state and the request. Tapping a day just moves the selection; the two buttons at the bottom end
 * the dialog by passing the selected day, or undefined, to done.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useTheme } from '@mui/material/styles';
import { addMonths, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { showDialog } from '../platform/navigator';
import { GlobalData } from '../utils/app_global_data';
import { localized } from '../utils/application_localization';
import { argb } from '../utils/sarnix_theme';

const purple = argb(0xff6c3fc4);
const white = '#FFFFFF';

/**
 * The range includes both end days, whatever time of day the dates carry. An initialDate outside
 * the range is pulled to the nearer end.
 */
export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * Turns an underscore locale into a language tag, for example ar_SY into ar-SY-u-nu-latn; the Intl
 * constructors reject tags with an underscore.
 */
function calendarLocale(): string {
  // Digits stay ASCII, as everywhere else in the app.
  return `${GlobalData.locale.replace('_', '-')}-u-nu-latn`;
}

/**
 * Returns the week's first day in the numbering of Date.getDay, where Sunday is 0 and Saturday is
 * 6, because the grid arithmetic in Calendar mixes the two.
 */
function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    // Engines expose the week data as a method, as a property or not at all; the last case falls
    // back to 7, which is Sunday.
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay ?? 7;
    // Intl counts Monday as 1 up to Sunday as 7, so the remainder changes Sunday to 0 and leaves
    // the other days as they are.
    return firstDay % 7;
  } catch {
    // Intl.Locale throws on a malformed tag; the week then starts on Sunday.
    return 0;
  }
}

/**
 * Returns one of the three dates passed in, time of day included, so callers that need midnight or
 * a month start must normalise the result.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (isBefore(date, first)) return first;
  if (isAfter(date, last)) return last;
  return date;
}

function Calendar({ request, done }: { request: DatePickerRequest; done: (date?: Date) => void }) {
  const theme = useTheme();
  const locale = calendarLocale();
  // Day cells are midnights. Without startOfDay, a firstDate of 15:00 would lie after its own cell
  // and disable that day.
  const first = startOfDay(request.firstDate);
  // The time can stay here: the last day's midnight is not after any moment of that day.
  const last = request.lastDate;
  // startOfDay comes after the clamp because the clamp may return last with its time, and the
  // dialog promises a midnight.
  const [selected, setSelected] = useState(() => startOfDay(clamp(request.initialDate, first, last)));
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  // Intl formatters are costly to construct, so they are kept until the locale changes instead of
  // being rebuilt at each tap.
  const formats = useMemo(
    () => ({
      header: new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' }),
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'narrow' }),
      day: new Intl.DateTimeFormat(locale, { day: 'numeric' }),
      full: new Intl.DateTimeFormat(locale, { dateStyle: 'full' }),
      // "next month" and "last month" in the customer's language.
      relative: new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }),
    }),
    [locale],
  );
  const weekStart = firstDayOfWeek(locale);
  // The names run from weekStart onward. With weekStart 6, the first index gives 4 + 6, Saturday
  // 10 January, and the next gives 4 + 0, Sunday 4 January.
  const weekdays = Array.from({ length: 7 }, (_, i) => {
    // 4 January 1970 was a Sunday.
    return formats.weekday.format(new Date(1970, 0, 4 + ((weekStart + i) % 7)));
  });
  // Counts the empty cells before day 1. Adding 7 keeps the remainder from going negative: a month
  // starting on Wednesday (3) in a week starting on Saturday (6) gives (3 - 6 + 7) % 7 = 4 blanks.
  const leadingBlanks = (month.getDay() - weekStart + 7) % 7;
  // Day 0 of the following month is the last day of this one; for December the month index 12
  // rolls over into the next year and still yields 31.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: leadingBlanks }, () => undefined),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  // Fills up the last week so that the slices below are full rows: 4 blanks and 30 days make 34
  // cells, and one more gives 35, or five weeks.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  const rtlFlip = theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  // Both arrows compare month starts, so paging stops at the months that hold the first and last
  // selectable days, even if those months are only partly selectable.
  const canGoBack = isAfter(month, startOfMonth(first));
  const canGoForward = isBefore(month, startOfMonth(last));
  const years: number[] = [];
  for (let year = first.getFullYear(); year <= last.getFullYear(); year++) years.push(year);

  // With MUI's default 8 px spacing, the width of 344 px is exactly seven 48 px cells plus the
  // grid's 4 px padding on both sides.
  return (
    <Box sx={{ backgroundColor: white, width: 344, maxWidth: '100%' }}>
      <Box sx={{ backgroundColor: purple, color: white, px: 3, py: 2 }}>
        <Typography variant="bodySmall" sx={{ color: white }}>
          {selected.getFullYear()}
        </Typography>
        <Typography sx={{ color: white, fontSize: 28, fontWeight: 500 }}>
          {formats.header.format(selected)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
        <ButtonBase
          onClick={() => setChoosingYear((value) => !value)}
          aria-expanded={choosingYear}
          sx={{ px: 1, py: 0.5, minHeight: 48, borderRadius: 1, gap: 0.5 }}
        >
          <Typography variant="bodyMedium">{formats.month.format(month)}</Typography>
          <ArrowDropDown />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        {!choosingYear && (
          <>
            <IconButton
              aria-label={formats.relative.format(-1, 'month')}
              disabled={!canGoBack}
              sx={{ width: 48, height: 48 }}
              onClick={() => setMonth((m) => addMonths(m, -1))}
            >
              <ChevronLeft sx={rtlFlip} />
            </IconButton>
            <IconButton
              aria-label={formats.relative.format(1, 'month')}
              disabled={!canGoForward}
              sx={{ width: 48, height: 48 }}
              onClick={() => setMonth((m) => addMonths(m, 1))}
            >
              <ChevronRight sx={rtlFlip} />
            </IconButton>
          </>
        )}
      </Box>
      {choosingYear ? (
        <Box
          role="listbox"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            maxHeight: 264,
            overflowY: 'auto',
            p: 1,
          }}
        >
          {years.map((year) => (
            <ButtonBase
              key={year}
              role="option"
              aria-selected={year === month.getFullYear()}
              onClick={() => {
                // Keeps the month when changing year, unless that leaves the range. With a last
                // date of 10 February 2026, going from October 2025 to 2026 clamps 1 October to 10
                // February, and the outer startOfMonth turns that into 1 February.
                setMonth(startOfMonth(clamp(new Date(year, month.getMonth(), 1), startOfMonth(first), last)));
                setChoosingYear(false);
              }}
              sx={{
                borderRadius: 5,
                py: 1,
                minHeight: 48,
                ...(year === month.getFullYear() ? { backgroundColor: purple, color: white } : {}),
              }}
            >
              {year}
            </ButtonBase>
          ))}
        </Box>
      ) : (
        <Box role="grid" aria-label={formats.month.format(month)} sx={{ px: 0.5 }}>
          <Box
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center' }}
          >
            {weekdays.map((name, index) => (
              <Typography role="columnheader" key={index} variant="bodySmall" sx={{ py: 1 }}>
                {name}
              </Typography>
            ))}
          </Box>
          {weeks.map((week, row) => (
            <Box key={row} role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
              {week.map((day, column) => {
                // Blank cells still render an element, since the CSS grid places days in columns
                // by their order.
                if (!day) return <span key={column} role="gridcell" />;
                const disabled = isBefore(day, first) || isAfter(day, last);
                const isSelected = isSameDay(day, selected);
                // Today gets an outline, but the filled circle wins when today is also the
                // selected day.
                const isToday = isSameDay(day, new Date());
                return (
                  <ButtonBase
                    key={column}
                    role="gridcell"
                    disabled={disabled}
                    aria-selected={isSelected}
                    aria-label={formats.full.format(day)}
                    onClick={() => setSelected(day)}
                    // The touch target is the whole cell; the day's circle keeps its size inside it.
                    sx={{ width: 48, height: 48, mx: 'auto', borderRadius: '50%', fontSize: 14 }}
                  >
                    <Box
                      component="span"
                      sx={{
                        width: 36,
                        height: 36,
                        borderRadius: '50%',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        opacity: disabled ? 0.38 : 1,
                        ...(isSelected
                          ? { backgroundColor: purple, color: white }
                          : isToday
                            ? { border: `1px solid ${purple}`, color: purple }
                            : {}),
                      }}
                    >
                      {formats.day.format(day)}
                    </Box>
                  </ButtonBase>
                );
              })}
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button variant="text" sx={{ color: purple, minHeight: 48 }} onClick={() => done(undefined)}>
          {localized('cancel')}
        </Button>
        <Button variant="text" sx={{ color: purple, minHeight: 48 }} onClick={() => done(selected)}>
          {localized('ok')}
        </Button>
      </Box>
    </Box>
  );
}

/** A calendar in a dialog; resolves with the chosen day (at midnight), or with nothing when cancelled. */
export function showDatePicker(request: DatePickerRequest): Promise<Date | undefined> {
  return showDialog<Date>({
    // A narrower margin than a dialog's usual 32 px leaves room for seven 48 px days on a phone.
    dialogProps: {
      slotProps: {
        paper: { sx: { backgroundColor: white, overflow: 'hidden', m: 2, maxWidth: 'calc(100% - 32px)' } },
      },
    },
    // Both buttons close the dialog through pop; cancelling passes undefined, which becomes the
    // promise's value.
    builder: ({ pop }) => <Calendar request={request} done={(date) => pop(date)} />,
  });
}
