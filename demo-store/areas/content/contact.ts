/*
 * Checks a contact form and stores it as one row in contact_messages. The fields are trimmed first
 * and checked in turn, so the first bad one throws and nothing is written.
 */
import type { ContactUsInput } from '../../../src/data_model/store_schema';
import type { StoreContext } from '../../context';
import { say, storeError } from '../../context';

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** Keeps a message for the store's team; every field is checked here, whatever the app checked. */
export function contactUs(context: StoreContext, input: ContactUsInput) {
  const name = (input.name ?? '').trim();
  const email = (input.email ?? '').trim();
  const contact = (input.contact ?? '').trim();
  const message = (input.message ?? '').trim();
  const refuse = (ar: string, en: string) => storeError(say(context.locale, { ar, en }));
  if (name === '' || name.length > 100) throw refuse('يرجى كتابة الاسم', 'Please write your name.');
  if (!EMAIL.test(email)) throw refuse('البريد الإلكتروني غير صالح', 'The e-mail address is not valid.');
  // Digits only, 6 to 15 of them, so a leading "+" is refused.
  if (!/^\d{6,15}$/.test(contact)) throw refuse('رقم الهاتف غير صالح', 'The phone number is not valid.');
  if (message === '' || message.length > 2000) {
    throw refuse('يرجى كتابة الرسالة (حتى 2000 حرف)', 'Please write the message (up to 2000 characters).');
  }
  // A guest's message is kept too, with a null customer_id.
  context.runtime.db
    .prepare(
      'INSERT INTO contact_messages (customer_id, name, email, contact, message, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(context.customer?.id ?? null, name, email, contact, message, new Date().toISOString());
  return {
    success: true,
    message: say(context.locale, {
      ar: 'شكراً لتواصلك معنا، سيرد عليك فريقنا قريباً',
      en: 'Thank you for writing to us; our team will answer soon.',
    }),
  };
}
