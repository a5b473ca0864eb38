import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { argb } from './sarnix_theme';

export class CircularProgressIndicatorClass {
  static circularProgressIndicator(): ReactElement {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
        <CircularProgress sx={{ color: argb(0xff6c3fc4) }} />
      </Box>
    );
  }
}
