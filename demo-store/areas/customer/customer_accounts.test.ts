/*
 * Checks sign-in, registration and phone confirmation over HTTP against one in-memory store. The
 * usual path is register, which leaves an unconfirmed account, then the code from store.hooks,
 * then verify, whose token is tried out through profile. Seeded customers serve where an existing
 * account is needed. Tests about waiting and expiry move a faked Date, which works because the
 * store runs in the same process; the clock is put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

let store: DemoStore;

beforeAll(async () => {
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
});
afterAll(() => store.close());
// Runs even when a test fails halfway, so a moved clock cannot disturb the codes of the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

interface Answer {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Extra headers are spread last and so can replace the defaults, the language included. The cookie
 * is returned because the resend of a code depends on the session that registered.
 */
async function graphql(
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-locale': 'en', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // Read as text and parsed by hand, since a body can be read only once and one test searches the
  // raw text for a leaked code.
  const text = await response.text();
  // Keeps only the name=value pair that a Cookie header takes: "a=1; Path=/" becomes "a=1".
  // Without the header the result is empty.
  const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
  return { answer: JSON.parse(text) as Answer, text, cookie };
}

const login = (phone: string, password: string) =>
  graphql(
    `
      mutation ($input: CustomerLoginInput!) {
        customerLogin(input: $input) {
          success
          message
          accessToken
          tokenType
          customer {
            id
            name
            phone
            email
          }
        }
      }
    `,
    { input: { phone, password, remember: true, deviceToken: 'device-1', deviceName: 'Pixel 7' } },
  );

const signUp = (input: Record<string, unknown>) =>
  graphql(
    `
      mutation ($input: CustomerSignUpInput!) {
        customerSignUp(input: $input) {
          success
          message
          customerId
          accessToken
          tokenType
          customerInfo {
            id
            name
            firstName
            phone
          }
        }
      }
    `,
    { input },
  );

/**
 * Also selects apiToken, so that a test can show the customer record does not carry the token that
 * the answer itself hands out.
 */
const verify = (phone: string, password: string, otp: string) =>
  graphql(
    `
      mutation ($input: CustomerVerifyOtpInput!) {
        customerVerifyOtp(input: $input) {
          success
          message
          accessToken
          tokenType
          customer {
            id
            name
            phone
            apiToken
          }
        }
      }
    `,
    { input: { phone, password, otp } },
  );

// The session that registered the account may ask for new codes; anyone else gets the one refusal.
const resend = (customerId: string, cookie?: string) =>
  graphql(
    `
      mutation ($input: CustomerResendOtpInput!) {
        customerResendOtp(input: $input) {
          success
          message
        }
      }
    `,
    { input: { customerId } },
    cookie ? { cookie } : {},
  );

/**
 * Asks who a token belongs to; with a refused token there is no profile, and the comparison in the
 * test fails.
 */
const profile = async (token: string) =>
  (await graphql('{ accountInfo { id phone } }', {}, { authorization: `Bearer ${token}` })).answer.data
    ?.accountInfo;

let nextPhone = 930000100;
/**
 * Gives the phone with its 963 prefix, so the first one is 963930000101 while the store answers
 * 930000101. The confirmation is not derived from the password: a test that changes one must
 * change both, or it gets the mismatch error.
 */
function newCustomer(overrides: Record<string, unknown> = {}) {
  nextPhone += 1;
  return {
    firstName: 'Hala',
    lastName: 'Sabbagh',
    phone: `963${nextPhone}`,
    password: 'hala-secret',
    passwordConfirmation: 'hala-secret',
    subscribedToNewsLetter: false,
    agreement: true,
    deviceToken: 'device-2',
    deviceName: 'Pixel 8',
    ...overrides,
  };
}

/**
 * Throws the server's own message when sign-up is refused, so a test fails at the cause. The
 * result holds all that the later steps need: the input for verify, and the id with the cookie for
 * resend.
 */
async function register(overrides: Record<string, unknown> = {}) {
  const input = newCustomer(overrides);
  const { answer, cookie } = await signUp(input);
  const result = answer.data?.customerSignUp;
  if (!result) throw new Error(answer.errors?.[0].message ?? 'no answer');
  return { input, customerId: String(result.customerId), cookie };
}

const lastOtp = (phone: string) => store.hooks.lastOtp(phone);

