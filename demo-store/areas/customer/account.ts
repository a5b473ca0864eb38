import type { StoreContext } from '../../context';
import { requireCustomer, say, storeError } from '../../context';
import { hashPassword, verifyPassword } from '../../auth/passwords';
import type {
  MutationDeleteAccountArgs,
  MutationUpdateAccountArgs,
  UpdateAccountInput,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { isUploadedFile } from '../cart/uploads';
import { isValidNationalPhone, nationalPhone } from './phone';
import { pictureUrl, removePicture, storePicture, type PictureRefusal } from './profile_pictures';
import { customerTables } from './tables';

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

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 60;
export const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const GENDERS = new Set(['MALE', 'FEMALE']);

type Texts = { ar: string; en: string };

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
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

const pictureRefusals: Record<PictureRefusal, Texts> = {
  empty: { ar: 'ملف الصورة فارغ', en: 'The picture file is empty.' },
  tooLarge: { ar: 'الصورة أكبر من 5 ميغابايت', en: 'The picture is larger than 5 MB.' },
  notAPicture: {
    ar: 'الملف ليس صورة بصيغة PNG أو JPEG أو WebP أو GIF',
    en: 'The file is not a PNG, JPEG, WebP or GIF picture.',
  },
};

/** The new password hash, when the input asks for a change; checks the current password first. */
function passwordChange(context: StoreContext, row: ProfileRow, input: UpdateAccountInput): string | null {
  const next = input.newPassword ?? '';
  const confirmation = input.newPasswordConfirmation ?? '';
  if (next === '' && confirmation === '') return null;
  const current = input.currentPassword ?? '';
  if (current === '')
    throw fail(context, { ar: 'أدخل كلمة المرور الحالية', en: 'Enter your current password.' });
  if (!verifyPassword(current, row.password_hash))
    throw fail(context, { ar: 'كلمة المرور الحالية غير صحيحة', en: 'The current password is not correct.' });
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
  return hashPassword(next);
}

export const accountResolvers: AreaResolvers = {
  Mutation: {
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
      if (db.prepare('SELECT 1 FROM customers WHERE phone = ? AND id <> ?').get(phone, caller.id))
        throw fail(context, { ar: 'رقم الهاتف مسجل مسبقاً', en: 'This phone number is already registered.' });

      // Left out, the e-mail address stays as it is.
      const email = input.email === undefined ? (row.email ?? '') : (input.email?.trim() ?? '');
      if (email !== '' && !EMAIL_PATTERN.test(email))
        throw fail(context, { ar: 'البريد الإلكتروني غير صالح', en: 'The email address is not valid.' });
      if (
        email !== '' &&
        db.prepare('SELECT 1 FROM customers WHERE email = ? COLLATE NOCASE AND id <> ?').get(email, caller.id)
      )
        throw fail(context, {
          ar: 'البريد الإلكتروني مسجل مسبقاً',
          en: 'This email address is already registered.',
        });

      const gender = input.gender?.trim().toUpperCase() ?? '';
      if (gender !== '' && !GENDERS.has(gender))
        throw fail(context, { ar: 'قيمة الجنس غير صالحة', en: 'The gender is not valid.' });

      const dateOfBirth = input.dateOfBirth?.trim() ?? '';
      if (dateOfBirth !== '' && !validBirthDate(dateOfBirth))
        throw fail(context, { ar: 'تاريخ الميلاد غير صالح', en: 'The date of birth is not valid.' });

      const passwordHash = passwordChange(context, row, input);

      let imageUrl = row.image_url;
      if (input.image === null) imageUrl = null;
      else if (input.image !== undefined) {
        if (!isUploadedFile(input.image))
          throw fail(context, { ar: 'الصورة غير صالحة', en: 'The picture is not valid.' });
        const stored = await storePicture(input.image);
        if ('refused' in stored) throw fail(context, pictureRefusals[stored.refused]);
        imageUrl = pictureUrl(context.runtime, stored.name);
      }

      db.prepare(
        `UPDATE customers SET first_name = ?, last_name = ?, email = ?, phone = ?, gender = ?, date_of_birth = ?,
           subscribed_to_newsletter = ?, image_url = ?, password_hash = ? WHERE id = ?`,
      ).run(
        firstName,
        lastName,
        email === '' ? null : email,
        phone,
        gender === '' ? null : gender,
        dateOfBirth === '' ? null : dateOfBirth,
        typeof input.newsletterSubscriber === 'boolean'
          ? Number(input.newsletterSubscriber)
          : row.subscribed_to_newsletter,
        imageUrl,
        passwordHash ?? row.password_hash,
        caller.id,
      );
      if (imageUrl !== row.image_url) removePicture(row.image_url);

      const saved = profileOf(context, caller.id);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم تحديث بيانات الحساب بنجاح', en: 'Your account was updated.' }),
        customer: {
          id: String(saved.id),
          name: `${saved.first_name} ${saved.last_name}`,
          email: saved.email,
          phone: saved.phone,
          imageUrl: saved.image_url,
        },
      };
    },

    deleteAccount: (_parent: unknown, { password }: MutationDeleteAccountArgs, context: StoreContext) => {
      const caller = requireCustomer(context);
      const row = profileOf(context, caller.id);
      if (!verifyPassword(password, row.password_hash)) {
        return {
          success: false,
          message: say(context.locale, { ar: 'كلمة المرور غير صحيحة', en: 'The password is not correct.' }),
        };
      }
      const db = customerTables(context.runtime.db);
      db.transaction(() => {
        // The id is never given out again, so no token issued for it can ever name another customer.
        db.prepare('INSERT OR IGNORE INTO retired_customer_ids (id) VALUES (?)').run(caller.id);
        // Addresses, devices, carts, wishlist and comparison go with the row; placed orders and
        // reviews stay for the store's books without the customer.
        db.prepare('DELETE FROM customers WHERE id = ?').run(caller.id);
      })();
      context.runtime.tokens.revoke(caller.claims);
      removePicture(row.image_url);
      return {
        success: true,
        message: say(context.locale, { ar: 'تم حذف الحساب', en: 'Your account was deleted.' }),
      };
    },
  },
};
