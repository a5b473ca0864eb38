/*
 * Draws a labelled column of radio buttons and keeps the chosen label in its own state. A click
 * updates that state and then reports label and index to the parent, which need not pass the
 * choice back.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

export interface RadioButtonGroupProps {
  labels?: readonly string[] | null;
  selectedLabel?: string | null;
  onChanged: (label: string, index: number) => void;
  activeColor?: string | null;
}

/** A column of radio buttons; no button is chosen while `selectedLabel` matches none. */
export function RadioButtonGroup({ labels, selectedLabel, onChanged, activeColor }: RadioButtonGroupProps) {
  const theme = useTheme();
  // The prop only gives the starting value; a later change of `selectedLabel` does not move the
  // mark while the component stays mounted.
  const [_selected, setSelected] = useState(selectedLabel ?? '');
  const list = labels ?? [];
  // No match gives -1, which equals no index. With labels A, B, A, choosing either A marks the
  // first.
  const groupValue = list.indexOf(_selected);
  const color = activeColor ?? theme.palette.scheme?.onSurface ?? theme.palette.text.primary;
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      {list.map((label, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 8 }} />
          <Radio
            checked={groupValue === index}
            onChange={() => {
              setSelected(label);
              onChanged(label, index);
            }}
            slotProps={{ input: { 'aria-label': label } }}
            sx={{ color, '&.Mui-checked': { color } }}
          />
          <Typography
            variant="labelMedium"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
