/*
 * Answers the mutations that create, change, mark and delete addresses of the signed-in customer.
 * Each one first obtains the caller through requireCustomer; those that take an id then look the
 * row up by caller and id together, so another customer's address counts as missing. Input for a
 * new or changed address passes through checkedAddress, which throws a localized error or returns
 * the column values to write. An address that is not found is instead reported as an ordinary
 * answer with success false.
 */
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import type {
  AddressInput,
  MutationCreateAddressArgs,
  MutationDeleteAddressArgs,
  MutationSetDefaultAddressArgs,
  MutationUpdateAddressArgs,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import type { AddressValues } from '../checkout/address_book';
import {
  addressCount,
  clearDefaultAddress,
  countries,
  deleteAddress,
  insertAddress,
  markDefaultAddress,
  ownAddress,
  updateAddress,
} from '../checkout/address_book';
import { customerTables } from './tables';
import { EMAIL_PATTERN } from './account';
import { isValidNationalPhone, nationalPhone } from './phone';

// Changes to the signed-in customer's address book, through the statements of checkout/address_book.ts,
// which owns the table and also answers the `addresses` query.

export const MAX_ADDRESSES = 50;
/**
 * Longest texts in characters. Required fields beyond their limit are refused, while optional
 * ones, and a state that no list knows, are cut to it.
 */
const MAX_TEXT = { name: 60, address: 300, city: 100, state: 100, code: 30, additional: 300 };

type Texts = { ar: string; en: string };

/**
 * Returns the error instead of throwing it, so that callers write "throw fail(...)" and TypeScript
 * knows the code after it is not reached.
 */
function fail(context: StoreContext, texts: Texts): Error {
  return storeError(say(context.locale, texts));
}

/**
 * One answer for an id that does not exist and for one that belongs to somebody else, so the two
 * cannot be told apart.
 */
const notFound = (context: StoreContext) => ({
  success: false,
  message: say(context.locale, { ar: 'العنوان غير موجود', en: 'The address was not found.' }),
});

/**
 * Null, undefined and text of blanks alone all become null. Longer text is shortened without an
 * error: with a limit of 30, a 35-character value keeps its first 30.
 */
function optionalText(value: string | null | undefined, max: number): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text.slice(0, max);
}

/** The row's values for the input, checked; the state is kept as its code when the country lists it. */
function checkedAddress(context: StoreContext, input: AddressInput): AddressValues {
  // Trims before measuring, so surrounding spaces neither satisfy the requirement nor count
  // towards the limit. As each call throws, the customer hears of the first faulty field only, in
  // the order below.
  const required = (value: string, max: number, texts: Texts) => {
    const text = value.trim();
    if (text === '') throw fail(context, texts);
    if (text.length > max) throw fail(context, { ar: 'النص طويل جداً', en: 'A text is too long.' });
    return text;
  };
  const firstName = required(input.firstName, MAX_TEXT.name, {
    ar: 'الاسم الأول مطلوب',
    en: 'The first name is required.',
  });
  const lastName = required(input.lastName, MAX_TEXT.name, {
    ar: 'الاسم الأخير مطلوب',
    en: 'The last name is required.',
  });
  const address = required(input.address, MAX_TEXT.address, {
    ar: 'الشارع مطلوب',
    en: 'The street is required.',
  });
  const city = required(input.city, MAX_TEXT.city, { ar: 'المدينة مطلوبة', en: 'The city is required.' });

  // " sy " becomes "SY"; this form is both looked up and stored.
  const code = input.country.trim().toUpperCase();
  const country = countries(context).find((entry) => entry.code === code);
  if (!country)
    throw fail(context, {
      ar: 'لا يمكن التوصيل إلى هذا البلد',
      en: 'The store does not deliver to this country.',
    });
  // The form may send a state's code or its name as the customer saw it.
  const stateText = input.state?.trim() ?? '';
  // A code matches in any case, a name only exactly: "di" gives DI and "ريف دمشق" gives RD. Text
  // that matches nothing is kept as typed, up to 100 characters.
  const state =
    country.states.find(
      (entry) =>
        entry.code === stateText.toUpperCase() ||
        entry.translations.some((translation) => translation.name === stateText),
    )?.code ?? stateText.slice(0, MAX_TEXT.state);
  // An empty state passes only where the country lists no states.
  if (state === '' && country.states.length > 0)
    throw fail(context, { ar: 'المحافظة مطلوبة', en: 'The state is required.' });

  // The converted number is the one that is checked and stored, not the text that was typed.
  const phone = nationalPhone(input.phone);
  if (!isValidNationalPhone(phone))
    throw fail(context, { ar: 'رقم الهاتف غير صالح', en: 'The phone number is not valid.' });
  const email = optionalText(input.email, 254);
  if (email !== null && !EMAIL_PATTERN.test(email))
    throw fail(context, { ar: 'البريد الإلكتروني غير صالح', en: 'The email address is not valid.' });

  // An absent company or postcode is stored as empty text, whereas e-mail, VAT id and additional
  // stay null. The default mark is not among these values; the resolvers set it separately.
  return {
    first_name: firstName,
    last_name: lastName,
    company_name: optionalText(input.companyName, MAX_TEXT.name) ?? '',
    address,
    city,
    state,
    country: code,
    postcode: optionalText(input.postcode, MAX_TEXT.code) ?? '',
    email,
    phone,
    vat_id: optionalText(input.vatId, MAX_TEXT.code),
    additional: optionalText(input.additional, MAX_TEXT.additional),
  };
}

