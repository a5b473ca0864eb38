/*
 * Starts one in-memory store and drives it over HTTP, mostly with GraphQL requests, to check
 * password checks, sign-up, account changes, token refresh and profile pictures. Most tests make a
 * customer through the public sign-up, read the one-time code from the store's test hooks, and
 * then send requests with the token they got. The store and its attempt counters live for the
 * whole run, so tests take fresh phone numbers to keep one test's failures from locking another's
 * account. Tests about waits and expiry move a faked clock instead of sleeping.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hashPassword, verifyPassword } from './auth/passwords';
import { startDemoStore, type DemoStore } from './server';
import { testClientHeader } from './test_hooks';

// Sign-in, sign-up and account changes, tried the way an attacker would.

let store: DemoStore;
// Port 0 lets the operating system pick a free port, so requests have to be built from store.url.
// The test hooks give access to the codes, the seeded customers and the upload folder.
beforeAll(async () => {
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
});
afterAll(() => store.close());
// Restored here and not at the end of a test, so that a failing test cannot leave its stopped or
// shifted clock to the next one.
afterEach(() => vi.useRealTimers());

interface Answer {
  /**
   * Keyed by field name or alias. A failed field can be null while its siblings hold data, so data
   * and errors may both be present.
   */
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Posts one GraphQL request as the given caller. The HTTP status is not looked at and GraphQL
 * errors do not throw: they come back in the answer, so a test that skips checking them can go on
 * with missing data.
 */
