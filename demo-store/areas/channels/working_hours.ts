export type Weekday = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
/** Opening intervals per weekday, "HH:mm" in the store's time zone; a close before the open runs past midnight. */
export type WorkingHours = Partial<Record<Weekday, Array<[string, string]>>>;

const WEEKDAYS: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const SHORT_NAMES: Record<string, Weekday> = {
  Sun: 'sun',
  Mon: 'mon',
  Tue: 'tue',
  Wed: 'wed',
  Thu: 'thu',
  Fri: 'fri',
  Sat: 'sat',
};

function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

// Building a formatter costs far more than formatting with it, so there is one per time zone.
const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(timeZone: string): Intl.DateTimeFormat {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clocks.set(timeZone, clock);
  }
  return clock;
}

/** Weekday and minute of the day of a moment on the wall clock of a time zone. */
export function localClock(moment: Date, timeZone: string): { day: Weekday; minute: number } {
  const parts = clockOf(timeZone).formatToParts(moment);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: SHORT_NAMES[part('weekday')], minute: Number(part('hour')) * 60 + Number(part('minute')) };
}

/** Open at that moment; an interval whose close is not after its open runs into the next day. */
export function isWithinWorkingHours(hours: WorkingHours, moment: Date, timeZone: string): boolean {
  return isOpenAt(hours, localClock(moment, timeZone));
}

/** The same at a wall-clock time already read, for a request that asks it of several channels. */
export function isOpenAt(hours: WorkingHours, { day, minute }: { day: Weekday; minute: number }): boolean {
  const previous = WEEKDAYS[(WEEKDAYS.indexOf(day) + 6) % 7];
  for (const [open, close] of hours[day] ?? []) {
    const from = minutes(open);
    const to = minutes(close);
    if (to > from ? minute >= from && minute < to : minute >= from) return true;
  }
  for (const [open, close] of hours[previous] ?? []) {
    const from = minutes(open);
    const to = minutes(close);
    if (to <= from && minute < to) return true;
  }
  return false;
}
