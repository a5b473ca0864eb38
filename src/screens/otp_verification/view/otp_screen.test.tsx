/*
 * Drives the one-time-code screen against a demo store running in the same process, and checks
 * what the customer reads, what is stored after signing in and when a new code may be asked for.
 * Tests about expiry fake `Date` and the interval functions, so the store's clock and the
 * countdown advance together. The helpers register a customer, render the screen, type a code and
 * wait for the message. The last group checks the support chat links of this screen and of the
 * forgotten-password page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoStore } from '../../../../demo-store/server';
import { FakeExternalLinks, resetPlatformFakes, setExternalLinks } from '../../../platform/fakes';
import { apiClient } from '../../../services/api_client';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { openSettings, TestApp } from '../../../widgets/test_harness';
import { ForgetPasswordScreen } from '../../forget_password/view/forget_password';
import { OtpVerificationScreen } from './otp_screen';
import { startPrivateStore, stopPrivateStore } from '../../../../test/own_store';

// A store of its own, in this process, so that its clock moves with the faked one.
let store: DemoStore;
// The page's globals bring their own byte-array class; the store signs its tokens with Node's and checks
// keys against the global one, so Node's takes its place while the store runs here.
const pageUint8Array = globalThis.Uint8Array;
/**
 * `Buffer` extends Node's own `Uint8Array`, so the parent of its prototype leads back to that
 * class even after the global name was replaced.
 */
const nodeUint8Array = Object.getPrototypeOf(Buffer.prototype).constructor as Uint8ArrayConstructor;

// The swap comes before the start, so the store already finds Node's class while it sets itself
// up.
beforeAll(async () => {
  globalThis.Uint8Array = nodeUint8Array;
  store = await startPrivateStore();
});
// The reverse order of the start: the store still runs on Node's class until it has stopped.
afterAll(async () => {
  await stopPrivateStore(store);
  globalThis.Uint8Array = pageUint8Array;
});

beforeEach(async () => {
  await openSettings();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  resetPlatformFakes();
});

/**
 * The store is shared by the whole file, so each registration takes the next number, 30000001,
 * then 30000002, and does not meet one already registered.
 */
let nextPhone = 30000000;
/**
 * Signs up through the real client and returns just the props `renderOtp` needs. An answer without
 * an id gives '', for which the screen draws no resend button.
 */
async function registered() {
  nextPhone += 1;
  const phone = `9639${nextPhone}`;
  const answer = await apiClient.getSignUpData(
    phone,
    'Nour',
    'Haddad',
    'nour-pass',
    'nour-pass',
    false,
    true,
    '',
  );
  return { phone, password: 'nour-pass', customerId: answer.customerId ?? '' };
}

function renderOtp(props: { customerId: string; phone: string; password: string }) {
  return render(
    <TestApp>
      <OtpVerificationScreen {...props} />
    </TestApp>,
  );
}

const codeField = () => screen.getByLabelText('أدخل الرمز الذي أرسلناه إليك على واتساب') as HTMLInputElement;

/**
 * Only starts the check: the store's answer may arrive after this returns, so callers wait for it
 * with `snack` or a `find` query.
 */
async function submit(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'تحقق' }));
  });
}

/** Waits for the snack bar to show `text`; a newer message replaces the one shown. */
async function snack(text: string) {
  await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
}

/**
 * Needs `setInterval` to be faked. `act` applies the state changes of the ticks before the next
 * assertion reads the button.
 */
