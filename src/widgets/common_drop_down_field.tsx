/*
 * Renders a labelled drop-down whose choice is owned by the parent: the value comes in as a prop
 * and a pick goes out through the callback. The given value is first checked against the items,
 * and the result feeds both the display and the form's validation. With an empty list nothing is
 * drawn and validation passes.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { fieldBorders, requiredLabel } from './common_widgets';
import { useFieldError } from './form';

export interface CommonDropDownFieldProps {
  /** Handed back to `onChanged`, to tell several fields apart. */
  fieldKey?: unknown;
  items: readonly string[];
  hintText: string;
  /**
   * Null, undefined and the empty text all count as no choice.
   */
  selectedValue?: string | null;
  labelText: string;
  onChanged: (value: string, key: unknown) => void;
  /** Said instead of "* Required" when the value given is not one of the items (a map's pick, say). */
  unlistedText?: string;
}

/** A required drop-down; it takes no space at all without items. */
export function CommonDropDownField({
  fieldKey,
  items,
  hintText,
  selectedValue,
  labelText,
  onChanged,
  unlistedText,
}: CommonDropDownFieldProps) {
  const theme = useTheme();
  // A value outside the list becomes the empty text, since the select has no option to show for
  // it.
  const current = selectedValue != null && items.includes(selectedValue) ? selectedValue : '';
  // With items A and B, a value of C gives an empty current and is unlisted, while null is merely
  // empty.
  const unlisted = selectedValue != null && selectedValue !== '' && current === '';
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when items arrive later. An empty list reports no error, because a field that is not drawn
  // could not be corrected by the user.
  const error = useFieldError(current, (chosen) => {
    if (items.length === 0 || chosen !== '') return undefined;
    return unlisted && unlistedText !== undefined ? unlistedText : '* Required';
  });
  if (items.length === 0) return null;
  return (
    <TextField
      select
      fullWidth
      value={current}
      label={requiredLabel(labelText, 18)}
      onChange={(event) => onChanged(event.target.value ?? '', fieldKey)}
      error={error !== undefined}
      helperText={error}
      sx={[fieldBorders(theme), { '& .MuiSelect-icon': { color: theme.palette.primary.main } }]}
      slotProps={{
        inputLabel: { shrink: true, sx: { ...theme.typography.bodyMedium } },
        select: {
          displayEmpty: true,
          // Together with displayEmpty this puts the hint in the place of an empty choice.
          renderValue: (selected) =>
            selected === '' ? (
              <Box component="span" sx={{ ...theme.typography.bodyMedium }}>{`${hintText} `}</Box>
            ) : (
              String(selected)
            ),
          MenuProps: { slotProps: { paper: { sx: { backgroundColor: theme.palette.scheme?.surface } } } },
        },
        input: { sx: { ...theme.typography.bodyMedium } },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}
