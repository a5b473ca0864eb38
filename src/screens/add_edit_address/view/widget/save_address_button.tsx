import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { localized } from '../../../../utils/application_localization';

export interface SaveAddressButtonProps {
  /** The default-address tick; the form keeps it, so a rebuild does not clear it. */
  isDefault: boolean;
  onDefaultChanged: (value: boolean) => void;
  /** Saving needs a picked position. */
  enabled: boolean;
  onPressSave: () => void;
}

/** The default-address tick above the save button. */
export function SaveAddressButton({
  isDefault,
  onDefaultChanged,
  enabled,
  onPressSave,
}: SaveAddressButtonProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <FormControlLabel
        sx={{ minHeight: 48, marginInlineStart: 0 }}
        control={
          <Checkbox checked={isDefault} onChange={(_event, checked) => onDefaultChanged(checked ?? false)} />
        }
        label={localized('defaultAddress')}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={!enabled}
        onClick={onPressSave}
        sx={{ minHeight: 48, borderRadius: '12px' }}
      >
        {localized('saveAddress').toUpperCase()}
      </Button>
    </Box>
  );
}
