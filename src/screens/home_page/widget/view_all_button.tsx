import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { localized } from '../../../utils/application_localization';
import { argb } from '../../../utils/sarnix_theme';

/** The outlined "view all" button of a product carousel. */
export function viewAllButton(onPressed: () => void): ReactElement {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{ borderColor: argb(0xff2e9e5b), borderWidth: 1, borderRadius: '8px', flexShrink: 0 }}
    >
      <Typography component="span" variant="labelLarge" sx={{ fontWeight: 500 }}>
        {localized('viewAllLabel')}
      </Typography>
    </Button>
  );
}
