/*
 * Lets signed-in customers change their profile, confirm a new phone number and delete their
 * account. Sensitive steps pass through `guarded`, which ties attempts to a phone number. A phone
 * change takes two mutations: `updateAccount` records the wanted number and sends a code to it,
 * and `confirmPhoneChange` writes it to the customer row once the code is accepted. The resolvers
 * read the row at the start and use it as the "before" state for comparisons and for removing the
 * old picture.
 */
import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { hashPasswordAsync, verifyPassword } from '../../auth/passwords';
import { guarded, takeCodeSend } from '../../auth/throttle';
import type {
  MutationConfirmPhoneChangeArgs,
  MutationDeleteAccountArgs,
  MutationUpdateAccountArgs,
  UpdateAccountInput,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { isUploadedFile } from '../cart/uploads';
import { isValidNationalPhone, nationalPhone } from './phone';
import { pictureUrl, removePicture, storePicture, type PictureRefusal } from './profile_pictures';
import { customerTables } from './tables';
import { askPhoneChange, dropPhoneChange, pendingPhone } from './phone_change';
import { MAX_CODE_ATTEMPTS, phoneCodes } from './phone_codes';

/**
 * The columns of `customers` used here. `subscribed_to_newsletter` holds 0 or 1, and
 * `password_hash` must stay out of answers, which is why they are built by `updatedCustomer`.
 */
interface ProfileRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  phone: string;
  password_hash: string;
  date_of_birth: string | null;
  gender: string | null;
  image_url: string | null;
  subscribed_to_newsletter: number;
}

/**
 * Measured on the trimmed password: five letters and a space count as five and are refused.
 */
export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 60;
/**
 * The domain needs at least one dot and an ending of two or more letters, so a bare host name
 * fails.
 */
export const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const GENDERS = new Set(['MALE', 'FEMALE']);

type Texts = { ar: string; en: string };

/**
 * Builds the error without throwing it; callers must write `throw fail(...)`. `deleteAccount`
 * relies on this to keep hold of the error object.
 */
function fail(context: StoreContext, texts: Texts): Error {
  return storeError(say(context.locale, texts));
}

function profileOf(context: StoreContext, id: number): ProfileRow {
  return context.runtime.db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as ProfileRow;
}

/** A yyyy-MM-dd date of a real day, not in the future. */
function validBirthDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
  // matches and the date is refused. 2024-02-29 comes back unchanged and passes.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

/**
 * Keyed by `PictureRefusal`, so a new refusal reason does not compile until it has its texts.
 */
const pictureRefusals: Record<PictureRefusal, Texts> = {
  empty: { ar: 'ملف الصورة فارغ', en: 'The picture file is empty.' },
  tooLarge: { ar: 'الصورة أكبر من 5 ميغابايت', en: 'The picture is larger than 5 MB.' },
  notAPicture: {
    ar: 'الملف ليس صورة بصيغة PNG أو JPEG أو WebP أو GIF',
    en: 'The file is not a PNG, JPEG, WebP or GIF picture.',
  },
};

/**
 * Checks the current password, under the sign-in limits of the account's phone: a stolen token
 * must not make an unlimited password oracle.
 */
async function checkCurrentPassword(context: StoreContext, row: ProfileRow, current: string): Promise<void> {
  // Thrown outside `guarded`, so an empty field does not use up an attempt.
  if (current === '')
    throw fail(context, { ar: 'أدخل كلمة المرور الحالية', en: 'Enter your current password.' });
  // The failure has to be thrown inside the callback, where `guarded` can see it.
  await guarded(context, 'password', row.phone, async () => {
    if (!(await verifyPassword(current, row.password_hash)))
      throw fail(context, {
        ar: 'كلمة المرور الحالية غير صحيحة',
        en: 'The current password is not correct.',
      });
  });
}

/**
 * One filled field is enough. A confirmation sent without a new password therefore ends in an
 * error instead of being ignored.
 */
function asksPasswordChange(input: UpdateAccountInput): boolean {
  return (input.newPassword ?? '') !== '' || (input.newPasswordConfirmation ?? '') !== '';
}

