import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { localized } from '../utils/application_localization';

/** Shows or hides the typed password of the field it sits in. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={localized(shown ? 'hidePassword' : 'showPassword')}
      onClick={onToggle}
      sx={{ width: 48, height: 48 }}
    >
      {shown ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
}
