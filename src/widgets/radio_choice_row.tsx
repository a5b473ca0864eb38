/*
 * Draws one option of a radio list as a single wide button, so a press on the mark, the gap or the
 * label counts alike. It holds no state: the mark changes only when the parent passes another
 * value for checked.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';

/** One full-width row of a single-choice list: the radio mark, a gap, then the label. */
export function RadioChoiceRow({
  checked,
  label,
  gap,
  onClick,
}: {
  checked: boolean;
  label: ReactNode;
  /**
   * Goes to the sx width, where a number above 1 means pixels but one from just above 0 up to 1
   * means a share of the row: 12 is 12px, 1 is 100%.
   */
  gap: number;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      onClick={onClick}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', p: '16px', textAlign: 'start' }}
    >
      {checked ? (
        <RadioButtonCheckedIcon sx={{ fontSize: 20 }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ fontSize: 20 }} />
      )}
      <Box sx={{ width: gap, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 400 }}>{label}</Typography>
    </ButtonBase>
  );
}
