/*
 * Lays out the editable profile: picture, names, gender, birth date, phone, the e-mail and
 * password sections and the newsletter choice. The fields write into the AccountForm taken from
 * context, and the Form around them is bound to that object's formKey, so the save button, which
 * lies outside this view, can validate them all. Validators return a message, or undefined when
 * the text is fine. Newsletter, picture deletion and account deletion are passed up through
 * callbacks, because the screen above acts on them.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { localized } from '../../../utils/application_localization';
import { PhoneNumberValidator } from '../../../utils/input_field_validators';
import { normalizePhoneNumber } from '../../../utils/phone_utils';
import { CommonDatePicker } from '../../../widgets/common_date_picker';
import { CommonWidgets, fieldBorders } from '../../../widgets/common_widgets';
import { Form, useFieldError } from '../../../widgets/form';
import { NewsLetterCheckbox } from '../../../widgets/news_letter_checkbox';
import { ChangeEmailAndPassword } from './change_email_pass_view';
import { genderApiValues, useAccountForm } from './account_form';
import { ProfileImageView } from '../../../widgets/profile_image_view';

const widgets = new CommonWidgets();

/**
 * The phone check: the form's own pattern, which wants the number with its leading 0; the store keeps
 * numbers without it, so a stored number is checked with the 0 put back.
 */
export function isValidProfilePhone(text: string): boolean {
  // The text is tried as it stands first, and the variant with the 0 is built just if that fails.
  // A number counts as valid when either form fits the pattern.
  return (
    PhoneNumberValidator.isValidPhone(text) ||
    PhoneNumberValidator.isValidPhone(`0${normalizePhoneNumber(text)}`)
  );
}

function GenderField({ onChanged }: { onChanged: (index: number) => void }) {
  const theme = useTheme();
  const form = useAccountForm();
  // The labels keep the order of genderApiValues, so a position means the same gender in the menu,
  // in the form and in the value sent.
  const genderValues = genderApiValues.map((value) => localized(value));
  // The select works with strings, and an empty one stands for no choice. The test is for
  // undefined and not for a falsy value, because index 0 is a real choice and must become "0".
  const current = form.selectedGenderIndex === undefined ? '' : String(form.selectedGenderIndex);
  // The check looks at the string form, so "0" passes and the empty string gives the
  // genderRequired message.
  const error = useFieldError(current, (value) => (value === '' ? localized('genderRequired') : undefined));
  return (
    <TextField
      select
      fullWidth
      label={localized('genderLabel')}
      value={current}
      onChange={(event) => onChanged(Number(event.target.value))}
      error={error !== undefined}
      helperText={error}
      sx={fieldBorders(theme)}
      slotProps={{ inputLabel: { shrink: true } }}
    >
      {genderValues.map((label, index) => (
        <MenuItem key={genderApiValues[index]} value={String(index)}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

export interface ProfileDetailViewProps {
  /**
   * Used as the checkbox's initial value; the current choice is held by the parent, which learns
   * of changes through onSubscribeChanged.
   */
  isSubscribed: boolean;
  onSubscribeChanged: (value: boolean) => void;
  onImageDeleteChanged: (isDelete: boolean) => void;
  /**
   * Handed on unchanged to ChangeEmailAndPassword. The receiver has to call the function it is
   * given, or the deletion dialog stays open.
   */
  onAccountDeleted: (closeDeletionDialog: () => void) => void;
}

/** The body of the account form. */
export function ProfileDetailView({
  isSubscribed,
  onSubscribeChanged,
  onImageDeleteChanged,
  onAccountDeleted,
}: ProfileDetailViewProps) {
  const form = useAccountForm();
  // The number itself is never read; raising it makes React render this view again after a change
  // to the form object, which React does not watch.
  const [, rebuild] = useState(0);
  // Takes the label's key first and returns the validator for that field, so the message names the
  // field that is empty.
  const required = (labelKey: string) => (text: string) =>
    text === '' ? `${localized('pleaseFillLabel')}${localized(labelKey)}` : undefined;

  return (
    <Form controller={form.formKey}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        <Card
          variant="outlined"
          sx={{ borderRadius: '16px', p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
        >
          <ProfileImageView
            onImageChanged={(file, { isDelete }) => {
              // A change without a file leaves an earlier pick in the form. That pick is not sent
              // after a deletion, because the save step looks at the deletion flag first. The flag
              // is passed on with every change, so picking a new picture with isDelete false takes
              // a deletion back.
              if (file) form.setPickedImage(file);
              onImageDeleteChanged(isDelete);
            }}
          />
          {widgets.getTextField(form.firstNameController, localized('firstNameHint'), {
            label: localized('firstNameLabel'),
            isRequired: true,
            keyboardType: 'name',
            validator: required('firstNameLabel'),
          })}
          {widgets.getTextField(form.lastNameController, localized('lastNameHint'), {
            label: localized('lastNameLabel'),
            isRequired: true,
            keyboardType: 'name',
            validator: required('lastNameLabel'),
          })}
          <GenderField
            onChanged={(index) => {
              // The form is changed before the redraw is asked for, so that GenderField reads the
              // new index when it renders.
              form.setGender(index);
              rebuild((count) => count + 1);
            }}
          />
          <CommonDatePicker
            controller={form.dobController}
            hintText={localized('dobHint')}
            labelText={localized('date')}
          />
          {widgets.getTextField(form.phoneController, localized('contactUsPhoneHint'), {
            label: localized('contactUsPhoneLabel'),
            isRequired: true,
            keyboardType: 'phone',
            validator: (text) => {
              // Tested before the pattern, so that an empty field asks for a number instead of
              // reporting a wrong one.
              if (text === '') return `${localized('pleaseFillLabel')}${localized('contactUsPhoneLabel')}`;
              if (!isValidProfilePhone(text)) return localized('enterPhone');
              return undefined;
            },
          })}
        </Card>
        <Card variant="outlined" sx={{ borderRadius: '16px', p: 1 }}>
          <ChangeEmailAndPassword onAccountDeleted={onAccountDeleted} />
        </Card>
        <NewsLetterCheckbox
          label={localized('subscribeToNewsletter')}
          initialValue={isSubscribed}
          signUpLayout={false}
          onChanged={onSubscribeChanged}
        />
      </Box>
    </Form>
  );
}