/** The new password hash, when the input asks for a change (the current password checked already). */
async function passwordChange(context: StoreContext, input: UpdateAccountInput): Promise<string | null> {
  if (!asksPasswordChange(input)) return null;
  const next = input.newPassword ?? '';
  const confirmation = input.newPasswordConfirmation ?? '';
  if (next.trim().length < MIN_PASSWORD_LENGTH)
    throw fail(context, {
      ar: `كلمة المرور الجديدة ضعيفة: يجب ألا تقل عن ${MIN_PASSWORD_LENGTH} أحرف`,
      en: `The new password is too weak: use at least ${MIN_PASSWORD_LENGTH} characters.`,
    });
  if (next.length > MAX_PASSWORD_LENGTH)
    throw fail(context, { ar: 'كلمة المرور طويلة جداً', en: 'The password is too long.' });
  if (next.trim() !== confirmation.trim())
    throw fail(context, {
      ar: 'كلمة المرور الجديدة وتأكيدها غير متطابقين',
      en: 'The new password and its confirmation do not match.',
    });
  return hashPasswordAsync(next);
}

function updatedCustomer(saved: ProfileRow) {
  return {
    id: String(saved.id),
    name: `${saved.first_name} ${saved.last_name}`,
    email: saved.email,
    phone: saved.phone,
    imageUrl: saved.image_url,
  };
}

