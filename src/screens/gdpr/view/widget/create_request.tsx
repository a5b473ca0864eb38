/*
 * Collects the type and message of a new privacy-data request and hands them to the bloc as a
 * single event. The input stays in local state until it is saved, and a blank message is stopped
 * here with an error under the field. The dialog does not wait for an answer: the screen that
 * opened it listens to the same bloc and reports the outcome.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Close from '@mui/icons-material/Close';
import { localized } from '../../../../utils/application_localization';
import type { GdprBloc } from '../../bloc/gdpr_bloc';
import { CreateGdprRequest, GdprRequestType } from '../../bloc/gdpr_event';
import { strongAction } from '../../../../widgets/page_frame';

export const messageRequiredText = 'Message is required.';

/** The dialog that files a new request; it starts anew, with UPDATE, each time it opens. */
export function CreateRequestModal({ bloc, close }: { bloc: GdprBloc; close: () => void }) {
  const [type, setType] = useState(GdprRequestType.UPDATE);
  const [message, setMessage] = useState('');
  // Undefined means no error; this one value drives both the red mark and the helper text of the
  // message field.
  const [error, setError] = useState<string | undefined>(undefined);
  const save = () => {
    // Text made up only of blanks counts as missing. Otherwise the trimmed form is sent, so '  abc
    // ' goes out as 'abc'.
    if (message.trim() === '') {
      setError(messageRequiredText);
      return;
    }
    bloc.add(new CreateGdprRequest(type, message.trim()));
    // Closes before the outcome is known, so after a refusal the typed text is gone and has to be
    // entered again.
    close();
  };
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        {localized('createNewRequest')}
        <IconButton aria-label={localized('close')} onClick={close} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <TextField
            select
            label="Type *"
            value={type}
            onChange={(event) => setType(event.target.value as GdprRequestType)}
          >
            <MenuItem value={GdprRequestType.DELETE}>{localized('delete')}</MenuItem>
            <MenuItem value={GdprRequestType.UPDATE}>{localized('update')}</MenuItem>
          </TextField>
          <TextField
            label={`${localized('message')} *`}
            multiline
            rows={4}
            value={message}
            error={error !== undefined}
            helperText={error}
            onChange={(event) => {
              setMessage(event.target.value);
              // The error goes away with the first change, even if the text is still blank; it is
              // judged again only on the next save.
              if (error) setError(undefined);
            }}
          />
          <Button variant="contained" fullWidth onClick={save} sx={{ ...strongAction, minHeight: 48 }}>
            {localized('save')}
          </Button>
        </Box>
      </DialogContent>
    </>
  );
}