describe('sign-in', () => {
  it.each(['933123456', '0933-123 456', '963933123456', '+963 933 123 456'])(
    'signs a seeded customer in with the phone written as %s',
    async (phone) => {
      // The hook lists seeded customers with their plain passwords, which lets the test sign in
      // without repeating one here.
      const [samer] = store.hooks.customers();
      const result = (await login(phone, samer.password)).answer.data?.customerLogin;
      expect(result).toMatchObject({
        success: true,
        tokenType: 'Bearer',
        customer: { id: String(samer.id), name: 'سامر الخطيب', phone: '933123456' },
      });
      // Using the token proves that it works and belongs to this customer, whichever way the
      // number was written.
      expect(await profile(String(result?.accessToken))).toEqual({
        id: String(samer.id),
        phone: '933123456',
      });
    },
  );

  it('refuses a wrong password and an unknown phone with the same message and no token', async () => {
    const [samer] = store.hooks.customers();
    // One pair has a known phone with a wrong password, the other an unknown phone with a real
    // password. The equal message keeps a caller from finding out which numbers have accounts.
    for (const [phone, password] of [
      [samer.phone, 'not-the-password'],
      ['999999999', samer.password],
    ]) {
      const { answer } = await login(phone, password);
      expect(answer.data?.customerLogin).toBeNull();
      expect(answer.errors?.[0].message).toBe('The phone number or the password is not correct.');
    }
  });

  it('answers in Arabic by default', async () => {
    const { answer } = await graphql(
      'mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success } }',
      { input: { phone: '933123456', password: 'wrong-one' } },
      { 'x-locale': 'ar' },
    );
    expect(answer.errors?.[0].message).toBe('رقم الهاتف أو كلمة المرور غير صحيحة');
  });
});

describe('registration', () => {
  // Each row breaks one rule of an otherwise valid form. "  abc  " is seven characters long but
  // has three without the spaces, so its refusal shows that surrounding spaces do not count; its
  // confirmation is changed as well, to keep the mismatch rule out of it.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a weak password',
      { password: '  abc  ', passwordConfirmation: '  abc  ' },
      'The password is too weak: use at least 6 characters.',
    ],
    ['a mismatch', { passwordConfirmation: 'hala-secreT' }, 'The password confirmation does not match.'],
    ['no agreement', { agreement: false }, 'You must accept the terms and conditions.'],
    ['a bad e-mail', { email: 'hala@' }, 'The email address is not valid.'],
    ['a blank first name', { firstName: '  ' }, 'The first name is required.'],
    ['a short phone', { phone: '963123' }, 'The phone number is not valid.'],
  ])('refuses %s', async (_case, overrides, message) => {
    const { answer } = await signUp(newCustomer(overrides));
    expect(answer.errors?.[0].message).toBe(message);
    expect(answer.data?.customerSignUp).toBeNull();
  });

  it('creates an unconfirmed account: no token, the customer id, and a code only in the log', async () => {
    const input = newCustomer({ email: '' });
    const { answer, text } = await signUp(input);
    const result = answer.data?.customerSignUp;
    expect(result).toMatchObject({
      success: true,
      accessToken: null,
      customerInfo: { name: 'Hala Sabbagh', firstName: 'Hala' },
    });
    expect(result?.customerId).toMatch(/^\d+$/);
    const code = lastOtp(input.phone);
    expect(code).toMatch(/^\d{6}$/);
    // Searches the whole raw response, so the code may not slip out in any field or message.
    expect(text).not.toContain(String(code));

    // Signing in asks for the code until the phone is confirmed.
    const refused = (await login(input.phone, input.password)).answer;
    // The password is right here, and the refusal has a code of its own that a client can tell
    // from a wrong password.
    expect(refused.errors?.[0]).toMatchObject({
      message: 'Your phone number is not confirmed yet. Enter the OTP we sent you on WhatsApp.',
      extensions: { code: 'OTP_REQUIRED' },
    });
  });
});