async function passSeconds(seconds: number) {
  await act(async () => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

/**
 * Matches the start of the label, so it finds the button both during the countdown, when seconds
 * follow, and after it.
 */
const resendButton = () => screen.getByRole('button', { name: /^إعادة إرسال الرمز/ }) as HTMLButtonElement;

describe('one-time code', () => {
  it('refuses a code that is not six characters without asking the store', async () => {
    renderOtp({ customerId: '', phone: '963911111111', password: 'x' });
    await submit('12345');
    await snack('الرجاء إدخال رمز مكون من 6 أرقام');
    fireEvent.change(codeField(), { target: { value: '1234567' } });
    // The seventh character is cut by the field's change handler, so a pasted longer code cannot
    // get in.
    expect(codeField().value).toBe('123456');
  });

  it('counts wrong codes, voids the code at the fifth, and signs in with a new one after the countdown', async () => {
    // `setTimeout` stays real, so `passSeconds` does not run out the snack bar's own four seconds.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const customer = await registered();
    const code = String(store.hooks.lastOtp(customer.phone));
    // The real code could be 000000 itself, in which case the wrong one has to be something else.
    const wrong = code === '000000' ? '111111' : '000000';
    renderOtp(customer);
    expect(screen.getByText(customer.phone)).toBeTruthy();
    expect(resendButton().textContent).toBe('إعادة إرسال الرمز بعد 60 ث');
    expect(resendButton().disabled).toBe(true);

    // Four wrong tries leave 4, 3, 2 and 1. The fifth voids the code, which is why even the right
    // one is refused afterwards.
    for (const left of [4, 3, 2, 1]) {
      await submit(wrong);
      await snack(`الرمز غير صحيح، المحاولات المتبقية: ${left}`);
    }
    await submit(wrong);
    await snack('تجاوزت عدد المحاولات المسموح بها (5)، اطلب رمزاً جديداً');
    await submit(code);
    await snack('لا يوجد رمز صالح، اطلب رمزاً جديداً');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);

    // The count starts at 60, so 59 ticks leave 1 and a disabled button; the sixtieth enables it.
    await passSeconds(59);
    expect(resendButton().textContent).toBe('إعادة إرسال الرمز بعد 1 ث');
    expect(resendButton().disabled).toBe(true);
    await passSeconds(1);
    expect(resendButton().textContent).toBe('إعادة إرسال الرمز');
    await act(async () => {
      fireEvent.click(resendButton());
    });
    await snack('تم إرسال رمز جديد عبر واتساب');
    expect(resendButton().textContent).toBe('إعادة إرسال الرمز بعد 60 ث');

    // Read only after the message about the new code, since before that the store could still hand
    // back the old one.
    await submit(String(store.hooks.lastOtp(customer.phone)));
    expect(await screen.findByRole('heading', { name: 'route categoryHomeScreen' })).toBeTruthy();
    await snack('تم تأكيد رقم الهاتف بنجاح');
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);
    expect(appStoragePref.getCustomerToken()).toMatch(/^Bearer \S+$/);
    expect(appStoragePref.getCustomerId()).toBe(Number(customer.customerId));
    expect(appStoragePref.getCustomerName()).toBe('Nour Haddad');
  });

  it('refuses an expired code; a new code lets the customer in', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const customer = await registered();
    const code = String(store.hooks.lastOtp(customer.phone));
    renderOtp(customer);
    // One second past five minutes. This also outlasts the 60-second countdown, so the resend
    // button is ready.
    await passSeconds(5 * 60 + 1);
    await submit(code);
    await snack('انتهت صلاحية الرمز، اطلب رمزاً جديداً');
    await act(async () => {
      fireEvent.click(resendButton());
    });
    await snack('تم إرسال رمز جديد عبر واتساب');
    await submit(String(store.hooks.lastOtp(customer.phone)));
    expect(await screen.findByRole('heading', { name: 'route categoryHomeScreen' })).toBeTruthy();
  });

  // Two blanks are not an empty string, so the button is drawn; the trimmed id is empty, so the
  // tap is refused without a request.
  it('says a code cannot be sent for a customer id of blanks', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderOtp({ customerId: '  ', phone: '963911111111', password: 'x' });
    await passSeconds(60);
    await act(async () => {
      fireEvent.click(resendButton());
    });
    await snack('لا يمكن إعادة إرسال الرمز');
  });

  // The first answer carries an error text to show; the second says only that it failed, so the
  // screen's own fallback appears.
  it.each([
    ['with its error', { data: null, errors: [{ message: 'Too many requests.' }] }, 'Too many requests.'],
    ['without a message', { data: { customerResendOtp: { success: false } } }, 'تعذر إعادة إرسال الرمز'],
  ])('reports a refused request for a new code %s, never as sent', async (_, body, shown) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderOtp({ customerId: '7', phone: '963911111111', password: 'x' });
    await passSeconds(60);
    store.hooks.forceResponse('/graphql', { status: 200, body, times: 1 });
    await act(async () => {
      fireEvent.click(resendButton());
    });
    await snack(shown);
  });

  it('stops the countdown when the screen is left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = renderOtp({ customerId: '7', phone: '963911111111', password: 'x' });
    // With only the interval functions faked, the count of 1 is the running countdown, and 0 after
    // leaving means it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    await act(async () => {});
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('support chat', () => {
  // The label serves twice: it picks the screen to render and names the button to press.
  it.each([
    ['the one-time-code screen', 'لم تصل الرسالة؟ تواصل معنا', 'تفعيل'],
    ['the forgotten-password page', 'تواصل عبر واتساب', 'أريد إعادة تعيين كلمة المرور'],
  ])('opens the chat with its message from %s', async (_page, label, message) => {
    const links = new FakeExternalLinks();
    setExternalLinks(links);
    render(
      <TestApp>
        {label === 'تواصل عبر واتساب' ? (
          <ForgetPasswordScreen />
        ) : (
          <OtpVerificationScreen customerId="" phone="963911111111" password="x" />
        )}
      </TestApp>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    expect(links.opened).toHaveLength(1);
    // Parsing the link decodes its query, so the message can be compared as readable Arabic text.
    const url = new URL(links.opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/963900000000');
    expect(url.searchParams.get('text')).toBe(message);
  });
});
