import { createContext, useContext } from 'react';
import type { PickedFile } from '../../../platform/files';
import { FormController, TextEditingController } from '../../../widgets/form';

/**
 * Everything the account form holds for one visit of the account screen. It is made when the screen
 * opens and dropped with it, so nothing typed or picked in a visit, or by another customer, shows again.
 */
export class AccountForm {
  readonly formKey = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
  readonly deleteAccountPassword = new TextEditingController();
  /** The chosen entry of "male" and "female"; none until the store's value or a choice sets it. */
  selectedGenderIndex: number | undefined;
  pickedImage: PickedFile | undefined;
  isImageDeleted = false;
  isSubscribedToNewsletter = false;
  /** Closed sections send nothing. */
  emailSectionOpen = false;
  passwordSectionOpen = false;

  // The views change the form through these, as its owner would.
  setGender(index: number | undefined): void {
    this.selectedGenderIndex = index;
  }

  setPickedImage(file: PickedFile): void {
    this.pickedImage = file;
  }

  setImageDeleted(isDeleted: boolean): void {
    this.isImageDeleted = isDeleted;
  }

  setSubscribed(isSubscribed: boolean): void {
    this.isSubscribedToNewsletter = isSubscribed;
  }

  setSectionsOpen(email: boolean, password: boolean): void {
    this.emailSectionOpen = email;
    this.passwordSectionOpen = password;
  }
}

export const genderApiValues = ['male', 'female'] as const;

const AccountFormContext = createContext<AccountForm | null>(null);

export const AccountFormProvider = AccountFormContext.Provider;

export function useAccountForm(): AccountForm {
  const form = useContext(AccountFormContext);
  if (!form) throw new Error('The account form views need the account screen above them');
  return form;
}
