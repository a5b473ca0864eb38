const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const phonePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** The e-mail syntax check of the forms. */
export const EmailValidator = {
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};

/** The phone syntax check of the forms. */
export const PhoneNumberValidator = {
  isValidPhone(text: string): boolean {
    return phonePattern.test(text);
  },
};