async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  caller: { token?: string; cookie?: string; client?: string } = {},
): Promise<Answer> {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-locale': 'en',
      ...(caller.token ? { authorization: `Bearer ${caller.token}` } : {}),
      ...(caller.cookie ? { cookie: caller.cookie } : {}),
      ...(caller.client ? { [testClientHeader]: caller.client } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const SIGN_UP = `mutation ($input: CustomerSignUpInput!) {
  customerSignUp(input: $input) { success message customerId accessToken customerInfo { firstName phone } } }`;
const LOGIN = `mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success accessToken } }`;
const VERIFY = `mutation ($input: CustomerVerifyOtpInput!) { customerVerifyOtp(input: $input) { accessToken } }`;
const RESEND = `mutation ($input: CustomerResendOtpInput!) { customerResendOtp(input: $input) { success message } }`;
/**
 * The profile picture test replaces the exact text of the customer selection in this query to ask
 * for imageUrl. If the selection is reworded there must be a matching change there, or the
 * replacement silently does nothing.
 */
const UPDATE = `mutation ($input: UpdateAccountInput!) {
  updateAccount(input: $input) { success message phoneChangePending customer { phone email } } }`;
const CONFIRM_PHONE = `mutation ($input: ConfirmPhoneChangeInput!) {
  confirmPhoneChange(input: $input) { success message phoneChangePending customer { phone } } }`;
const DELETE = `mutation ($password: String!) { deleteAccount(password: $password) { success message } }`;
const PROFILE = '{ accountInfo { phone email } }';

/**
 * Matches whatever number of minutes is left, but is anchored at both ends, so extra words in the
 * answer fail the test.
 */
const tooMany = /^Too many attempts; try again in \d+ minutes\.$/;
const wrongCredentials = 'The phone number or the password is not correct.';
/**
 * Gives undefined when the request succeeded, so comparing it with an expected message fails in
 * that case too.
 */
const firstError = (answer: Answer) => answer.errors?.[0]?.message;

/**
 * Incremented before use: the first number handed out is 950000101. The counter is shared by the
 * whole file and never reset, which keeps the numbers distinct.
 */
let nextPhone = 950_000_100;
const newPhone = () => String((nextPhone += 1));

/**
 * The overrides are spread last and win over the defaults. A test that changes the password has to
 * override passwordConfirmation along with it.
 */
function signUpInput(phone: string, overrides: Record<string, unknown> = {}) {
  return {
    firstName: 'Rana',
    lastName: 'Haddad',
    phone,
    password: 'rana-secret',
    passwordConfirmation: 'rana-secret',
    agreement: true,
    ...overrides,
  };
}

/**
 * Keeps just the name=value part of the cookie, dropping attributes: "a=b; Path=/" becomes "a=b".
 * Without a cookie the result is an empty string, and gql then sends no cookie header.
 */
async function guestCookie(): Promise<string> {
  return ((await fetch(`${store.url}/api/v1/channels`)).headers.get('set-cookie') ?? '').split(';')[0];
}

/** A confirmed customer of the test's own, signed in. */
async function confirmedCustomer(password = 'rana-secret') {
  const phone = newPhone();
  // Has to be awaited before the next line, because the sign-up creates the code that lastOtp
  // reads.
  await gql(SIGN_UP, { input: signUpInput(phone, { password, passwordConfirmation: password }) });
  const verified = await gql(VERIFY, { input: { phone, password, otp: store.hooks.lastOtp(phone) } });
  // If the confirmation failed, this becomes the text "undefined" instead of throwing, and the
  // trouble shows up in the caller's first signed-in request.
  const token = String(verified.data?.customerVerifyOtp?.accessToken);
  return { phone, password, token };
}

const login = (phone: string, password: string, client?: string) =>
  gql(LOGIN, { input: { phone, password } }, { client });

/**
 * An update carries the names and the phone even when something else is being changed. Passing the
 * customer's present phone means no phone change; another number asks for one.
 */
const profileChange = (phone: string, changes: Record<string, unknown> = {}) => ({
  firstName: 'Rana',
  lastName: 'Haddad',
  phone,
  ...changes,
});

describe('password hashing', () => {
  it('runs off the event loop', async () => {
    const stored = hashPassword('a-password');
    let turned = false;
    // This callback can run only when the event loop gets a turn. Had the hash been computed
    // synchronously, the promise callback below would run first and still see false.
    setImmediate(() => (turned = true));
    // The flag is copied inside then, at the moment the check settles. Reading it after the await
    // would be a weaker test of the order.
    const checked = verifyPassword('a-password', stored).then((ok) => ({ ok, turned }));
    expect(await checked).toEqual({ ok: true, turned: true });
  });

  it('is done once per request: of twenty aliased sign-ups one makes an account', async () => {
    const phones = Array.from({ length: 20 }, newPhone);
    // Each field needs its own alias, a0 to a19, because one selection cannot hold the same field
    // twice with different arguments.
    const fields = phones
      .map(
        (
          phone,
          i,
        ) => `a${i}: customerSignUp(input: { firstName: "Rana", lastName: "Haddad", phone: "${phone}",
        password: "rana-secret", passwordConfirmation: "rana-secret", agreement: true }) { success }`,
      )
      .join(' ');
    const answer = await gql(`mutation { ${fields} }`);
    expect(answer.data?.a0).toEqual({ success: true });
    // A refused sign-up nulls its own field and the run goes on, so twenty aliases give one result
    // and nineteen errors.
    expect(answer.errors).toHaveLength(19);
    // The set folds the nineteen messages into one, which proves that they are all the same
    // refusal.
    expect(new Set(answer.errors?.map((error) => error.message))).toEqual(
      new Set(['Only one attempt is allowed per request.']),
    );
    // A phone that was never sent a code reads as null. Top-level mutation fields run in order, so
    // the one phone with a code is that of a0.
    expect(phones.filter((phone) => store.hooks.lastOtp(phone) !== null)).toEqual([phones[0]]);
  });
});

describe('the sign-in limits around every password check', () => {
  it('refuse the aliases of one deletion beyond the first, counted as failures', async () => {
    const { phone, password, token } = await confirmedCustomer();
    const fields = Array.from(
      { length: 20 },
      (_, i) => `a${i}: deleteAccount(password: "wrong") { success }`,
    );
    const answer = await gql(`mutation { ${fields.join(' ')} }`, {}, { token });
    // The first is answered "not correct"; the second is refused, which ends the mutation's run.
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'Only one attempt is allowed per request.',
    ]);
    // The aliased request has already counted two failures, the wrong password and the refused
    // second alias. Three more make five.
    for (let attempt = 0; attempt < 3; attempt++) await gql(DELETE, { password: 'wrong' }, { token });
    // Five failures: the phone is locked now, the right password is refused too, and the account stays.
    expect(firstError(await gql(DELETE, { password }, { token }))).toMatch(tooMany);
    expect(firstError(await login(phone, password))).toMatch(tooMany);
    // The lock stops password checks but not the token, so the profile can still be read to show
    // that the account exists.
    expect((await gql(PROFILE, {}, { token })).data?.accountInfo).toMatchObject({ phone });
  });

  // Each row builds a request around a given password, so the same steps run against both
  // mutations that check the password of a signed-in customer.
  it.each([
    [
      'updateAccount',
      (phone: string, password: string) => ({
        query: UPDATE,
        variables: {
          input: profileChange(phone, {
            currentPassword: password,
            newPassword: 'brand-new-1',
            newPasswordConfirmation: 'brand-new-1',
          }),
        },
      }),
    ],
    ['deleteAccount', (_phone: string, password: string) => ({ query: DELETE, variables: { password } })],
  ])('make %s no password oracle for a stolen token', async (_, request) => {
    const { phone, password, token } = await confirmedCustomer();
    for (let attempt = 0; attempt < 5; attempt++) {
      const { query, variables } = request(phone, 'not-the-password');
      await gql(query, variables, { token });
    }
    // The sixth try has the right password and gets the same refusal as a wrong one would. The
    // limit therefore has to be tested before the password's result can show.
    const { query, variables } = request(phone, password);
    expect(firstError(await gql(query, variables, { token }))).toMatch(tooMany);
    // Failures made with a token count against the phone, so the ordinary sign-in is locked as
    // well.
    expect(firstError(await login(phone, password))).toMatch(tooMany);
  });

  it('hold customerVerifyOtp too once the phone is locked', async () => {
    const phone = newPhone();
    await gql(SIGN_UP, { input: signUpInput(phone) });
    const code = String(store.hooks.lastOtp(phone));
    for (let attempt = 0; attempt < 5; attempt++) await login(phone, 'not-the-password');
    // Picks a code sure to differ from the real one: 000000 normally, or 111111 when the real code
    // happens to be 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';
    // Right password, wrong code: the answer must not tell that the password was right.
    expect(
      firstError(await gql(VERIFY, { input: { phone, password: 'rana-secret', otp: wrongCode } })),
    ).toMatch(tooMany);
    // Even the right password with the right code is refused, so confirming cannot be used to get
    // round the lock.
    expect(firstError(await gql(VERIFY, { input: { phone, password: 'rana-secret', otp: code } }))).toMatch(
      tooMany,
    );
  });
});

