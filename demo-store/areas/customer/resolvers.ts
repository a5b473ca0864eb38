import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { hashPassword, verifyPassword } from '../../auth/passwords';
import type {
  CustomerSignUpInput,
  CustomerVerifyOtpInput,
  MutationCustomerLoginArgs,
  MutationCustomerResendOtpArgs,
  MutationCustomerSignUpArgs,
  MutationCustomerVerifyOtpArgs,
} from '../../../src/data_model/store_schema';
import { mergeResolvers, type AreaResolvers } from '../resolver_types';
import { accountResolvers } from './account';
import { addressResolvers } from './addresses';
import { isValidNationalPhone, nationalPhone } from './phone';
import { MAX_CODE_ATTEMPTS, phoneCodes } from './phone_codes';
import { customerTables } from './tables';
import { allowResendFrom, guarded, mayResendFrom } from '../../auth/throttle';

interface CustomerRow {
  id: number;
  first_name: string;
  last_name: string;
  date_of_birth: string | null;
  email: string | null;
  phone: string;
  image_url: string | null;
  subscribed_to_newsletter: number;
}

interface AccountRow extends CustomerRow {
  password_hash: string;
  unconfirmed: number;
}

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 60;
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

// Checked against when the phone is unknown, so an unknown phone costs as much time as a known one.
let unknownPhoneHash: string | undefined;

function account(context: StoreContext, by: 'phone' | 'id', value: string | number): AccountRow | undefined {
  const column = by === 'phone' ? 'c.phone' : 'c.id';
  return customerTables(context.runtime.db)
    .prepare(
      `SELECT c.*, EXISTS (SELECT 1 FROM unconfirmed_phones u WHERE u.customer_id = c.id) AS unconfirmed
       FROM customers c WHERE ${column} = ?`,
    )
    .get(value) as AccountRow | undefined;
}

/** The account behind a phone and password; one refusal for an unknown phone and a wrong password. */
function authenticate(context: StoreContext, rawPhone: string, password: string): AccountRow {
  const row = account(context, 'phone', nationalPhone(rawPhone));
  unknownPhoneHash ??= hashPassword('not a password of any customer');
  const valid = verifyPassword(password, row?.password_hash ?? unknownPhoneHash);
  if (!row || !valid) {
    throw storeError(
      say(context.locale, {
        ar: 'رقم الهاتف أو كلمة المرور غير صحيحة',
        en: 'The phone number or the password is not correct.',
      }),
    );
  }
  return row;
}

function identity(row: CustomerRow) {
  return {
    id: String(row.id),
    name: `${row.first_name} ${row.last_name}`,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phone: row.phone,
    imageUrl: row.image_url,
    apiToken: null,
  };
}

function rememberDevice(
  context: StoreContext,
  customerId: number,
  token?: string | null,
  name?: string | null,
) {
  const deviceToken = token?.trim() ?? '';
  if (deviceToken === '') return;
  customerTables(context.runtime.db)
    .prepare(
      `INSERT INTO customer_devices (customer_id, device_token, device_name, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (customer_id, device_token) DO UPDATE SET device_name = excluded.device_name,
         updated_at = excluded.updated_at`,
    )
    .run(customerId, deviceToken.slice(0, 512), name?.trim().slice(0, 120) || null, new Date().toISOString());
}

async function signedIn(context: StoreContext, row: CustomerRow, message: { ar: string; en: string }) {
  return {
    success: true,
    message: say(context.locale, message),
    accessToken: await context.runtime.tokens.issue(row.id),
    tokenType: 'Bearer',
    customer: identity(row),
  };
}

