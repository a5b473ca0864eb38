/*
 * Lets the user pick an hour and a minute from two drop-downs and hands the choice back through a
 * promise. The dialog's `pop` reaches `Clock` as `done`, so both buttons end in the same call: one
 * with `undefined`, the other with the draft time. The draft lives in the state of `Clock`, and
 * changes copy it, so the caller's `initial` object is left as it was.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { showDialog } from '../platform/navigator';
import { localized } from '../utils/application_localization';
import { argb } from '../utils/sarnix_theme';

const purple = argb(0xff6c3fc4);
const white = '#FFFFFF';

/**
 * The menus offer hours 0 to 23 and minutes 0 to 59; a starting time has to lie in those ranges to
 * match an entry.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function Clock({ initial, done }: { initial: TimeOfDay; done: (time?: TimeOfDay) => void }) {
  const [time, setTime] = useState(initial);
  const headingId = useId();
  // `count` is exclusive: 24 gives the entries 0 to 23. `name` picks the field that is both shown
  // and replaced, so choosing 10 as the hour of 9:30 copies the time and gives 10:30. Called as a
  // plain function, not used as a component, so that a new render does not remount the fields.
  const part = (name: 'hour' | 'minute', count: number, label: string) => (
    <TextField
      select
      label={label}
      value={time[name]}
      onChange={(event) => setTime((current) => ({ ...current, [name]: Number(event.target.value) }))}
      sx={{ flex: 1 }}
      slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 280 } } } } } }}
    >
      {Array.from({ length: count }, (_, value) => (
        <MenuItem key={value} value={value} sx={{ minHeight: 48 }}>
          {twoDigits(value)}
        </MenuItem>
      ))}
    </TextField>
  );
  return (
    <Box
      role="group"
      aria-labelledby={headingId}
      sx={{ backgroundColor: white, width: 300, maxWidth: '100%' }}
    >
      <Box sx={{ backgroundColor: purple, px: 3, py: 2 }}>
        <Typography id={headingId} sx={{ color: white, fontSize: 36, fontWeight: 500, direction: 'ltr' }}>
          {`${twoDigits(time.hour)}:${twoDigits(time.minute)}`}
        </Typography>
      </Box>
      {/* Hours before minutes in every language, as the clock reads. */}
      <Box sx={{ display: 'flex', gap: 2, p: 2, direction: 'ltr' }}>
        {part('hour', 24, localized('hour'))}
        {part('minute', 60, localized('minute'))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button variant="text" sx={{ color: purple }} onClick={() => done(undefined)}>
          {localized('cancel')}
        </Button>
        <Button variant="text" sx={{ color: purple }} onClick={() => done(time)}>
          {localized('ok')}
        </Button>
      </Box>
    </Box>
  );
}

/** A 24-hour time in a dialog; resolves with the chosen time, or with nothing when cancelled. */
export function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: white, overflow: 'hidden' } } } },
    builder: ({ pop }) => <Clock initial={initial} done={(time) => pop(time)} />,
  });
}
