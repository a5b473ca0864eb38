/*
 * Carries a contact message from validation to a notification. A tap on the button validates the
 * form, raises the sending flag and hands the four controller texts to the bloc as one event. The
 * state that comes back reaches the listener, which lowers the flag and shows the outcome. Success
 * empties the fields, while a failure leaves them as typed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import HighlightOff from '@mui/icons-material/HighlightOff';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useInitState } from '../../platform/use_mounted';
import { localized } from '../../utils/application_localization';
import { EmailValidator } from '../../utils/input_field_validators';
import { argb } from '../../utils/sarnix_theme';
import { CommonWidgets } from '../../widgets/common_widgets';
import { Form, FormController, TextEditingController } from '../../widgets/form';
import { ShowMessage } from '../../widgets/show_message';
import { PageScaffold, usePageSnackBar, strongAction } from '../../widgets/page_frame';
import { ContactUsScreenBloc } from './bloc/contact_us_bloc';
import { ContactUsEvent } from './bloc/contact_us_event';
import { ContactUsState, ContactUsStatus } from './bloc/contact_us_state';

const widgets = new CommonWidgets();
/**
 * Exported so that the tests can look for the same snack bar text; unlike the page's other texts
 * it is not translated.
 */
export const submittedText = 'Form submitted successfully!';

/**
 * Joins two translations without a space, so any gap must come from the translations themselves.
 * With untranslated keys, "name" gives "pleaseFillLabelname".
 */
const missing = (fieldKey: string) => `${localized('pleaseFillLabel')}${localized(fieldKey)}`;

/**
 * The contact form. The customer hears that the message went only once the store has taken it, and a
 * message on its way cannot be sent a second time.
 */
export function ContactUsPage() {
  const bloc = useBloc(ContactUsScreenBloc);
  // The lazy initializers make each controller once, so the typed texts outlive re-renders.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  // True from a valid submit until the bloc answers. It blocks submit, disables the button and
  // shows the spinner.
  const [sending, setSending] = useState(false);
  const { snackBar, showSnackBar } = usePageSnackBar();

  // Nothing happens at the start: the callback only hands back the function that disposes of the
  // four text controllers.
  useInitState(() => () => {
    for (const controller of [name, phone, email, message]) controller.dispose();
  });

  useBlocListener(bloc, (next) => {
    if (!(next instanceof ContactUsState)) return;
    // Lowered before the status is looked at, so the button comes back after a failure as well as
    // after a success.
    setSending(false);
    if (next.status === ContactUsStatus.fail) {
      ShowMessage.showNotification(
        localized('failed'),
        next.error ?? localized('somethingWrong'),
        argb(0xffe53935),
        <HighlightOff />,
      );
      // Leaving here skips the clearing below, so the customer can correct the texts and send them
      // again.
      return;
    }
    showSnackBar(submittedText);
    ShowMessage.showNotification(
      localized('success'),
      next.message ?? localized('updated'),
      '#66BB6A',
      <CheckCircleOutline />,
    );
    for (const controller of [name, email, phone, message]) controller.clear();
    form.reset();
  });

  // The sending check comes first, so a tap during a request neither validates again nor adds a
  // second event. The texts go to the bloc without trimming.
  const submit = () => {
    if (sending || !form.validate()) return;
    setSending(true);
    bloc.add(new ContactUsEvent(name.text, email.text, phone.text, message.text));
  };

  return (
    <PageScaffold title={localized('contactUs')}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 2 }}>
          {localized('contactUsDetail')}
        </Typography>
        <Form controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {widgets.getTextField(name, localized('nameLabel'), {
              label: localized('name'),
              isRequired: true,
              keyboardType: 'text',
              validator: (text) => (text === '' ? missing('name') : undefined),
            })}
            {widgets.getTextField(email, localized('enterYourEmail'), {
              label: localized('email'),
              isRequired: true,
              keyboardType: 'emailAddress',
              // Emptiness is tested first, so an untouched field reads as missing;
              // "not-an-address" goes on to the second test and gets validEmailLabel.
              validator: (text) =>
                text === ''
                  ? missing('email')
                  : EmailValidator.isValidEmail(text)
                    ? undefined
                    : localized('validEmailLabel'),
            })}
            {widgets.getTextField(phone, localized('contactUsPhoneHint'), {
              label: localized('contactUsPhoneLabel'),
              isRequired: true,
              keyboardType: 'phone',
              // Accepts any non-empty text and leaves the judgement of the number to the store:
              // "12" is sent and refused there.
              validator: (text) => (text === '' ? missing('contactUsPhoneLabel') : undefined),
            })}
            {widgets.getTextField(message, localized('describeHere'), {
              label: localized('whatOnYourMind'),
              isRequired: true,
              keyboardType: 'multiline',
              maxLines: 4,
              // Trimmed before the comparison, so a message of three spaces counts as missing.
              validator: (text) => (text.trim() === '' ? missing('commentLabel') : undefined),
            })}
          </Box>
        </Form>
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <Button
          variant="contained"
          fullWidth
          disabled={sending}
          onClick={submit}
          startIcon={sending ? <CircularProgress size={18} color="inherit" /> : undefined}
          sx={{ ...strongAction, minHeight: 48, borderRadius: 0 }}
        >
          {localized('submit').toUpperCase()}
        </Button>
      </Box>
      {snackBar}
    </PageScaffold>
  );
}