describe('sign-up', () => {
  it('answers alike whether or not the phone or the e-mail address has an account, and sends such a phone no code', async () => {
    // The clock stands still, so that the resend's wait reads the same in every case.
    vi.useFakeTimers({ toFake: ['Date'] });
    const [owner] = store.hooks.customers();
    const ownerCode = store.hooks.lastOtp(owner.phone);
    // A free phone, the phone of an existing customer written with a leading zero, and a free
    // phone with an existing e-mail address in capitals. The last two also check that another
    // spelling does not escape the comparison.
    const cases = [
      signUpInput(newPhone()),
      signUpInput(`0${owner.phone}`),
      signUpInput(newPhone(), { email: owner.email.toUpperCase() }),
    ];
    const seen = [];
    for (const input of cases) {
      // Every case is a separate guest, and the resend below sends the same cookie as its sign-up.
      const cookie = await guestCookie();
      const signUp = (await gql(SIGN_UP, { input }, { cookie })).data?.customerSignUp;
      const customerId = String(signUp?.customerId);
      // Taken from the answer, not from the input, so the next requests use the number as the
      // store returned it.
      const phone = String((signUp?.customerInfo as { phone: string }).phone);
      const wrongCode = '000001';
      // The id and the customer details differ between cases by nature. The id is reduced to
      // whether it is all digits and the details to null, so that everything left must be equal.
      seen.push({
        signUp: { ...signUp, customerId: /^\d+$/.test(customerId), customerInfo: null },
        login: firstError(await login(phone, input.password)),
        verify: firstError(await gql(VERIFY, { input: { phone, password: input.password, otp: wrongCode } })),
        resend: (await gql(RESEND, { input: { customerId } }, { cookie })).data?.customerResendOtp,
      });
    }
    // A real code could be 000001; then its case says "confirmed". The odds are one in a million.
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    // Pins the shared answer itself; three cases failing in the same unexpected way would
    // otherwise pass as equal.
    expect(seen[0].verify).toBe('The code is not correct; attempts left: 4.');
    // An unchanged code shows that the sign-up attempt issued none for the owner's phone.
    expect(store.hooks.lastOtp(owner.phone)).toBe(ownerCode);
    expect((await login(owner.phone, owner.password)).data?.customerLogin).toMatchObject({ success: true });
  });

  it('is limited per client and per phone', async () => {
    // A random client name keeps this test's count apart from sign-ups made elsewhere.
    const client = `sign-ups-${Math.random()}`;
    const answers = [];
    // Eleven sign-ups from one client, each with a new phone, so the limit per phone plays no
    // part. Ten pass and the eleventh is refused.
    for (let i = 0; i < 11; i++)
      answers.push(await gql(SIGN_UP, { input: signUpInput(newPhone()) }, { client }));
    expect(answers.slice(0, 10).every((answer) => answer.data?.customerSignUp?.success === true)).toBe(true);
    expect(firstError(answers[10])).toMatch(tooMany);

    // Now the reverse: one phone and a new client each time. Five sign-ups pass and the sixth is
    // refused, which the client limit cannot explain.
    const phone = newPhone();
    for (let i = 0; i < 5; i++)
      expect(
        (await gql(SIGN_UP, { input: signUpInput(phone) }, { client: `${client}-${i}` })).errors,
      ).toBeUndefined();
    expect(
      firstError(await gql(SIGN_UP, { input: signUpInput(phone) }, { client: `${client}-last` })),
    ).toMatch(tooMany);
  });

  it('sends a phone a few codes an hour, however they are asked for', async () => {
    // Only Date is faked. Real timers keep running, so the HTTP requests still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = newPhone();
    const cookie = await guestCookie();
    const customerId = String(
      (await gql(SIGN_UP, { input: signUpInput(phone) }, { cookie })).data?.customerSignUp?.customerId,
    );
    const codes = new Set([store.hooks.lastOtp(phone)]);
    const answers = [];
    for (let i = 0; i < 6; i++) {
      // Steps past the wait between two codes. Six steps add up to 186 seconds, well within the
      // hour, so the last refusal comes from the hourly limit.
      vi.setSystemTime(Date.now() + 31_000);
      answers.push(
        (await gql(RESEND, { input: { customerId } }, { cookie })).data?.customerResendOtp?.success,
      );
      codes.add(store.hooks.lastOtp(phone));
    }
    expect(answers).toEqual([true, true, true, true, true, false]);
    // One code from the sign-up and five from the resends. The refused sixth resend leaves the
    // last code in place and adds nothing to the set.
    expect(codes.size).toBe(6);
  });

  it('lets an unconfirmed account expire, freeing its number', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = newPhone();
    const first = await gql(SIGN_UP, {
      input: signUpInput(phone, { password: 'first-pass', passwordConfirmation: 'first-pass' }),
    });
    // 25 hours on, the unconfirmed account is gone, and its old password gets the same answer as
    // an unknown phone.
    vi.setSystemTime(Date.now() + 25 * 3600 * 1000);
    expect(firstError(await login(phone, 'first-pass'))).toBe(wrongCredentials);
    const second = await gql(SIGN_UP, { input: signUpInput(phone) });
    // A higher id shows that a new account was made and the expired one was not revived.
    expect(Number(second.data?.customerSignUp?.customerId)).toBeGreaterThan(
      Number(first.data?.customerSignUp?.customerId),
    );
    const code = store.hooks.lastOtp(phone);
    expect(
      (await gql(VERIFY, { input: { phone, password: 'rana-secret', otp: code } })).data?.customerVerifyOtp,
    ).toBeTruthy();
  });
});

