import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { hashPasswordAsync, verifyPassword } from '../../auth/passwords';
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
import { MAX_CODE_ATTEMPTS, RESEND_INTERVAL_MS, phoneCodes, type CodeCheck } from './phone_codes';
import { customerTables } from './tables';
import { keepDevice } from './device_token';
import {
  allowResendFrom,
  claimForRequest,
  clientOf,
  guarded,
  mayResendFrom,
  oncePerRequestRefusal,
  refusal,
  signInGuard,
  takeCodeSend,
} from '../../auth/throttle';
import {
  expireSignUps,
  forgetSignUp,
  keepStandIn,
  markStandInSent,
  recordSignUp,
  standInById,
  standInCheck,
  standInFor,
  standInMatches,
  type StandIn,
} from './sign_ups';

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

/**
 * The password hash travels with this row, so answers are built field by field from it and never
 * by spreading it. The unconfirmed flag is no column of customers: account() computes it as 1 or
 * 0.
 */
interface AccountRow extends CustomerRow {
  password_hash: string;
  unconfirmed: number;
}

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 60;
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

// Checked against when the phone is unknown, so an unknown phone costs as much time as a known one.
let unknownPhoneHash: Promise<string> | undefined;

/**
 * The column name is put into the SQL text, which is acceptable only because it is one of two
 * fixed strings; the value itself is bound. A phone must already be in its national form to match.
 */
function account(context: StoreContext, by: 'phone' | 'id', value: string | number): AccountRow | undefined {
  const column = by === 'phone' ? 'c.phone' : 'c.id';
  return customerTables(context.runtime.db)
    .prepare(
      `SELECT c.*, EXISTS (SELECT 1 FROM unconfirmed_phones u WHERE u.customer_id = c.id) AS unconfirmed
       FROM customers c WHERE ${column} = ?`,
    )
    .get(value) as AccountRow | undefined;
}

function wrongCredentials(context: StoreContext): Error {
  return storeError(
    say(context.locale, {
      ar: 'رقم الهاتف أو كلمة المرور غير صحيحة',
      en: 'The phone number or the password is not correct.',
    }),
  );
}

/** The account behind a phone and password; one refusal for an unknown phone and a wrong password. */
async function authenticate(context: StoreContext, rawPhone: string, password: string): Promise<AccountRow> {
  const row = account(context, 'phone', nationalPhone(rawPhone));
  // The promise is kept, not its result, so sign-ins that arrive together share one hashing. It is
  // started whether or not the phone is known.
  unknownPhoneHash ??= hashPasswordAsync('not a password of any customer');
  const valid = await verifyPassword(password, row?.password_hash ?? (await unknownPhoneHash));
  // Both tests are needed: with no row, the password was compared with the substitute hash, and a
  // match there must still be refused.
  if (!row || !valid) throw wrongCredentials(context);
  return row;
}

/**
 * There is no tag field; callers tell the two apart with 'row' in found or 'standIn' in found.
 */
type SignInFound = { row: AccountRow } | { standIn: StandIn };

/**
 * The account, or the stand-in of a sign-up for a known number, that a phone and password name. The
 * stand-in answers as the unconfirmed account it pretends to be.
 */
async function signInTarget(context: StoreContext, rawPhone: string, password: string): Promise<SignInFound> {
  expireSignUps(context.runtime.db);
  const standIn = standInFor(context.runtime.db, nationalPhone(rawPhone));
  if (standIn && (await standInMatches(standIn, password))) return { standIn };
  return { row: await authenticate(context, rawPhone, password) };
}

/** Sends the account's (or the stand-in's, which sends nothing) next code when its time has come. */
function sendCodeWhenDue(context: StoreContext, found: SignInFound): number {
  // One reading of the clock serves both the wait and the recorded sending time.
  const now = Date.now();
  // A code sent 12 seconds ago gives 30000 - 12000 = 18000 ms to wait; after 30 seconds the result
  // is 0.
  const wait =
    'row' in found
      ? phoneCodes(context.runtime).waitBeforeResend(found.row.id, now)
      : Math.max(0, found.standIn.sent_at + RESEND_INTERVAL_MS - now);
  if (wait > 0) return wait;
  const phone = 'row' in found ? found.row.phone : found.standIn.phone;
  // Asked only once the resend interval has passed. A positive result is a further wait in
  // milliseconds, handed to the caller like the one above.
  const limited = takeCodeSend(context, phone);
  if (limited > 0) return limited;
  if ('row' in found) phoneCodes(context.runtime).send(found.row.id, found.row.phone, now);
  else markStandInSent(context.runtime.db, found.standIn, now);
  // Zero tells the caller that the sending went ahead; anything above it is the time still to
  // wait.
  return 0;
}

