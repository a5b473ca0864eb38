/*
 * Shows a round picture over a placeholder and reports a new pick or a delete through
 * onImageChanged; nothing is uploaded or written to storage here. A picked file takes precedence
 * over the stored address, and the placeholder beneath is seen when neither can be shown. Tapping
 * the picture or the camera button opens a bottom sheet, whose choice goes to the image picker;
 * the result is put in state and reported, and then the sheet is closed.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Delete from '@mui/icons-material/Delete';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import { useTheme } from '@mui/material/styles';
import type { PickedFile } from '../platform/files';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import { showModalBottomSheet, type Route } from '../platform/navigator';
import { useMounted } from '../platform/use_mounted';
import { AppSizes } from '../utils/app_constants';
import { localized } from '../utils/application_localization';
import { appStoragePref } from '../utils/shared_preference_helper';

/**
 * Starts with the app's base path, so the file is found when the app is served from a sub-folder:
 * a base of /shop/ gives /shop/assets/images/ and the file name.
 */
export const profilePlaceholder = `${import.meta.env.BASE_URL ?? '/'}assets/images/customer_profile_placeholder.png`;

export interface ProfileImageViewProps {
  /** A picked picture with `isDelete` false, or nothing with `isDelete` true. */
  onImageChanged: (file: PickedFile | undefined, options: { isDelete: boolean }) => void;
}

/**
 * Closes this one sheet wherever it stands in the stack: popped when it is on top, otherwise
 * removed from under what covers it, since a pop would then close the wrong route. A sheet that is
 * missing or no longer active, as when the user dismissed it during the pick, is left alone.
 */
function closeSheet(route: Route | undefined): void {
  if (!route?.isActive) return;
  const navigator = route.navigator;
  if (route.isCurrent) navigator?.pop();
  else navigator?.removeRoute(route);
}

/**
 * Only reports the chosen source and does not close itself; the sheet stays open until the pick
 * has ended.
 */
function ChoiceSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <Box sx={{ pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 3, py: 2 }}>
        {localized('chooseOption')}
      </Typography>
      <Divider />
      <List>
        <ListItem disablePadding>
          <ListItemButton onClick={() => onChoose('gallery')} sx={{ minHeight: 56 }}>
            <ListItemIcon>
              <FolderOutlined />
            </ListItemIcon>
            <ListItemText primary={localized('gallery')} />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={() => onChoose('camera')} sx={{ minHeight: 56 }}>
            <ListItemIcon>
              <PhotoCameraOutlined />
            </ListItemIcon>
            <ListItemText primary={localized('camera')} />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/** The round profile picture of the account form, with its choice of a new picture and its delete button. */
export function ProfileImageView({ onImageChanged }: ProfileImageViewProps) {
  const theme = useTheme();
  const mounted = useMounted();
  // Read once, when the view mounts; an empty text means there is no stored picture.
  const [storedAddress, setStoredAddress] = useState(() => appStoragePref.getCustomerImage());
  // Fetched afresh once per visit, so a picture changed elsewhere shows, without a fetch per rebuild.
  const [visitStamp] = useState(() => Date.now());
  const [picked, setPicked] = useState<PickedFile | undefined>(undefined);
  // Filled by an effect, so it follows a render behind the picked file.
  const [pickedUrl, setPickedUrl] = useState<string | undefined>(undefined);
  // Once set it stays set, so a stored picture that failed to load is not tried again until the
  // view mounts anew.
  const [networkFailed, setNetworkFailed] = useState(false);

  useEffect(() => {
    // Without object addresses (an old web view) the picked picture is sent, just not previewed.
    if (!picked || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(picked.content);
    setPickedUrl(url);
    // Runs when another file is picked or the view unmounts; without it the browser would keep
    // each picked file's data alive for as long as the document lives.
    return () => URL.revokeObjectURL(url);
  }, [picked]);

  // About a quarter of the screen's width: 390 gives 101.4, rounded to 101. The same 390 stands in
  // when the width is 0.
  const diameter = Math.round((AppSizes.screenWidth || 390) * 0.26);
  // The empty address has to be sorted out first: with the stamp added it would be a non-empty
  // text, and an image would be requested for it.
  const networkAddress = storedAddress !== '' ? `${storedAddress}?${visitStamp}` : undefined;
  // On a first pick this is undefined until the effect has made the object address, so the
  // placeholder shows for that moment and not the stored picture. Where object addresses are
  // missing, it stays that way.
  const shown = picked ? pickedUrl : networkFailed ? undefined : networkAddress;

  const choose = async (source: ImageSource, sheet: Route | undefined) => {
    const file = await imagePicker.pickImage(source);
    // The user can leave the page while the picker is open, so the mounted check must come after
    // the await; without it a page that is gone would still report a picture.
    if (file && mounted()) {
      setPicked(file);
      onImageChanged(file, { isDelete: false });
    }
    // Also reached when no file was picked, so the sheet closes then too.
    closeSheet(sheet);
  };

  const openChoice = () => {
    void showModalBottomSheet({
      // The sheet's own route is handed on, so that choose closes exactly this sheet and not
      // whatever is on top by then.
      builder: ({ route }) => <ChoiceSheet onChoose={(source) => void choose(source, route)} />,
    });
  };

  const onDelete = () => {
    setStoredAddress('');
    onImageChanged(undefined, { isDelete: true });
  };

  // Shared by both images, which lie exactly on top of each other: the placeholder is seen until
  // the picture above it has loaded.
  const image = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  } as const;

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <Box sx={{ position: 'relative', width: diameter, height: diameter }}>
        <ButtonBase
          onClick={openChoice}
          aria-label={localized('chooseOption')}
          sx={{ position: 'absolute', inset: 0, borderRadius: '50%', overflow: 'hidden' }}
        >
          <img src={profilePlaceholder} alt="" style={image} />
          {shown && (
            <img
              key={shown}
              src={shown}
              alt={localized('profilePicture')}
              style={image}
              onError={() => {
                // Only a failure of the stored address counts; a preview that cannot be drawn
                // leaves the flag as it is.
                if (!picked) setNetworkFailed(true);
              }}
            />
          )}
        </ButtonBase>
        <IconButton
          aria-label={localized('deletePicture')}
          onClick={onDelete}
          size="small"
          sx={{
            position: 'absolute',
            top: -10,
            right: -10,
            width: 48,
            height: 48,
            backgroundColor: theme.palette.background.paper,
            boxShadow: 1,
            color: theme.palette.error.main,
            '&:hover': { backgroundColor: theme.palette.background.paper },
          }}
        >
          <Delete fontSize="small" />
        </IconButton>
        <IconButton
          aria-label={localized('changePicture')}
          onClick={openChoice}
          size="small"
          sx={{
            position: 'absolute',
            bottom: -10,
            insetInlineEnd: -10,
            width: 48,
            height: 48,
            backgroundColor: theme.palette.primary.main,
            color: theme.palette.primary.contrastText,
            '&:hover': { backgroundColor: theme.palette.primary.dark },
          }}
        >
          <CameraAlt fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}
