/*
 * Shows a date held as text in a controller and lets the user change it only through a calendar. A
 * click on the field opens the calendar directly, while a click on the icon first refreshes the
 * base date from the shared preference when the field is the second of a pair. The picked date
 * then flows back into the controller, whose change redraws the field. The two fields of a pair
 * share nothing but that stored preference, so the first must be picked before the icon of the
 * second is used.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { useTheme } from '@mui/material/styles';
import { format, isValid, parse } from 'date-fns';
import { useListenable } from '../platform/change_notifier';
import { appStoragePref } from '../utils/shared_preference_helper';
import { fieldBorders } from './common_widgets';
import { useFieldError, type TextEditingController } from './form';

const dateForm = 'yyyy-MM-dd';
// The form the first field of a pair stores under "date".
const storedDateForm = 'yyyy-MM-dd HH:mm:ss.SSS';

/**
 * Formats the parsed date again and demands the same text, since parse alone accepts loose input:
 * "2020-3-4" parses, but comes back as "2020-03-04" and is refused. The isValid test must come
 * first, because format throws on an invalid date.
 */
function parseStrict(text: string, form: string): Date | undefined {
  const date = parse(text, form, new Date());
  return isValid(date) && format(date, form) === text ? date : undefined;
}

export interface CommonDatePickerProps {
  /** Holds the date as "yyyy-MM-dd". */
  controller: TextEditingController;
  hintText: string;
  labelText: string;
  /** 0: the first date of a pair (remembered); 1: the second (starts at the first); nothing: a lone date. */
  pickerMode?: 0 | 1 | null;
}

/** A read-only date field that opens a calendar. */
export function CommonDatePicker({ controller, hintText, labelText, pickerMode }: CommonDatePickerProps) {
  const theme = useTheme();
  useListenable(controller);
  // Runs once, at the first render, so later changes of the controller's text do not move the base
  // date.
  const [createdBaseDate] = useState(() => {
    const text = controller.text;
    // A text that is no such date leaves the creation time.
    return (text !== '' && text !== 'null' ? parseStrict(text, dateForm) : undefined) ?? new Date();
  });
  // A ref rather than state, because onIconTap sets it and openCalendar reads it in the same
  // click, before another render.
  const _baseDate = useRef(createdBaseDate);
  const [_pickedDate, setPickedDate] = useState(() => new Date());
  const _storedDate = useRef('');
  // Only the empty text fails, which is why the text "null" has to be cleared by the effect below.
  const error = useFieldError(controller.text, (text) => (text === '' ? '*Required' : undefined));

  useLayoutEffect(() => {
    if (controller.text === 'null') controller.setText('');
  }, [controller]);

  // Opens the calendar, waits for the choice and stores it; both the field's and the icon's click
  // end here.
  const openCalendar = async () => {
    const now = new Date();
    // A filled field and the second of a pair start on the base date; an empty first or lone field
    // starts on today.
    const initialDate =
      controller.text !== '' ? _baseDate.current : pickerMode === 1 ? _baseDate.current : now;
    const firstDate = pickerMode === 1 ? _baseDate.current : new Date(1948, 0, 1);
    // Slightly later than now, so that today still lies inside the range.
    const lastDate = new Date(now.getTime() + 1001);
    // The calendar's code loads only when a calendar is first opened.
    const { showDatePicker } = await import('./date_picker_dialog');
    const picked = await showDatePicker({ initialDate, firstDate, lastDate });
    // Closing without a choice leaves the preference and the text as they were.
    if (!picked) return;
    // Awaited before the text changes, so whoever sees the new text can already read the stored
    // date.
    if (pickerMode === 0) await appStoragePref.setDate(format(picked, storedDateForm));
    // Compares the times, as two Date objects are never equal by identity; a repeat of the last
    // pick writes no text.
    if (picked.getTime() !== _pickedDate.getTime()) {
      setPickedDate(picked);
      controller.setText(format(picked, dateForm));
    }
  };

  // The base date must be renewed before openCalendar runs, as that takes its first date from it.
  const onIconTap = () => {
    // Takes the focus from whatever holds it before the dialog opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (pickerMode === 1) {
      _storedDate.current = appStoragePref.getDate();
      if (_storedDate.current !== '') {
        const stored = parseStrict(_storedDate.current, storedDateForm);
        // A stored text that does not parse keeps the earlier base date.
        if (stored) _baseDate.current = stored;
      }
    }
    void openCalendar();
  };

  const small = theme.typography.bodySmall;
  return (
    <TextField
      value={controller.text === 'null' ? '' : controller.text}
      label={labelText}
      placeholder={hintText}
      fullWidth
      onClick={() => void openCalendar()}
      error={error !== undefined}
      helperText={error}
      sx={fieldBorders(theme)}
      slotProps={{
        inputLabel: { shrink: true, sx: { ...small } },
        input: {
          readOnly: true,
          sx: { ...small },
          endAdornment: (
            <IconButton
              aria-label={labelText}
              onClick={(event) => {
                // Without this the click would bubble to the text field's own handler and open a
                // second calendar.
                event.stopPropagation();
                onIconTap();
              }}
              sx={{ width: 48, height: 48, color: theme.palette.primary.main }}
            >
              <CalendarToday sx={{ color: theme.palette.primary.main }} />
            </IconButton>
          ),
        },
        htmlInput: { sx: { '&::placeholder': { ...small, opacity: 1 } } },
      }}
    />
  );
}
