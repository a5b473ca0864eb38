/*
 * Builds a centred spinner that grows to fill a flex parent; its accessible label is translated at
 * the moment of the call, or reads "loading" without a translation.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { argb } from './sarnix_theme';
import { localized } from './application_localization';

export class CircularProgressIndicatorClass {
  static circularProgressIndicator(): ReactElement {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
        <CircularProgress sx={{ color: argb(0xff6c3fc4) }} aria-label={localized('loading')} />
      </Box>
    );
  }
}