export const accountResolvers: AreaResolvers = {
  Mutation: {
    // The checks that can refuse the input come before the UPDATE, so a refused request leaves the
    // customer row as it was. The picture is stored last among them, so an earlier refusal leaves
    // no unused picture behind.
    updateAccount: async (_parent: unknown, { input }: MutationUpdateAccountArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const db = customerTables(context.runtime.db);
      const row = profileOf(context, caller.id);

      const firstName = input.firstName.trim();
      const lastName = input.lastName.trim();
      if (firstName === '')
        throw fail(context, { ar: 'الاسم الأول مطلوب', en: 'The first name is required.' });
      if (lastName === '')
        throw fail(context, { ar: 'الاسم الأخير مطلوب', en: 'The last name is required.' });
      if (firstName.length > MAX_NAME_LENGTH || lastName.length > MAX_NAME_LENGTH)
        throw fail(context, { ar: 'الاسم طويل جداً', en: 'The name is too long.' });

      const phone = nationalPhone(input.phone);
      if (!isValidNationalPhone(phone))
        throw fail(context, { ar: 'رقم الهاتف غير صالح', en: 'The phone number is not valid.' });
      // Compares the normalised number with the stored one, so it is the result of `nationalPhone`
      // that counts, not the way the number was typed.
      const phoneChanges = phone !== row.phone;

      // Left out, the e-mail address stays as it is.
      const email = input.email === undefined ? (row.email ?? '') : (input.email?.trim() ?? '');
      // An explicit null or blank address becomes empty here, skips the pattern and is saved as
      // null, which clears it.
      if (email !== '' && !EMAIL_PATTERN.test(email))
        throw fail(context, { ar: 'البريد الإلكتروني غير صالح', en: 'The email address is not valid.' });
      // A change of letter case alone needs no password, yet the new spelling is still saved.
      const emailChanges = email.toLowerCase() !== (row.email ?? '').toLowerCase();

      // Unlike the e-mail address, a gender or birth date that is left out is saved as null, so a
      // client must send the values it wants to keep.
      const gender = input.gender?.trim().toUpperCase() ?? '';
      if (gender !== '' && !GENDERS.has(gender))
        throw fail(context, { ar: 'قيمة الجنس غير صالحة', en: 'The gender is not valid.' });

      const dateOfBirth = input.dateOfBirth?.trim() ?? '';
      if (dateOfBirth !== '' && !validBirthDate(dateOfBirth))
        throw fail(context, { ar: 'تاريخ الميلاد غير صالح', en: 'The date of birth is not valid.' });

      // A new password or e-mail address needs the current password; one check covers both.
      if (asksPasswordChange(input) || emailChanges)
        await checkCurrentPassword(context, row, input.currentPassword ?? '');
      // This comes after the password check, so a caller without the password cannot use it to
      // find out which addresses are registered. The caller's own row is excluded.
      if (
        emailChanges &&
        email !== '' &&
        db.prepare('SELECT 1 FROM customers WHERE email = ? COLLATE NOCASE AND id <> ?').get(email, caller.id)
      )
        throw fail(context, {
          ar: 'البريد الإلكتروني مسجل مسبقاً',
          en: 'This email address is already registered.',
        });
      const passwordHash = await passwordChange(context, input);

      // Three cases: left out keeps the picture, null removes it, and a file replaces it.
      let imageUrl = row.image_url;
      if (input.image === null) imageUrl = null;
      else if (input.image !== undefined) {
        if (!isUploadedFile(input.image))
          throw fail(context, { ar: 'الصورة غير صالحة', en: 'The picture is not valid.' });
        const stored = await storePicture(context.runtime.db, input.image);
        if ('refused' in stored) throw fail(context, pictureRefusals[stored.refused]);
        imageUrl = pictureUrl(context.runtime, stored.name);
      }

      // `row.phone` is written back on purpose: the new number waits for its code. A null
      // `passwordHash` keeps the old hash, and a newsletter value that is not a boolean keeps the
      // old choice.
      db.prepare(
        `UPDATE customers SET first_name = ?, last_name = ?, email = ?, phone = ?, gender = ?, date_of_birth = ?,
           subscribed_to_newsletter = ?, image_url = ?, password_hash = ? WHERE id = ?`,
      ).run(
        firstName,
        lastName,
        email === '' ? null : email,
        row.phone,
        gender === '' ? null : gender,
        dateOfBirth === '' ? null : dateOfBirth,
        typeof input.newsletterSubscriber === 'boolean'
          ? Number(input.newsletterSubscriber)
          : row.subscribed_to_newsletter,
        imageUrl,
        passwordHash ?? row.password_hash,
        caller.id,
      );
      // The old picture goes only after the row has stopped pointing to it; an error before this
      // point leaves the customer with a working picture.
      if (imageUrl !== row.image_url) removePicture(context.runtime.db, row.image_url);
      // Whoever else signed in with the old password is signed out; this sign-in goes on.
      if (passwordHash) context.runtime.tokens.revokeOtherFamilies(caller.id, caller.claims.family);

      // The sign-in phone changes only once the new number's code is entered. Whether the number has
      // an account is not said: no code goes to it then, and the answer is the same.
      if (phoneChanges) {
        const taken = db.prepare('SELECT 1 FROM customers WHERE phone = ?').get(phone);
        // A taken number never reaches `takeCodeSend`, so it uses up no sending allowance. Only a
        // result of 0 lets the change be recorded and the code sent.
        if (!taken && takeCodeSend(context, phone) === 0) {
          askPhoneChange(db, caller.id, phone);
          phoneCodes(context.runtime).send(caller.id, phone);
        }
      }

      // Read again for the answer, which therefore still shows the old phone number while a change
      // is waiting.
      const saved = profileOf(context, caller.id);
      return {
        success: true,
        message: say(
          context.locale,
          phoneChanges
            ? {
                ar: 'تم تحديث بيانات الحساب. أدخل الرمز الذي أرسلناه إلى الرقم الجديد لتغيير رقم الهاتف',
                en: 'Your account was updated. Enter the code we sent to the new number to change your phone number.',
              }
            : { ar: 'تم تحديث بيانات الحساب بنجاح', en: 'Your account was updated.' },
        ),
        // Set whenever the number differs, taken or not, so the answer does not tell which.
        phoneChangePending: phoneChanges,
        customer: updatedCustomer(saved),
      };
    },

    // The order is password, waiting number, code, then a last look for another owner of the
    // number. The row changes only when all four have passed.
    confirmPhoneChange: async (
      _parent: unknown,
      { input }: MutationConfirmPhoneChangeArgs,
      context: StoreContext,
    ) => {
      const caller = requireCustomer(context);
      const db = customerTables(context.runtime.db);
      const row = profileOf(context, caller.id);
      await checkCurrentPassword(context, row, input.currentPassword);
      // The number comes from the stored request, not from the input, so a code cannot be used to
      // confirm a different number.
      const phone = pendingPhone(db, caller.id);
      if (!phone)
        throw fail(context, {
          ar: 'لا يوجد طلب لتغيير رقم الهاتف، أعد المحاولة من صفحة الحساب',
          en: 'No phone number change is waiting; ask for it again on your account page.',
        });
      // Attempts count against the new number here, not against the sign-in phone used for the
      // password.
      await guarded(context, 'code', phone, () => {
        const check = phoneCodes(context.runtime).check(caller.id, input.otp);
        if (check.result === 'accepted') return;
        // A wrong code leaves the request waiting, so the caller can try again with the attempts
        // left.
        if (check.result === 'wrong')
          throw fail(context, {
            ar: `الرمز غير صحيح، المحاولات المتبقية: ${check.attemptsLeft}`,
            en: `The code is not correct; attempts left: ${check.attemptsLeft}.`,
          });
        // Locked or expired codes cannot be retried, so the waiting change is dropped and the
        // caller must start again with `updateAccount`.
        dropPhoneChange(db, caller.id);
        throw fail(
          context,
          check.result === 'locked'
            ? {
                ar: `تجاوزت عدد المحاولات المسموح بها (${MAX_CODE_ATTEMPTS})، أعد طلب تغيير الرقم`,
                en: `Too many wrong codes (${MAX_CODE_ATTEMPTS}); ask for the change again.`,
              }
            : {
                ar: 'انتهت صلاحية الرمز، أعد طلب تغيير الرقم',
                en: 'The code has expired; ask for the change again.',
              },
        );
      });
      // Dropped before the check below, so the request is used up even if the number turns out to
      // be taken.
      dropPhoneChange(db, caller.id);
      // Someone may have registered the number meanwhile; the code proved it is the caller's now.
      if (db.prepare('SELECT 1 FROM customers WHERE phone = ? AND id <> ?').get(phone, caller.id))
        throw fail(context, { ar: 'رقم الهاتف مسجل مسبقاً', en: 'This phone number is already registered.' });
      // No await separates this from the lookup above, so no other request in this process can
      // take the number in between.
      db.prepare('UPDATE customers SET phone = ? WHERE id = ?').run(phone, caller.id);
      return {
        success: true,
        message: say(context.locale, {
          ar: 'تم تغيير رقم الهاتف بنجاح',
          en: 'Your phone number was changed.',
        }),
        phoneChangePending: false,
        customer: updatedCustomer(profileOf(context, caller.id)),
      };
    },

    // Deletes the row first, then revokes the token and removes the picture, so a failed
    // transaction leaves the account, the sign-in and the picture in place.
    deleteAccount: async (
      _parent: unknown,
      { password }: MutationDeleteAccountArgs,
      context: StoreContext,
    ) => {
      const caller = requireCustomer(context);
      const row = profileOf(context, caller.id);
      const wrong = { ar: 'كلمة المرور غير صحيحة', en: 'The password is not correct.' };
      // A wrong password is answered, not thrown; it still counts against the sign-in limits.
      let refused: Error | undefined;
      // `refused` keeps the very error made in the callback. Comparing by identity turns only a
      // wrong password into a `success: false` answer; other errors, such as one thrown by
      // `guarded` itself, go on to the caller.
      try {
        await guarded(context, 'password', row.phone, async () => {
          if (!(await verifyPassword(password, row.password_hash))) throw (refused = fail(context, wrong));
        });
      } catch (error) {
        if (refused === undefined || error !== refused) throw error;
        return { success: false, message: say(context.locale, wrong) };
      }
      const db = customerTables(context.runtime.db);
      // Both statements take effect or neither does, so a customer row cannot disappear without
      // its id being retired.
      db.transaction(() => {
        // The id is never given out again, so no token issued for it can ever name another customer.
        db.prepare('INSERT OR IGNORE INTO retired_customer_ids (id) VALUES (?)').run(caller.id);
        // Addresses, devices, carts, wishlist and comparison go with the row; placed orders and
        // reviews stay for the store's books without the customer.
        db.prepare('DELETE FROM customers WHERE id = ?').run(caller.id);
      })();
      context.runtime.tokens.revoke(caller.claims);
      // The picture's address comes from the row read at the start, as the database no longer has
      // it.
      removePicture(context.runtime.db, row.image_url);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم حذف الحساب', en: 'Your account was deleted.' }),
      };
    },
  },
};