/**
 * Copies named fields only, so an AccountRow passed in does not bring its password hash into the
 * answer.
 */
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
  // Overlong values are cut rather than refused, so device details do not turn down a sign-in. A
  // blank name becomes null, which lets keepDevice retain the earlier one.
  keepDevice(context.runtime.db, customerId, deviceToken.slice(0, 512), name?.trim().slice(0, 120) || null);
}

/**
 * Checks nothing itself: callers must have verified the password and the confirmed phone before
 * they ask for a token here.
 */
async function signedIn(context: StoreContext, row: CustomerRow, message: { ar: string; en: string }) {
  return {
    success: true,
    message: say(context.locale, message),
    accessToken: await context.runtime.tokens.issue(row.id),
    tokenType: 'Bearer',
    customer: identity(row),
  };
}

/**
 * Stops at the first failed check, so the order decides which message the customer sees. It only
 * reads the input and gives back the phone and e-mail address in the form that register looks up
 * and stores.
 */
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
  // Normalised before it is judged, so "+963 933123456" is tested as "933123456". A valid result
  // has seven to nine digits.
  const phone = nationalPhone(input.phone);
  if (phone === '') throw fail('رقم الهاتف مطلوب', 'The phone number is required.');
  if (!isValidNationalPhone(phone)) throw fail('رقم الهاتف غير صالح', 'The phone number is not valid.');
  const email = input.email?.trim() ?? '';
  if (email !== '' && !EMAIL_PATTERN.test(email))
    throw fail('البريد الإلكتروني غير صالح', 'The email address is not valid.');
  const password = input.password.trim();
  // Measured on the trimmed password, so spaces around it do not help to reach the minimum.
  if (password.length < MIN_PASSWORD_LENGTH)
    throw fail(
      `كلمة المرور ضعيفة: يجب ألا تقل عن ${MIN_PASSWORD_LENGTH} أحرف`,
      `The password is too weak: use at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  // Measured on the password as typed, because that is the string register hashes.
  if (input.password.length > MAX_PASSWORD_LENGTH)
    throw fail('كلمة المرور طويلة جداً', 'The password is too long.');
  if (password !== input.passwordConfirmation.trim())
    throw fail('كلمة المرور وتأكيدها غير متطابقين', 'The password confirmation does not match.');
  // A missing or null agreement is refused just like false.
  if (input.agreement !== true)
    throw fail('يجب الموافقة على الشروط والأحكام', 'You must accept the terms and conditions.');
  // Whether the phone or the e-mail address has an account is not said here: see the sign-up.
  return { phone, email: email === '' ? null : email };
}

/** A fresh id: above every account there is and every deleted one, whose old tokens must stay dead. */
function nextCustomerId(db: ReturnType<typeof customerTables>): number {
  // MAX over an empty table is NULL, and the two-argument MAX gives NULL if either side is, hence
  // the COALESCE calls. With accounts up to 7 and retired ids up to 9 the next id is 10; with both
  // tables empty it is 1.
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
  const phone = nationalPhone(input.phone);
  // The password stage must finish before the code is looked at, so a caller without the password
  // cannot use up the code's attempts. Both stages are keyed by the same normalised phone.
  const found = await guarded(context, 'password', phone, () =>
    signInTarget(context, input.phone, input.password),
  );
  return guarded(context, 'code', phone, () => confirmPhone(context, found, input.otp));
}

async function confirmPhone(context: StoreContext, found: SignInFound, otp: string) {
  const fail = (ar: string, en: string) => storeError(say(context.locale, { ar, en }));
  // Comes before the code check, so a confirmed account never reaches it.
  if ('row' in found && !found.row.unconfirmed)
    throw fail(
      'رقم الهاتف مؤكد مسبقاً، سجّل الدخول بكلمة المرور',
      'This phone number is already confirmed; sign in with your password.',
    );
  const check: CodeCheck =
    'row' in found
      ? phoneCodes(context.runtime).check(found.row.id, otp)
      : standInCheck(context.runtime.db, found.standIn);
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
    // The first wrong entry leaves 5 - 1 = 4 attempts; the fifth is reported as locked instead.
    case 'wrong':
      throw fail(
        `الرمز غير صحيح، المحاولات المتبقية: ${check.attemptsLeft}`,
        `The code is not correct; attempts left: ${check.attemptsLeft}.`,
      );
    case 'accepted':
      break;
  }
  const row = (found as { row: AccountRow }).row;
  // Deleting this row is what confirms the phone, since account() derives the flag from its
  // presence.
  context.runtime.db.prepare('DELETE FROM unconfirmed_phones WHERE customer_id = ?').run(row.id);
  forgetSignUp(context.runtime.db, row.id);
  return signedIn(context, row, {
    ar: 'تم تأكيد رقم الهاتف بنجاح',
    en: 'Your phone number is confirmed.',
  });
}

/**
 * Makes the account of a sign-up, or renews the unconfirmed one of the same phone (the last sign-up
 * of a number nobody confirmed wins); for a phone or e-mail address that has an account, a stand-in.
 * Gives the id the answer names.
 */
async function register(
  context: StoreContext,
  input: CustomerSignUpInput,
  phone: string,
  email: string | null,
) {
  const db = customerTables(context.runtime.db);
  expireSignUps(db);
  // Hashing is the only await in this function and comes before the lookups. From here on
  // everything runs synchronously, so no other request in this process can take the phone or
  // e-mail address between the check and the write.
  const passwordHash = await hashPasswordAsync(input.password);
  const byPhone = account(context, 'phone', phone);
  const emailOwner =
    email === null
      ? undefined
      : (db.prepare('SELECT id FROM customers WHERE email = ? COLLATE NOCASE').get(email) as
          { id: number } | undefined);
  const known =
    (byPhone !== undefined && !byPhone.unconfirmed) || (emailOwner && emailOwner.id !== byPhone?.id);
  if (known) {
    const standIn = keepStandIn(db, phone, passwordHash, () => nextCustomerId(db));
    allowResendFrom(context, standIn.id);
    // A sending time of 0 makes the wait come out as 0, so the interval is skipped here as it is
    // for a renewed account below.
    sendCodeWhenDue(context, { standIn: { ...standIn, sent_at: 0 } });
    return standIn.id;
  }
  // The order must match the column lists of both the UPDATE and the INSERT below, which spread
  // these values by position.
  const values = [
    input.firstName.trim(),
    input.lastName.trim(),
    email,
    passwordHash,
    input.subscribedToNewsLetter === true ? 1 : 0,
  ];
  // The account and its unconfirmed_phones row must appear together: an account without that row
  // counts as confirmed and could sign in without a code.
  const id = db.transaction(() => {
    if (byPhone) {
      db.prepare(
        `UPDATE customers SET first_name = ?, last_name = ?, email = ?, password_hash = ?,
           subscribed_to_newsletter = ? WHERE id = ?`,
      ).run(...values, byPhone.id);
      // The renewed account keeps its id and its existing unconfirmed_phones row, so only the
      // details and the sign-up record are written.
      recordSignUp(db, byPhone.id, phone);
      return byPhone.id;
    }
    const created = Number(
      db
        .prepare(
          `INSERT INTO customers (id, first_name, last_name, email, password_hash, subscribed_to_newsletter,
             phone, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(nextCustomerId(db), ...values, phone, new Date().toISOString()).lastInsertRowid,
    );
    db.prepare('INSERT INTO unconfirmed_phones (customer_id) VALUES (?)').run(created);
    recordSignUp(db, created, phone);
    return created;
  })();
  rememberDevice(context, id, input.deviceToken, input.deviceName);
  allowResendFrom(context, id);
  // A renewed sign-up gets a fresh code even within the resend interval: the details changed.
  if (takeCodeSend(context, phone) === 0) phoneCodes(context.runtime).send(id, phone);
  return id;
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
      const found = await guarded(context, 'password', nationalPhone(input.phone), () =>
        signInTarget(context, input.phone, input.password),
      );
      // The password was right, yet no token is given until the phone is confirmed.
      if ('standIn' in found || found.row.unconfirmed) {
        allowResendFrom(context, 'row' in found ? found.row.id : found.standIn.id);
        // The code may have been lost or may have run out: the customer proved the password, so another
        // one is sent, as often as a resend would be.
        sendCodeWhenDue(context, found);
        // Thrown whether or not a code went out just now: the wait returned above is ignored, as
        // an earlier code may still be valid. OTP_REQUIRED sets this refusal apart from wrong
        // credentials.
        throw storeError(
          say(context.locale, {
            ar: 'رقم الهاتف غير مؤكد بعد. أدخل رمز التحقق الذي أرسلناه إليك عبر واتساب',
            en: 'Your phone number is not confirmed yet. Enter the OTP we sent you on WhatsApp.',
          }),
          'OTP_REQUIRED',
        );
      }
      const row = found.row;
      rememberDevice(context, row.id, input.deviceToken, input.deviceName);
      return signedIn(context, row, { ar: 'تم تسجيل الدخول بنجاح', en: 'You are signed in.' });
    },

    customerSignUp: async (
      _parent: unknown,
      { input }: MutationCustomerSignUpArgs,
      context: StoreContext,
    ) => {
      // Each sign-up hashes a password and may send a code: one per request, and a few per client
      // and per number an hour.
      if (!claimForRequest(context, 'signUp')) throw oncePerRequestRefusal(context);
      // Validation comes before the limits, so a form with a mistake does not count against the
      // client or the number.
      const { phone, email } = validateSignUp(context, input);
      const guard = signInGuard(context.runtime);
      const wait = Math.max(
        guard.signUpsByClient.waitFor(clientOf(context)),
        guard.signUpsByPhone.waitFor(phone),
      );
      if (wait > 0) throw refusal(context, wait);
      // Every sign-up that gets this far is counted, successful or not. Counting before the await
      // means that sign-ups arriving during the hashing already find it.
      guard.signUpsByClient.fail(clientOf(context));
      guard.signUpsByPhone.fail(phone);
      const id = String(await register(context, input, phone, email));
      return {
        success: true,
        message: say(context.locale, {
          ar: 'تم إنشاء الحساب. أدخل رمز التحقق الذي أرسلناه إليك عبر واتساب',
          en: 'Your account was created. Enter the code we sent you on WhatsApp.',
        }),
        customerId: id,
        accessToken: null,
        tokenType: null,
        customerInfo: {
          id,
          name: `${input.firstName.trim()} ${input.lastName.trim()}`,
          firstName: input.firstName.trim(),
          lastName: input.lastName.trim(),
          email,
          phone,
        },
      };
    },

    customerVerifyOtp: (_parent: unknown, { input }: MutationCustomerVerifyOtpArgs, context: StoreContext) =>
      verifyOtp(context, input),

    customerResendOtp: (
      _parent: unknown,
      { input }: MutationCustomerResendOtpArgs,
      context: StoreContext,
    ) => {
      // Blank text becomes 0 and other non-numeric text NaN; the range test below refuses both.
      const id = Number(input.customerId.trim());
      // Only the session that registered the account (or proved its password) learns more than the
      // one refusal: anyone else asking for an id cannot tell whether such an account exists.
      const allowed = Number.isSafeInteger(id) && id > 0 && mayResendFrom(context, id);
      const row = allowed ? account(context, 'id', id) : undefined;
      // Looked up only when no account has the id, so an account takes precedence.
      const standIn = allowed && !row ? standInById(context.runtime.db, id) : undefined;
      // Unknown and already confirmed accounts get the same answer, so it tells nothing about either.
      if (!standIn && (!row || !row.unconfirmed))
        return {
          success: false,
          message: say(context.locale, {
            ar: 'لا يمكن إرسال رمز لهذا الحساب',
            en: 'No code can be sent for this account.',
          }),
        };
      const wait = sendCodeWhenDue(context, standIn ? { standIn } : { row: row! });
      if (wait > 0) {
        // Rounded up, so 18200 ms reads as 19 seconds and a short remainder never shows as 0.
        const seconds = Math.ceil(wait / 1000);
        return {
          success: false,
          message: say(context.locale, {
            ar: `يرجى الانتظار ${seconds} ثانية قبل طلب رمز جديد`,
            en: `Please wait ${seconds} seconds before asking for a new code.`,
          }),
        };
      }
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
