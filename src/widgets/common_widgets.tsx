/*
 * Supplies the text field, drop-down, button and spacers that forms are put together from, along
 * with the border and label styles other fields reuse. CommonWidgets is a stateless front: its
 * methods return elements, and the components behind them do the work. A text field reads and
 * writes a controller and redraws when that changes, while a drop-down takes its value from the
 * parent and reports picks through a callback. Both hand their current text to useFieldError,
 * which links them to validation and gives back the message to show.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { styled, useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useListenable } from '../platform/change_notifier';
import { argb } from '../utils/sarnix_theme';
import { useFieldError, type FieldValidator, type TextEditingController } from './form';

/**
 * Shared by the borders, the error text and the required star, so they stay the same red.
 */
const errorRed = argb(0xffe53935);

/** The outline of every form field: 1 in the outline colour, 2 in the primary colour when focused, red on error. */
export function fieldBorders(theme: Theme, radius = 12): SystemStyleObject<Theme> {
  // Falls back step by step, because the theme may have no scheme or a scheme without an outline
  // colour.
  const outline =
    theme.palette.scheme?.outline ?? theme.palette.scheme?.onBackground ?? theme.palette.divider;
  const border = (color: string, width: number) => ({ borderColor: color, borderWidth: width });
  // The order of the rules matters. Hover, focus and error selectors weigh the same, so the later
  // one wins: a focused field under the pointer keeps its primary border, and an error overrides
  // both. The last border rule names two states and so outweighs the single ones.
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: `${radius}px`,
      '& .MuiOutlinedInput-notchedOutline': border(outline, 1),
      '&:hover .MuiOutlinedInput-notchedOutline': border(outline, 1),
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': border(theme.palette.primary.main, 2),
      '&.Mui-error .MuiOutlinedInput-notchedOutline': border(errorRed, 1),
      '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': border(errorRed, 2),
    },
    '& .MuiFormHelperText-root.Mui-error': { color: errorRed, fontSize: 12 },
  };
}

/** A label followed by the red star of a required field. */
export function requiredLabel(label: ReactNode, starSize: number): ReactElement {
  // The star is hidden from assistive technology and serves as a visual mark only.
  return (
    <>
      {label}
      <Box
        component="span"
        aria-hidden="true"
        sx={{ color: errorRed, fontSize: starSize, verticalAlign: 'bottom' }}
      >
        *
      </Box>
    </>
  );
}

/** The keyboard a text field asks for. */
export type KeyboardType =
  'text' | 'number' | 'phone' | 'emailAddress' | 'url' | 'multiline' | 'name' | 'datetime';

/**
 * The Record type makes the compiler demand an entry for each keyboard type. An empty entry leaves
 * a plain text input. Numbers set only the input mode, so the field stays a text input and the
 * browser does not restrict what can be typed.
 */
const keyboardInput: Record<
  KeyboardType,
  { type?: string; inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'url' }
