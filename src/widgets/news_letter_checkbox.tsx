/*
 * Draws a labelled checkbox that keeps its own ticked state once it has been rendered. Each toggle
 * is stored locally and reported through onChanged, so the parent keeps whatever copy it needs for
 * submitting. To set the box from outside, the parent has to remount it with a new key.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';

export interface NewsLetterCheckboxProps {
  onChanged: (isSelected: boolean) => void;
  label: string;
  /** Shifts the row further towards the start, as the registration form lays it out. */
  signUpLayout: boolean;
  initialValue: boolean;
  /**
   * Permits the error line but does not force it: the line also needs the box to be unticked, so
   * ticking it hides the error at once.
   */
  showRequiredError?: boolean;
  requiredErrorText?: string;
}

/** A labelled checkbox row with an optional required-error line under it. */
export function NewsLetterCheckbox({
  onChanged,
  label,
  signUpLayout,
  initialValue,
  showRequiredError = false,
  requiredErrorText = '',
}: NewsLetterCheckboxProps) {
  // Taken once: a later initialValue is not picked up.
  const [isSelected, setIsSelected] = useState(initialValue);
  // Follows the viewport height: on an 800px high screen the row moves 12px with signUpLayout and
  // 3.2px without.
  const shift = signUpLayout ? '1.5vh' : '0.4vh';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FormControlLabel
        sx={{ marginInlineStart: `calc(-1 * ${shift})`, alignItems: 'center' }}
        control={
          <Checkbox
            checked={isSelected}
            onChange={(_event, checked) => {
              const value = checked ?? false;
              setIsSelected(value);
              // Passes value, because isSelected still holds the old state until the next render.
              onChanged(value);
            }}
            sx={{ p: '15px', '&.Mui-checked .MuiSvgIcon-root': { color: 'grey.600' } }}
          />
        }
        label={
          <Typography
            sx={{
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {label}
          </Typography>
        }
      />
      {showRequiredError && !isSelected && (
        <Typography role="alert" sx={{ color: '#E53935', fontSize: 12, px: 1 }}>
          {requiredErrorText}
        </Typography>
      )}
    </Box>
  );
}