export const addressResolvers: AreaResolvers = {
  Mutation: {
    createAddress: (_parent: unknown, { input }: MutationCreateAddressArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const values = checkedAddress(context, input);
      const db = customerTables(context.runtime.db);
      // Counting, inserting and marking succeed or fail as one: an error thrown inside undoes the
      // whole step. transaction() only wraps the function, and the trailing () runs it.
      db.transaction(() => {
        // With 49 addresses saved the 50th still goes in; with 50 the next is refused.
        if (addressCount(db, caller.id) >= MAX_ADDRESSES)
          throw fail(context, {
            ar: `لا يمكن حفظ أكثر من ${MAX_ADDRESSES} عنواناً`,
            en: `No more than ${MAX_ADDRESSES} addresses can be kept.`,
          });
        const id = insertAddress(db, caller.id, values, new Date().toISOString());
        // Needs the id that insertAddress has just returned. False, null or a missing flag leaves
        // the present default as it is.
        if (input.defaultAddress === true) markDefaultAddress(db, caller.id, id);
      })();
      return {
        success: true,
        message: say(context.locale, { ar: 'تم حفظ العنوان بنجاح', en: 'The address was saved.' }),
      };
    },

    updateAddress: (_parent: unknown, { id, input }: MutationUpdateAddressArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const row = ownAddress(customerTables(context.runtime.db), caller.id, id);
      // Comes before the input is checked, so a foreign id is "not found" even when the form has
      // faults too.
      if (!row) return notFound(context);
      const values = checkedAddress(context, input);
      const db = context.runtime.db;
      db.transaction(() => {
        updateAddress(db, row.id, values);
        // Three cases: true moves the mark here, false takes it away, and null or a missing flag
        // keeps whatever the row had.
        if (input.defaultAddress === true) markDefaultAddress(db, caller.id, row.id);
        else if (input.defaultAddress === false) clearDefaultAddress(db, row.id);
      })();
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تعديل العنوان بنجاح', en: 'The address was updated.' }),
      };
    },

    setDefaultAddress: (_parent: unknown, { id }: MutationSetDefaultAddressArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const row = ownAddress(customerTables(context.runtime.db), caller.id, id);
      if (!row) return { ...notFound(context), address: null };
      context.runtime.db.transaction(() => markDefaultAddress(context.runtime.db, caller.id, row.id))();
      return {
        success: true,
        message: say(context.locale, {
          ar: 'تم تعيين العنوان الافتراضي',
          en: 'The default address was set.',
        }),
        address: {
          id: String(row.id),
          addressType: 'customer',
          parentAddressId: null,
          customerId: String(row.customer_id),
          cartId: null,
          orderId: null,
          firstName: row.first_name,
          lastName: row.last_name,
          gender: null,
          companyName: row.company_name,
          address: row.address,
          city: row.city,
          state: row.state,
          country: row.country,
          postcode: row.postcode,
          email: row.email,
          phone: row.phone,
          vatId: row.vat_id,
          defaultAddress: true,
          useForShipping: true,
          createdAt: row.created_at,
          updatedAt: new Date().toISOString(),
        },
      };
    },

    deleteAddress: (_parent: unknown, { id }: MutationDeleteAddressArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const row = ownAddress(customerTables(context.runtime.db), caller.id, id);
      if (!row) return notFound(context);
      // Uses the id of the row that the ownership lookup returned, so the deletion cannot touch
      // another customer's address.
      deleteAddress(context.runtime.db, row.id);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم حذف العنوان', en: 'The address was removed.' }),
      };
    },
  },
};
