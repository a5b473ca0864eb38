import Button from '@mui/material/Button';
import DownloadIcon from '@mui/icons-material/Download';
import { localized } from '../../../../utils/application_localization';
import { strongAction } from '../../../../widgets/page_frame';

/** The download button of a purchase card; a disabled one shows the disabled look. */
export function DownloadButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  return (
    <Button
      variant="contained"
      startIcon={<DownloadIcon />}
      disabled={!enabled}
      onClick={onPressed}
      sx={{ ...strongAction, minHeight: 48, alignSelf: 'flex-start' }}
    >
      {localized('download')}
    </Button>
  );
}