describe('account changes', () => {
  it('move the sign-in phone only once the new number’s code is entered with the current password', async () => {
    const { phone, password, token } = await confirmedCustomer();
    const [taken] = store.hooks.customers();
    const takenCode = store.hooks.lastOtp(taken.phone);
    // No password is needed to ask for the change, only to confirm it. The order matters: the
    // request for the free number comes last, and that is the change confirmed below.
    const toTaken = await gql(UPDATE, { input: profileChange(taken.phone) }, { token });
    const target = newPhone();
    const toFree = await gql(UPDATE, { input: profileChange(target) }, { token });
    // The same answer whether the number has an account or not; the phone has not changed.
    expect(toTaken.data?.updateAccount).toEqual(toFree.data?.updateAccount);
    expect(toFree.data?.updateAccount).toMatchObject({
      success: true,
      phoneChangePending: true,
      customer: { phone },
    });
    expect(store.hooks.lastOtp(taken.phone)).toBe(takenCode);
    expect(firstError(await login(target, password))).toBe(wrongCredentials);

    const code = String(store.hooks.lastOtp(target));
    const confirm = (otp: string, currentPassword: string) =>
      gql(CONFIRM_PHONE, { input: { otp, currentPassword } }, { token });
    // The right code with a wrong password moves nothing and does not use up the code, since the
    // next call succeeds with the same one.
    expect(firstError(await confirm(code, 'not-the-password'))).toBe('The current password is not correct.');
    expect((await confirm(code, password)).data?.confirmPhoneChange).toMatchObject({
      success: true,
      phoneChangePending: false,
      customer: { phone: target },
    });
    expect((await login(target, password)).data?.customerLogin).toMatchObject({ success: true });
    expect(firstError(await login(phone, password))).toBe(wrongCredentials);
  });

  it('change the e-mail address only with the current password', async () => {
    const { phone, password, token } = await confirmedCustomer();
    const email = `rana.${phone}@example.com`;
    expect(firstError(await gql(UPDATE, { input: profileChange(phone, { email }) }, { token }))).toBe(
      'Enter your current password.',
    );
    expect(
      firstError(
        await gql(
          UPDATE,
          { input: profileChange(phone, { email, currentPassword: 'nope-nope' }) },
          { token },
        ),
      ),
    ).toBe('The current password is not correct.');
    // Neither refused update stored the address; this customer signed up without one.
    expect((await gql(PROFILE, {}, { token })).data?.accountInfo?.email).toBeNull();
    const changed = await gql(
      UPDATE,
      { input: profileChange(phone, { email, currentPassword: password }) },
      { token },
    );
    expect(changed.data?.updateAccount).toMatchObject({ success: true, customer: { email } });
  });

  it('end the other sign-ins when the password changes, and keep the one that changed it', async () => {
    const { phone, password, token } = await confirmedCustomer();
    // A second sign-in gives the same customer a second token, standing for another device.
    const other = String((await login(phone, password)).data?.customerLogin?.accessToken);
    const changed = await gql(
      UPDATE,
      {
        input: profileChange(phone, {
          currentPassword: password,
          newPassword: 'brand-new-1',
          newPasswordConfirmation: 'brand-new-1',
        }),
      },
      { token },
    );
    expect(changed.data?.updateAccount?.success).toBe(true);
    expect(firstError(await gql(PROFILE, {}, { token: other }))).toBe('Unauthenticated.');
    // The ended token must not be exchangeable for a new one either, or the password change would
    // not really end that sign-in.
    const refreshOther = await fetch(`${store.url}/api/refresh-token`, {
      method: 'POST',
      headers: { authorization: `Bearer ${other}` },
    });
    expect(refreshOther.status).toBe(401);
    expect((await gql(PROFILE, {}, { token })).data?.accountInfo).toMatchObject({ phone });
  });
});