> = {
  text: {},
  name: {},
  multiline: {},
  datetime: {},
  number: { inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * Everything is optional; the defaults are set where CommonTextField unpacks these.
 */
export interface TextFieldOptions {
  isRequired?: boolean;
  keyboardType?: KeyboardType;
  label?: string;
  /**
   * Above 1 the field becomes a textarea with this fixed number of lines.
   */
  maxLines?: number;
  /**
   * Runs on a click anywhere in the field, also when it is read-only.
   */
  onTap?: () => void;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  /** False hides the text, as a password field does. */
  showPassword?: boolean;
  suffixIcon?: ReactNode;
  validator?: FieldValidator;
}

/**
 * The component behind getTextField. It keeps no text of its own: the controller holds it, and
 * typing takes the way round through the controller back into the displayed value.
 */
function CommonTextField({
  controller,
  hint,
  options,
}: {
  controller: TextEditingController;
  hint: string;
  options: TextFieldOptions;
}) {
  // Without options this gives an editable single-line field with visible text, no label and no
  // validator.
  const {
    isRequired = false,
    keyboardType,
    label = '',
    maxLines = 1,
    onTap,
    prefixIcon,
    readOnly = false,
    showPassword = true,
    suffixIcon,
    validator,
  } = options;
  const theme = useTheme();
  // Redraws on each change of the controller; without it neither typed text nor text set from
  // outside would appear.
  useListenable(controller);
  const error = useFieldError(controller.text, validator);
  // No keyboard type is treated as "text".
  const keyboard = keyboardInput[keyboardType ?? 'text'];
  // A required field gets the star even when its label is empty. An optional one with an empty
  // label passes undefined, so that no label element is made.
  const fieldLabel = isRequired ? requiredLabel(label, 14) : label !== '' ? label : undefined;
  const iconColor = theme.palette.primary.main;

  return (
    <TextField
      value={controller.text}
      onChange={(event) => {
        // Changes only the controller; the redraw follows from listening to it.
        controller.setText(event.target.value);
      }}
      onClick={onTap}
      label={fieldLabel}
      placeholder={hint}
      size="small"
      fullWidth
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      type={showPassword ? keyboard.type : 'password'}
      error={error !== undefined}
      helperText={error}
      sx={fieldBorders(theme)}
      slotProps={{
        inputLabel: { shrink: true, sx: { ...theme.typography.bodyMedium } },
        input: {
          readOnly,
          // A plain textarea of `rows` lines looks as MUI's self-sizing one does at a fixed number of lines,
          // without the forced layout that one measures itself with as it mounts.
          inputComponent: maxLines > 1 ? 'textarea' : undefined,
          startAdornment: prefixIcon ? (
            <Box sx={{ display: 'flex', color: iconColor, '& .MuiSvgIcon-root': { color: iconColor } }}>
              {prefixIcon}
            </Box>
          ) : undefined,
          endAdornment: suffixIcon ? (
            <Box sx={{ display: 'flex', color: iconColor, '& .MuiSvgIcon-root': { color: iconColor } }}>
              {suffixIcon}
            </Box>
          ) : undefined,
          sx: { ...theme.typography.bodyMedium, padding: maxLines > 1 ? '16px' : undefined },
        },
        htmlInput: {
          inputMode: keyboard.inputMode,
          sx: {
            padding: maxLines > 1 ? 0 : '16px',
            // Whole-pixel lines, as the self-sizing textarea measured them.
            height: maxLines > 1 ? `calc(${maxLines} * round(1lh, 1px))` : undefined,
            '&::placeholder': { ...theme.typography.bodyMedium, color: argb(0xffaa9bc8), opacity: 1 },
          },
        },
      }}
    />
  );
}

/**
 * The component behind getDropdown, with an optional title above the field. Unlike
 * CommonDropDownField it is drawn without items too, and then still demands a choice.
 */
function TitledDropdown({
  fieldKey,
  items,
  hintLabel,
  value,
  title,
  onChanged,
}: {
  fieldKey: unknown;
  items: readonly string[];
  /**
   * Stands inside the field while nothing is chosen; the title is separate and sits above.
   */
  hintLabel: string | null | undefined;
  value: string | null | undefined;
  title: string | null | undefined;
  onChanged: (value: string, key: unknown) => void;
}) {
  const theme = useTheme();
  // A value missing from the items counts as no choice, so validation reports it as required.
  const current = value != null && items.includes(value) ? value : '';
  const error = useFieldError(current, (chosen) => (chosen === '' ? '* Required' : undefined));
  // "City" becomes "City * ", and a missing hint leaves only the star between its spaces.
  const hint = `${hintLabel ?? ''} * `;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {(title ?? '') !== '' && (
        <Box sx={{ display: 'flex' }}>
          <Typography>{title}</Typography>
        </Box>
      )}
      <Box sx={{ height: 6 }} />
      <TextField
        select
        fullWidth
        value={current}
        onChange={(event) => onChanged(event.target.value ?? '', fieldKey)}
        error={error !== undefined}
        helperText={error}
        sx={[fieldBorders(theme, 8), { '& .MuiSelect-icon': { color: theme.palette.primary.main } }]}
        slotProps={{
          select: {
            displayEmpty: true,
            // Needs displayEmpty, without which the select would not call this for an empty value
            // and the hint would be missing.
            renderValue: (selected) =>
              selected === '' ? (
                <Box component="span" sx={{ ...theme.typography.bodyMedium }}>
                  {hint}
                </Box>
              ) : (
                String(selected)
              ),
            MenuProps: { slotProps: { paper: { sx: { backgroundColor: theme.palette.scheme?.surface } } } },
          },
          input: { sx: { ...theme.typography.bodyMedium, backgroundColor: 'transparent' } },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item}>
            {item}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** The shared pieces most forms are built from. */
const actionGreen = argb(0xff2e9e5b);

/**
 * The hover rule repeats the green because a contained MUI button otherwise changes its background
 * under the pointer. The full width is limited per button by appButton.
 */
const ActionButton = styled(Button)({
  width: '100%',
  maxHeight: 56,
  backgroundColor: actionGreen,
  color: '#FFFFFF',
  borderRadius: '12px',
  boxShadow: `0 3px 4px ${argb(0xff2e9e5b, 0.4)}`,
  '&:hover': { backgroundColor: actionGreen },
});

/**
 * The cast restores the type of Typography, since styled drops the component prop that appButton
 * passes.
 */
const ActionButtonLabel = styled(Typography)({
  color: '#FFFFFF',
  fontSize: 13,
  fontWeight: 600,
  textTransform: 'uppercase',
  textAlign: 'center',
}) as typeof Typography;

/**
 * "start" follows the reading direction, so the text sits on the right in a right-to-left layout.
 */
const DrawerTileText = styled(Typography)({ fontSize: 14, textAlign: 'start' });

/**
 * Holds no state, so one instance can be shared by any number of forms.
 */
export class CommonWidgets {
  getTextField(
    controller: TextEditingController,
    hint: string,
    options: TextFieldOptions = {},
  ): ReactElement {
    // Returns an element instead of calling hooks here, so the method can be used in a condition
    // or a loop during render.
    return <CommonTextField controller={controller} hint={hint} options={options} />;
  }

  /** `onChanged` gets the chosen text (the empty text for nothing) and `key`. */
  getDropdown(
    key: unknown,
    items: readonly string[],
    hintLabel: string | null | undefined,
    value: string | null | undefined,
    title: string | null | undefined,
    onChanged: (value: string, key: unknown) => void,
  ): ReactElement {
    // The key travels as fieldKey, because React keeps a prop named key for itself and would not
    // pass it on.
    return (
      <TitledDropdown
        fieldKey={key}
        items={items}
        hintLabel={hintLabel}
        value={value}
        title={title}
        onChanged={onChanged}
      />
    );
  }

  /**
   * A missing handler disables the button. The width is an upper limit: with 300 the button fills
   * its parent up to 300 pixels, while Infinity sets no limit and lets it fill the whole width.
   */
  appButton(label: string, onPressed: (() => void) | null | undefined, width: number): ReactElement {
    return (
      <ActionButton
        variant="contained"
        data-fixed-colour="action-button"
        onClick={onPressed ?? undefined}
        disabled={!onPressed}
        style={Number.isFinite(width) ? { maxWidth: width } : undefined}
      >
        <ActionButtonLabel component="span" noWrap>
          {label.toUpperCase()}
        </ActionButtonLabel>
      </ActionButton>
    );
  }

  /**
   * Keeps the text on one line and cuts it off with an ellipsis when space runs out.
   */
  getDrawerTileText(text: string): ReactElement {
    return <DrawerTileText noWrap>{text}</DrawerTileText>;
  }

  /**
   * A fixed gap that a crowded flex column cannot squeeze. The sx prop reads sizes above 1 as
   * pixels and those from just over 0 up to 1 as a share of the parent, so 16 is 16 pixels but 0.5
   * is half.
   */
  getHeightSpace(height: number): ReactElement {
    return <Box sx={{ height, flexShrink: 0 }} />;
  }

  /**
   * The same for a row, with the same reading of small numbers.
   */
  getWidthSpace(width: number): ReactElement {
    return <Box sx={{ width, flexShrink: 0 }} />;
  }
}
