/*
 * Covers its nearest positioned ancestor with a dimmed layer and a centred spinner on a white
 * card, and stops clicks on the layer from bubbling to handlers further up.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argb } from '../utils/sarnix_theme';
import { localized } from '../utils/application_localization';

/** A modal loading overlay: it dims and takes the taps of the area it covers. */
export function Loader() {
  // The parent must be positioned, because inset 0 is measured from the nearest positioned
  // ancestor; without one the layer would spread past the area meant.
  return (
    <Box
      role="presentation"
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          backgroundColor: '#FFFFFF',
          borderRadius: '16px',
          boxShadow: `0 0 20px 2px ${argb(0xff6c3fc4, 0.15)}`,
          p: 3,
          display: 'flex',
        }}
      >
        <CircularProgress sx={{ color: argb(0xff6c3fc4) }} aria-label={localized('loading')} />
      </Box>
    </Box>
  );
}
