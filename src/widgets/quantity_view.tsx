import { useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useTheme } from '@mui/material/styles';
import { localized } from '../utils/application_localization';

export interface QuantityViewProps {
  /** A translation key; a text that is none shows as it is. */
  label: string;
  showLabel: boolean;
  quantity: string;
  /** Placed between the label and the stepper. */
  suffix?: ReactNode;
  /** Puts `quantity` back into the field on every build, the stepper's own included. */
  syncText: boolean;
  onChanged: (quantity: number) => void;
}

/** The field's text read as a whole number; 1 when it is none. */
function wholeNumberOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 1;
}

function StepButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        border: `1px solid ${theme.palette.grey[400]}`,
        borderRadius: '4px',
        color: theme.palette.grey[700],
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The one quantity stepper of the app: minus, a read-only number and plus. */
export function QuantityView(props: QuantityViewProps) {
  const { label, showLabel, quantity, suffix, syncText } = props;
  const text = useRef(quantity);
  // A new props object means the owner built the stepper again; the stepper's own rebuild keeps it.
  const ownerBuild = useRef<QuantityViewProps | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  if (ownerBuild.current !== props || syncText) {
    ownerBuild.current = props;
    text.current = quantity;
  }

  const step = (delta: 1 | -1) => {
    const current = wholeNumberOf(text.current);
    if (delta < 0 && current <= 1) return;
    const next = current + delta;
    text.current = String(next);
    rebuild();
    latest.current.onChanged(next);
  };

  const caption = localized(label);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      {showLabel && (
        <Typography
          sx={{
            flex: 1,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {caption}
        </Typography>
      )}
      {suffix}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <StepButton label={`${localized('decreaseQuantity')} ${caption}`} onTap={() => step(-1)}>
          <RemoveIcon />
        </StepButton>
        <InputBase
          value={text.current}
          readOnly
          inputProps={{
            'aria-label': caption,
            inputMode: 'numeric',
            style: { textAlign: 'center', fontSize: 17, width: 48, height: 48, padding: 0 },
          }}
        />
        <StepButton label={`${localized('increaseQuantity')} ${caption}`} onTap={() => step(1)}>
          <AddIcon />
        </StepButton>
      </Box>
    </Box>
  );
}