describe('token refresh', () => {
  it('gives two exchanges of one token at once the same new token', async () => {
    const { token } = await confirmedCustomer();
    const exchange = () =>
      fetch(`${store.url}/api/refresh-token`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      }).then(async (response) => ({
        status: response.status,
        ...((await response.json()) as { accessToken?: string }),
      }));
    // Both requests are started before either is awaited, as when two tabs refresh together.
    const [first, second] = await Promise.all([exchange(), exchange()]);
    expect(first.status).toBe(200);
    // Compares the status and the whole body, so the second exchange must return the very token
    // the first one did.
    expect(second).toEqual(first);
    expect((await gql(PROFILE, {}, { token: first.accessToken })).data?.accountInfo).toBeTruthy();
  });
});

describe('profile pictures', () => {
  it('are kept in a folder of each store’s own, gone with a store in memory', async () => {
    // A store of its own, because the test has to close it to see the folder disappear.
    const other = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
    const [seeded] = other.hooks.customers();
    const token = await other.hooks.issueToken({ customerId: seeded.id });
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query: UPDATE.replace('customer { phone email }', 'customer { imageUrl }'),
        variables: {
          input: { ...profileChange(seeded.phone, { firstName: seeded.firstName }), image: null },
        },
      }),
    );
    // The map ties form part 0 to the variable that was sent as null, and the server puts the
    // uploaded file in its place.
    form.append('map', JSON.stringify({ 0: ['variables.input.image'] }));
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    form.append('0', new Blob([png], { type: 'image/png' }), 'me.png');
    const answer = (await (
      await fetch(`${other.url}/graphql`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'x-locale': 'en' },
        body: form,
      })
    ).json()) as Answer;
    const url = String((answer.data?.updateAccount?.customer as { imageUrl: string }).imageUrl);
    const name = url.slice(url.lastIndexOf('/') + 1);
    const folder = path.join(other.hooks.uploadFolder(), 'profile-pictures');
    // Exactly one file, named as in the returned address: the folder started without pictures of
    // other stores.
    expect(fs.readdirSync(folder)).toEqual([name]);
    expect(fs.existsSync(path.join(store.hooks.uploadFolder(), 'profile-pictures', name))).toBe(false);
    await other.close();
    expect(fs.existsSync(folder)).toBe(false);
  });
});
