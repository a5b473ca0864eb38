import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { localized } from '../../../utils/application_localization';

/** The reviews list's skeleton while the first page loads: six cards. */
export function ReviewLoader() {
  return (
    <Box
      role="progressbar"
      aria-label={localized('loading')}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {Array.from({ length: 6 }, (_, index) => (
        <Skeleton key={index} variant="rounded" animation="wave" height={125} sx={{ flexShrink: 0 }} />
      ))}
    </Box>
  );
}