function validateSignUp(
  context: StoreContext,
  input: CustomerSignUpInput,
): { phone: string; email: string | null } {
  const fail = (ar: string, en: string) => storeError(say(context.locale, { ar, en }));
  const firstName = input.firstName.trim();
  const lastName = input.lastName.trim();
  if (firstName === '') throw fail('الاسم الأول مطلوب', 'The first name is required.');
  if (lastName === '') throw fail('الاسم الأخير مطلوب', 'The last name is required.');
  if (firstName.length > MAX_NAME_LENGTH || lastName.length > MAX_NAME_LENGTH)
    throw fail('الاسم طويل جداً', 'The name is too long.');
  const phone = nationalPhone(input.phone);
  if (phone === '') throw fail('رقم الهاتف مطلوب', 'The phone number is required.');
  if (!isValidNationalPhone(phone)) throw fail('رقم الهاتف غير صالح', 'The phone number is not valid.');
  const email = input.email?.trim() ?? '';
  if (email !== '' && !EMAIL_PATTERN.test(email))
    throw fail('البريد الإلكتروني غير صالح', 'The email address is not valid.');
  const password = input.password.trim();
  if (password.length < MIN_PASSWORD_LENGTH)
    throw fail(
      `كلمة المرور ضعيفة: يجب ألا تقل عن ${MIN_PASSWORD_LENGTH} أحرف`,
      `The password is too weak: use at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  if (input.password.length > MAX_PASSWORD_LENGTH)
    throw fail('كلمة المرور طويلة جداً', 'The password is too long.');
  if (password !== input.passwordConfirmation.trim())
    throw fail('كلمة المرور وتأكيدها غير متطابقين', 'The password confirmation does not match.');
  if (input.agreement !== true)
    throw fail('يجب الموافقة على الشروط والأحكام', 'You must accept the terms and conditions.');
  const db = customerTables(context.runtime.db);
  if (db.prepare('SELECT 1 FROM customers WHERE phone = ?').get(phone))
    throw fail('رقم الهاتف مسجل مسبقاً', 'This phone number is already registered.');
  if (email !== '' && db.prepare('SELECT 1 FROM customers WHERE email = ? COLLATE NOCASE').get(email))
    throw fail('البريد الإلكتروني مسجل مسبقاً', 'This email address is already registered.');
  return { phone, email: email === '' ? null : email };
}

/** A fresh id: above every account there is and every deleted one, whose old tokens must stay dead. */
function nextCustomerId(db: ReturnType<typeof customerTables>): number {
  const { top } = db
    .prepare(
      `SELECT MAX(COALESCE((SELECT MAX(id) FROM customers), 0),
         COALESCE((SELECT MAX(id) FROM retired_customer_ids), 0)) AS top`,
    )
    .get() as { top: number };
  return top + 1;
}

/** Confirms the phone with its code (the password proves the caller), and signs in. */
async function verifyOtp(context: StoreContext, input: CustomerVerifyOtpInput) {
  const row = authenticate(context, input.phone, input.password);
  const fail = (ar: string, en: string) => storeError(say(context.locale, { ar, en }));
  if (!row.unconfirmed)
    throw fail(
      'رقم الهاتف مؤكد مسبقاً، سجّل الدخول بكلمة المرور',
      'This phone number is already confirmed; sign in with your password.',
    );
  const check = phoneCodes(context.runtime).check(row.id, input.otp);
  switch (check.result) {
    case 'none':
      throw fail('لا يوجد رمز صالح، اطلب رمزاً جديداً', 'There is no valid code; ask for a new one.');
    case 'expired':
      throw fail('انتهت صلاحية الرمز، اطلب رمزاً جديداً', 'The code has expired; ask for a new one.');
    case 'locked':
      throw fail(
        `تجاوزت عدد المحاولات المسموح بها (${MAX_CODE_ATTEMPTS})، اطلب رمزاً جديداً`,
        `Too many wrong codes (${MAX_CODE_ATTEMPTS}); ask for a new one.`,
      );
    case 'wrong':
      throw fail(
        `الرمز غير صحيح، المحاولات المتبقية: ${check.attemptsLeft}`,
        `The code is not correct; attempts left: ${check.attemptsLeft}.`,
      );
    case 'accepted':
      break;
  }
  context.runtime.db.prepare('DELETE FROM unconfirmed_phones WHERE customer_id = ?').run(row.id);
  return signedIn(context, row, {
    ar: 'تم تأكيد رقم الهاتف بنجاح',
    en: 'Your phone number is confirmed.',
  });
}

const signInResolvers: AreaResolvers = {
  Query: {
    accountInfo: (_parent: unknown, _args: unknown, context: StoreContext) => {
      const customer = requireCustomer(context);
      const row = context.runtime.db
        .prepare(
          `SELECT id, first_name, last_name, date_of_birth, email, phone, image_url, subscribed_to_newsletter, gender
           FROM customers WHERE id = ?`,
        )
        .get(customer.id) as CustomerRow & { gender: string | null };
      return {
        id: String(row.id),
        firstName: row.first_name,
        lastName: row.last_name,
        dateOfBirth: row.date_of_birth,
        email: row.email,
        phone: row.phone,
        imageUrl: row.image_url,
        subscribedToNewsLetter: row.subscribed_to_newsletter === 1,
        gender: row.gender,
      };
    },
  },
  Mutation: {
    customerLogin: async (_parent: unknown, { input }: MutationCustomerLoginArgs, context: StoreContext) => {
      const row = await guarded(context, 'password', nationalPhone(input.phone), () =>
        authenticate(context, input.phone, input.password),
      );
      if (row.unconfirmed) {
        allowResendFrom(context, row.id);
        // The code may have been lost or may have run out: the customer proved the password, so another
        // one is sent, as often as a resend would be.
        const codes = phoneCodes(context.runtime);
        if (codes.waitBeforeResend(row.id) === 0) codes.send(row.id, row.phone);
        throw storeError(
          say(context.locale, {
            ar: 'رقم الهاتف غير مؤكد بعد. أدخل رمز التحقق الذي أرسلناه إليك عبر واتساب',
            en: 'Your phone number is not confirmed yet. Enter the OTP we sent you on WhatsApp.',
          }),
          'OTP_REQUIRED',
        );
      }
      rememberDevice(context, row.id, input.deviceToken, input.deviceName);
      return signedIn(context, row, { ar: 'تم تسجيل الدخول بنجاح', en: 'You are signed in.' });
    },

    customerSignUp: (_parent: unknown, { input }: MutationCustomerSignUpArgs, context: StoreContext) => {
      const { phone, email } = validateSignUp(context, input);
      const db = customerTables(context.runtime.db);
      const id = db.transaction(() => {
        const created = Number(
          db
            .prepare(
              `INSERT INTO customers (id, first_name, last_name, email, phone, password_hash,
                 subscribed_to_newsletter, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              nextCustomerId(db),
              input.firstName.trim(),
              input.lastName.trim(),
              email,
              phone,
              hashPassword(input.password),
              input.subscribedToNewsLetter === true ? 1 : 0,
              new Date().toISOString(),
            ).lastInsertRowid,
        );
        db.prepare('INSERT INTO unconfirmed_phones (customer_id) VALUES (?)').run(created);
        return created;
      })();
      rememberDevice(context, id, input.deviceToken, input.deviceName);
      allowResendFrom(context, id);
      phoneCodes(context.runtime).send(id, phone);
      const row = db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow;
      const { id: customerId, firstName, lastName, phone: storedPhone } = identity(row);
      return {
        success: true,
        message: say(context.locale, {
          ar: 'تم إنشاء الحساب. أدخل رمز التحقق الذي أرسلناه إليك عبر واتساب',
          en: 'Your account was created. Enter the code we sent you on WhatsApp.',
        }),
        customerId,
        accessToken: null,
        tokenType: null,
        customerInfo: { id: customerId, firstName, lastName, email: row.email, phone: storedPhone },
      };
    },

    customerVerifyOtp: async (
      _parent: unknown,
      { input }: MutationCustomerVerifyOtpArgs,
      context: StoreContext,
    ) => guarded(context, 'code', nationalPhone(input.phone), () => verifyOtp(context, input)),

    customerResendOtp: (
      _parent: unknown,
      { input }: MutationCustomerResendOtpArgs,
      context: StoreContext,
    ) => {
      const id = Number(input.customerId.trim());
      // Only the session that registered the account (or proved its password) learns more than the
      // one refusal: anyone else asking for an id cannot tell whether such an account exists.
      const row =
        Number.isSafeInteger(id) && id > 0 && mayResendFrom(context, id)
          ? account(context, 'id', id)
          : undefined;
      // Unknown and already confirmed accounts get the same answer, so it tells nothing about either.
      if (!row || !row.unconfirmed)
        return {
          success: false,
          message: say(context.locale, {
            ar: 'لا يمكن إرسال رمز لهذا الحساب',
            en: 'No code can be sent for this account.',
          }),
        };
      const codes = phoneCodes(context.runtime);
      const wait = codes.waitBeforeResend(row.id);
      if (wait > 0) {
        const seconds = Math.ceil(wait / 1000);
        return {
          success: false,
          message: say(context.locale, {
            ar: `يرجى الانتظار ${seconds} ثانية قبل طلب رمز جديد`,
            en: `Please wait ${seconds} seconds before asking for a new code.`,
          }),
        };
      }
      codes.send(row.id, row.phone);
      return {
        success: true,
        message: say(context.locale, {
          ar: 'تم إرسال رمز جديد عبر واتساب',
          en: 'A new code was sent to you on WhatsApp.',
        }),
      };
    },
  },
};

export const customerResolvers: AreaResolvers = mergeResolvers([
  signInResolvers,
  accountResolvers,
  addressResolvers,
]);