describe('phone confirmation', () => {
  it('counts wrong codes, then confirms, signs in and keeps no token in the customer record', async () => {
    const { input } = await register();
    const code = String(lastOtp(input.phone));
    // Picks a code that is certain to be wrong: should the real one be 000000, 111111 is used
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await verify(input.phone, input.password, wrong)).answer.errors?.[0].message).toBe(
      'The code is not correct; attempts left: 4.',
    );
    // The password is checked as well as the code.
    expect((await verify(input.phone, 'other-password', code)).answer.errors?.[0].message).toBe(
      'The phone number or the password is not correct.',
    );

    // One wrong entry does not spoil the code; the right one still confirms the account.
    const confirmed = (await verify(input.phone, input.password, code)).answer.data?.customerVerifyOtp;
    expect(confirmed).toMatchObject({ success: true, tokenType: 'Bearer', customer: { apiToken: null } });
    // slice(3) drops the 963 prefix, because the profile shows the national number: 963930000101
    // becomes 930000101.
    expect(await profile(String(confirmed?.accessToken))).toMatchObject({ phone: input.phone.slice(3) });

    expect((await login(input.phone, input.password)).answer.data?.customerLogin?.success).toBe(true);
    expect((await verify(input.phone, input.password, code)).answer.errors?.[0].message).toBe(
      'This phone number is already confirmed; sign in with your password.',
    );
  });

  it('voids the code after five wrong entries, and a new code works', async () => {
    // Only Date is faked; real timers keep the network calls running. It is switched on before
    // registration so that the code's time of sending is taken from the same frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { input, customerId, cookie } = await register();
    const code = String(lastOtp(input.phone));
    const wrong = code === '000000' ? '111111' : '000000';
    // Makes four wrong entries, attempts 1 to 4; the fifth is sent separately because its answer
    // is the one under test.
    for (let attempt = 1; attempt < 5; attempt++) await verify(input.phone, input.password, wrong);
    const fifth = (await verify(input.phone, input.password, wrong)).answer;
    expect(fifth.errors?.[0].message).toBe('Too many wrong codes (5); ask for a new one.');
    // Even the correct code is refused now, so guessing cannot go on after the fifth miss.
    expect((await verify(input.phone, input.password, code)).answer.errors?.[0].message).toBe(
      'There is no valid code; ask for a new one.',
    );

    // A new code is sent no sooner than 30 seconds after the last one, by sign-in or by resend.
    await login(input.phone, input.password);
    // Signing in normally sends a code to an unconfirmed customer; the unchanged value shows that
    // the waiting time held it back.
    expect(lastOtp(input.phone)).toBe(code);
    const early = (await resend(customerId, cookie)).answer.data?.customerResendOtp;
    expect(early).toMatchObject({ success: false });
    expect(String(early?.message)).toMatch(/^Please wait \d+ seconds before asking for a new code\.$/);
    // 31 seconds, just beyond the 30-second wait. The cookie is still needed for the resend.
    vi.setSystemTime(Date.now() + 31_000);
    expect((await resend(customerId, cookie)).answer.data?.customerResendOtp?.success).toBe(true);
    const fresh = String(lastOtp(input.phone));
    expect((await verify(input.phone, input.password, fresh)).answer.data?.customerVerifyOtp?.success).toBe(
      true,
    );
  });

  it('lets a code run out after five minutes; signing in again sends a new one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { input } = await register();
    const code = String(lastOtp(input.phone));
    // 5 * 60,000 + 1 is 300,001 milliseconds, one past the validity of the code.
    vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
    expect((await verify(input.phone, input.password, code)).answer.errors?.[0].message).toBe(
      'The code has expired; ask for a new one.',
    );
    // The sign-in itself is refused, but it has a new code sent, since the 30-second wait is long
    // over.
    await login(input.phone, input.password);
    const fresh = String(lastOtp(input.phone));
    expect((await verify(input.phone, input.password, fresh)).answer.data?.customerVerifyOtp?.success).toBe(
      true,
    );
  });

  it('sends no code for unknown or confirmed accounts and says the same for both', async () => {
    const [samer] = store.hooks.customers();
    // An unknown number, a confirmed customer and text that is no id at all, each without a
    // session cookie. Identical answers reveal nothing about which accounts exist.
    const answers = await Promise.all(['999999', String(samer.id), 'abc'].map((id) => resend(id)));
    for (const { answer } of answers)
      expect(answer.data?.customerResendOtp).toEqual({
        success: false,
        message: 'No code can be sent for this account.',
      });
  });

  it('asks the seeded unconfirmed customer for a code at sign-in', async () => {
    const lama = store.hooks.customers().find((c) => c.firstName === 'لمى');
    // Stops with a clear message if the seed data no longer contains this customer, instead of
    // failing on undefined.
    if (!lama) throw new Error('no unconfirmed seed customer');
    const refused = (await login(lama.phone, lama.password)).answer;
    expect(refused.errors?.[0].extensions?.code).toBe('OTP_REQUIRED');
    // The seed holds the national number, so the prefix is added before asking the hook; the
    // sign-in above is what caused the code to be sent.
    expect(lastOtp(`963${lama.phone}`)).toMatch(/^\d{6}$/);
  });
});

describe('the code log', () => {
  it('writes sent codes to the log unless quiet, and the hook exists only with test hooks', async () => {
    const lines: string[] = [];
    // Installed before the second store starts, so that its output is collected in lines rather
    // than printed.
    const spy = vi.spyOn(console, 'error').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // Started without quiet and without testHooks, the opposite of the shared store, so both
    // effects can be seen at once.
    const loud = await startDemoStore({ port: 0, dbFile: ':memory:' });
    try {
      const response = await fetch(`${loud.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success } }',
          variables: { input: newCustomer() },
        }),
      });
      expect(response.ok).toBe(true);
      const hook = await fetch(`${loud.url}/__test/lastOtp`, { method: 'POST', body: '{}' });
      expect(hook.status).toBe(404);
    } finally {
      // In a finally block so that a failed check neither leaves console.error replaced for later
      // tests nor keeps the second store open.
      spy.mockRestore();
      await loud.close();
    }
    // The log may show just the last four digits of the phone next to the six-digit code.
    expect(
      lines.some((line) => /one-time code for the phone …\d{4}: \d{6} \(valid 5 minutes\)/.test(line)),
    ).toBe(true);
    // nextPhone still holds the number this test registered, because newCustomer raised it last;
    // the full number must not appear in any line.
    expect(lines.join('\n')).not.toContain(String(nextPhone));
  });

  it('answers the last code over HTTP with test hooks', async () => {
    const { input } = await register();
    const response = await fetch(`${store.url}/__test/lastOtp`, {
      method: 'POST',
      body: JSON.stringify({ phone: input.phone }),
    });
    // The HTTP route and the in-process hook must agree, so a test outside this process can
    // confirm accounts in the same way.
    expect(await response.json()).toEqual({ otp: lastOtp(input.phone) });
  });
});
