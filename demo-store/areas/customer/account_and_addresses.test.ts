/*
 * Exercises profile changes, account deletion and the address book end to end, against a demo
 * store that listens on a real port. Requests go out as GraphQL over HTTP, and store.hooks
 * supplies what HTTP does not show: the one-time code, the upload folder and the list of
 * customers. The tests share one store, so those that need an account register their own, confirm
 * it with the code and carry the returned token from call to call. The checks usually come in
 * pairs: first the answer of a mutation, then a second read, sign-in or download that proves what
 * was really kept.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoStore } from '../../server';
import type { DemoStore } from '../../server';

/**
 * Set by beforeAll, so the helpers may use it only while a test runs, not while the describe
 * bodies are being collected.
 */
let store: DemoStore;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // store.url. The in-memory database starts anew with each run of this file.
  store = await startDemoStore({ port: 0, dbFile: ':memory:', testHooks: true, quiet: true });
});
afterAll(() => store.close());

/**
 * A refused mutation leaves its field null and puts the reason in errors, so callers read both
 * with optional chaining; a missing answer then fails the comparison instead of throwing.
 */
interface Answer {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: { code?: string } }>;
}

/**
 * Without a token no authorization header is sent at all, which is how the tests act as an
 * anonymous visitor. The HTTP status is not looked at; refusals are read from the body, in English
 * because of x-locale.
 */
async function graphql(query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-locale': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/** A multipart update carrying one file part for `variables.input.image`. */
async function uploadPicture(token: string, input: Record<string, unknown>, bytes: Uint8Array, name: string) {
  const form = new FormData();
  // The null is the placeholder that a multipart GraphQL request needs where the file will go. It
  // is spread in last, so it also replaces an image given in the input.
  form.append(
    'operations',
    JSON.stringify({ query: UPDATE, variables: { input: { ...input, image: null } } }),
  );
  // Ties the part named "0" to the variable it fills; the key here, the part name below and the
  // null placeholder above must agree.
  form.append('map', JSON.stringify({ 0: ['variables.input.image'] }));
  // The declared type stays image/png whatever the bytes are, so a test can send other content
  // under a false label and see what the store goes by.
  form.append('0', new Blob([bytes as BlobPart], { type: 'image/png' }), name);
  // No content-type is set here: fetch writes it itself for a FormData body, with the boundary
  // that separates the parts. A fixed header would lack that boundary.
  const response = await fetch(`${store.url}/graphql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'x-locale': 'en' },
    body: form,
  });
  return (await response.json()) as Answer;
}

/** The picture address an update answered with. */
const pictureOf = (answer: Answer) =>
  (answer.data?.updateAccount?.customer as { imageUrl?: string | null } | undefined)?.imageUrl;

const UPDATE = `mutation updateAccount($input: UpdateAccountInput!) {
  updateAccount(input: $input) { success message phoneChangePending customer { id name email imageUrl } }
}`;
const PROFILE =
  '{ accountInfo { firstName lastName email phone gender dateOfBirth imageUrl subscribedToNewsLetter } }';
const LOGIN = `mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success accessToken } }`;
const DELETE = `mutation deleteAccount($password: String!) { deleteAccount(password: $password) { success message } }`;
const ADDRESSES = `query { addresses(first: 11, page: 1, input: {}) { data { id address city state stateName country defaultAddress additional } } }`;
const CREATE = `mutation createAddress($input: AddressInput!) { createAddress(input: $input) { success message } }`;
const EDIT = `mutation updateAddress($id: ID!, $input: AddressInput!) { updateAddress(id: $id, input: $input) { success message } }`;
const SET_DEFAULT = `mutation setDefaultAddress($id: ID!) { setDefaultAddress(id: $id) { success message address { id defaultAddress createdAt updatedAt } } }`;
const REMOVE = `mutation deleteAddress($id: ID!) { deleteAddress(id: $id) { success message } }`;

/**
 * These sixteen bytes are far from a whole picture, yet the store takes them as PNG and serves
 * them back, so its check cannot depend on a complete image.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);

let nextPhone = 937000100;

/** A confirmed customer of its own, signed in: its token, phone and password. */
async function freshCustomer(firstName = 'Hala') {
  // Raised before use, so the first customer gets 937000101 and no two calls share a phone or the
  // e-mail built from it.
  nextPhone += 1;
  const phone = String(nextPhone);
  const password = 'hala-secret';
  const signUp = await graphql(
    'mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success } }',
    {
      input: {
        firstName,
        lastName: 'Sabbagh',
        phone,
        email: `${phone}@example.com`,
        password,
        passwordConfirmation: password,
        agreement: true,
      },
    },
  );
  // Stops here with the server's own errors when sign-up fails; otherwise the failure would
  // surface later as a puzzling refusal of the token.
  expect(signUp.errors).toBeUndefined();
  const verified = await graphql(
    'mutation ($input: CustomerVerifyOtpInput!) { customerVerifyOtp(input: $input) { accessToken } }',
    { input: { phone, password, otp: store.hooks.lastOtp(phone) } },
  );
  // String() turns a missing token into the text "undefined", so a failed confirmation shows up at
  // the first call that uses the token.
  return { token: String(verified.data?.customerVerifyOtp?.accessToken), phone, password };
}

const login = (phone: string, password: string) =>
  graphql(LOGIN, { input: { phone, password, remember: true } });

/**
 * A complete, valid form whose fields a test overrides one by one, since the changes are spread
 * last. It has no image key on purpose: leaving the key out keeps the current picture, while a
 * test that passes null removes it.
 */
function profileInput(phone: string, changes: Record<string, unknown> = {}) {
  return {
    firstName: 'Hala',
    lastName: 'Sabbagh',
    email: `${phone}@example.com`,
    gender: 'FEMALE',
    dateOfBirth: '1993-07-21',
    phone,
    currentPassword: '',
    newPassword: '',
    newPasswordConfirmation: '',
    newsletterSubscriber: true,
    ...changes,
  };
}

describe('updateAccount', () => {
  it('keeps the profile it was sent and reads it back, gender and newsletter included', async () => {
    const { token, phone } = await freshCustomer();
    // The spaces around the name check trimming: "  Huda " must come back as "Huda", and the full
    // name as "Huda Sabbagh".
    const answer = await graphql(UPDATE, { input: profileInput(phone, { firstName: '  Huda ' }) }, token);
    expect(answer.data?.updateAccount).toMatchObject({
      success: true,
      phoneChangePending: false,
      customer: { name: 'Huda Sabbagh', email: `${phone}@example.com`, imageUrl: null },
    });
    // toEqual compares the whole selected profile, so a field that was dropped or changed on the
    // way to the database fails here even if the mutation reported success.
    expect((await graphql(PROFILE, {}, token)).data?.accountInfo).toEqual({
      firstName: 'Huda',
      lastName: 'Sabbagh',
      email: `${phone}@example.com`,
      phone,
      gender: 'FEMALE',
      dateOfBirth: '1993-07-21',
      imageUrl: null,
      subscribedToNewsLetter: true,
    });
  });

  it.each([
    ['an empty first name', { firstName: ' ' }, 'The first name is required.'],
    ['a bad e-mail', { email: 'hala@' }, 'The email address is not valid.'],
    ['an unknown gender', { gender: 'OTHER' }, 'The gender is not valid.'],
    ['a birth date in the future', { dateOfBirth: '2999-01-01' }, 'The date of birth is not valid.'],
    ['a day that does not exist', { dateOfBirth: '1990-02-30' }, 'The date of birth is not valid.'],
  ])('refuses %s and changes nothing', async (_case, change, message) => {
    const { token, phone } = await freshCustomer();
    const answer = await graphql(UPDATE, { input: profileInput(phone, change) }, token);
    expect(answer.errors?.[0].message).toBe(message);
    // A new customer has no gender, and most rows send the valid FEMALE beside their one bad
    // field. Null therefore proves that the good fields were not saved either.
    expect((await graphql(PROFILE, {}, token)).data?.accountInfo?.gender).toBeNull();
  });

  it('changes the password only against the current one', async () => {
    const { token, phone, password } = await freshCustomer();
    const wrong = await graphql(
      UPDATE,
      {
        input: profileInput(phone, {
          currentPassword: 'not-it',
          newPassword: 'brand-new-1',
          newPasswordConfirmation: 'brand-new-1',
        }),
      },
      token,
    );
    expect(wrong.errors?.[0].message).toBe('The current password is not correct.');
    const mismatch = await graphql(
      UPDATE,
      {
        input: profileInput(phone, {
          currentPassword: password,
          newPassword: 'brand-new-1',
          newPasswordConfirmation: 'brand-new-2',
        }),
      },
      token,
    );
    expect(mismatch.errors?.[0].message).toBe('The new password and its confirmation do not match.');
    // Both refusals must leave the old password working; this sign-in would fail if either had
    // been half applied.
    expect((await login(phone, password)).data?.customerLogin?.success).toBe(true);

    // The confirmation ends in a space and is still accepted, so the comparison ignores
    // surrounding spaces. The sign-in below then uses the password without the space.
    const changed = await graphql(
      UPDATE,
      {
        input: profileInput(phone, {
          currentPassword: password,
          newPassword: 'brand-new-1',
          newPasswordConfirmation: 'brand-new-1 ',
        }),
      },
      token,
    );
    expect(changed.data?.updateAccount?.success).toBe(true);
    // After the change the old password gets the same message as any wrong one, and the new one
    // signs in.
    expect((await login(phone, password)).errors?.[0].message).toBe(
      'The phone number or the password is not correct.',
    );
    expect((await login(phone, 'brand-new-1')).data?.customerLogin?.success).toBe(true);
  });

  it('keeps an uploaded picture under a name of its own, serves it, and removes the old one on change or delete', async () => {
    const { token, phone } = await freshCustomer();
    const first = await uploadPicture(token, profileInput(phone), png, '../../etc/passwd.png');
    const firstUrl = String(pictureOf(first));
    // The client's file name contains a path that climbs out of the folder. The address must hold
    // 32 hexadecimal digits instead, so nothing of that name reaches the disk.
    expect(firstUrl).toMatch(/\/api\/customer\/pictures\/[0-9a-f]{32}\.png$/);
    const served = await fetch(firstUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);

    // An update without a picture keeps it; a new picture replaces the file; null removes it.
    const kept = await graphql(UPDATE, { input: profileInput(phone) }, token);
    expect(pictureOf(kept)).toBe(firstUrl);
    // Sent under the name me.png and the type image/png, yet expected to be stored as .jpg: the
    // extension follows the content, not the label.
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
    const second = await uploadPicture(token, profileInput(phone), jpeg, 'me.png');
    const secondUrl = String(pictureOf(second));
    expect(secondUrl).toMatch(/\.jpg$/);
    // The address of the replaced picture must stop working at once, so changing pictures leaves
    // no old one readable.
    expect((await fetch(firstUrl)).status).toBe(404);
    const removed = await graphql(UPDATE, { input: profileInput(phone, { image: null }) }, token);
    expect(pictureOf(removed)).toBeNull();
    // Looks at the folder itself, because an address that no longer answers would not prove that
    // the file was deleted. The file name is what follows the last slash of the address.
    expect(
      fs.existsSync(
        path.join(
          store.hooks.uploadFolder(),
          'profile-pictures',
          secondUrl.slice(secondUrl.lastIndexOf('/') + 1),
        ),
      ),
    ).toBe(false);
  });

  it('refuses a file that is not a picture, whatever it is called, and one that is too large', async () => {
    const { token, phone } = await freshCustomer();
    // Plain script text under a picture's name and type; it must be refused for its content.
    const script = new TextEncoder().encode('<script>alert(1)</script>');
    expect((await uploadPicture(token, profileInput(phone), script, 'me.png')).errors?.[0].message).toBe(
      'The file is not a PNG, JPEG, WebP or GIF picture.',
    );
    // One byte over the limit: 5 * 1024 * 1024 is 5,242,880 and the array holds 5,242,881. It
    // begins with the accepted PNG bytes, so size is the only ground for refusal.
    const large = new Uint8Array(5 * 1024 * 1024 + 1);
    large.set(png);
    expect((await uploadPicture(token, profileInput(phone), large, 'me.png')).errors?.[0].message).toBe(
      'The picture is larger than 5 MB.',
    );
    expect((await graphql(PROFILE, {}, token)).data?.accountInfo?.imageUrl).toBeNull();
    // The slashes are encoded because a plain ../ would be resolved by fetch before sending, and
    // the server would never see the attempt to leave the folder.
    expect((await fetch(`${store.url}/api/customer/pictures/..%2F..%2Fserver.ts`)).status).toBe(404);
  });

  it('needs a signed-in customer', async () => {
    // The form is otherwise in order, so the refusal can come only from the missing token.
    const answer = await graphql(UPDATE, { input: profileInput('944000111') });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('deleteAccount', () => {
  it('keeps the account when the password is wrong', async () => {
    const { token, phone, password } = await freshCustomer();
    // A wrong password is an ordinary answer with success false and a message, not an entry in
    // errors as in updateAccount.
    expect((await graphql(DELETE, { password: 'wrong-one' }, token)).data?.deleteAccount).toEqual({
      success: false,
      message: 'The password is not correct.',
    });
    expect((await login(phone, password)).data?.customerLogin?.success).toBe(true);
  });

  it('removes the customer with its addresses and picture; its tokens and its id stay dead', async () => {
    const { token, phone, password } = await freshCustomer();
    // A second sign-in gives the customer two tokens, so the test can show that deletion ends the
    // other session too and not just the one that asked for it.
    const other = await login(phone, password);
    const otherToken = String(other.data?.customerLogin?.accessToken);
    await graphql(CREATE, { input: addressInput(phone) }, token);
    const picture = String(pictureOf(await uploadPicture(token, profileInput(phone), png, 'me.png')));
    // Read before the deletion, since afterwards no token can ask for it; kept as a number for the
    // comparison with the new account's id.
    const ownId = Number((await graphql('{ accountInfo { id } }', {}, token)).data?.accountInfo?.id);

    expect((await graphql(DELETE, { password }, token)).data?.deleteAccount?.success).toBe(true);
    for (const used of [token, otherToken])
      expect((await graphql(ADDRESSES, {}, used)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect((await login(phone, password)).errors?.[0].message).toBe(
      'The phone number or the password is not correct.',
    );
    expect((await fetch(picture)).status).toBe(404);
    const left = store.hooks.customers().map((c) => c.id);
    expect(left).not.toContain(ownId);

    // The same phone may sign up again, as a new account that the old tokens do not reach.
    const again = await freshCustomerWithPhone(phone);
    // The new id must be higher than the deleted one. An id handed out twice would make the two
    // accounts indistinguishable to anything that refers to a customer by id.
    expect(
      Number((await graphql('{ accountInfo { id } }', {}, again)).data?.accountInfo?.id),
    ).toBeGreaterThan(ownId);
    // Asked again now that the phone belongs to someone: the old token must stay dead although its
    // former phone number is in use.
    expect((await graphql('{ accountInfo { id } }', {}, token)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });
});

/**
 * Registers a given phone and returns just the token. The phone must be free, and no e-mail is
 * sent, which registration allows.
 */
async function freshCustomerWithPhone(phone: string): Promise<string> {
  const password = 'second-life';
  await graphql('mutation ($input: CustomerSignUpInput!) { customerSignUp(input: $input) { success } }', {
    input: {
      firstName: 'Nour',
      lastName: 'Haddad',
      phone,
      password,
      passwordConfirmation: password,
      agreement: true,
    },
  });
  const verified = await graphql(
    'mutation ($input: CustomerVerifyOtpInput!) { customerVerifyOtp(input: $input) { accessToken } }',
    { input: { phone, password, otp: store.hooks.lastOtp(phone) } },
  );
  return String(verified.data?.customerVerifyOtp?.accessToken);
}

/**
 * A valid address by default. The street ends in a space, which the stored row must not have, and
 * the state is given by its code; tests override single fields through the changes.
 */
function addressInput(phone: string, changes: Record<string, unknown> = {}) {
  return {
    email: null,
    companyName: null,
    firstName: 'Hala',
    lastName: 'Sabbagh',
    address: 'شارع بغداد ',
    country: 'SY',
    state: 'DI',
    city: 'دمشق',
    postcode: null,
    phone,
    vatId: null,
    defaultAddress: false,
    additional: 'orderLat:33.5138,orderLng:36.2765,userLat:33.5,userLng:36.3',
    ...changes,
  };
}

type ListedAddress = {
  id: string;
  address: string;
  state: string;
  stateName: string;
  defaultAddress: boolean;
};

/**
 * A refused query also comes out as an empty list here, so tests that expect a refusal call
 * graphql directly and read errors.
 */
async function listOf(token: string): Promise<ListedAddress[]> {
  return ((await graphql(ADDRESSES, {}, token)).data?.addresses?.data ?? []) as ListedAddress[];
}

describe('the address book', () => {
  it('adds, edits, marks one default at a time and removes the caller’s addresses', async () => {
    const { token, phone } = await freshCustomer();
    expect((await graphql(CREATE, { input: addressInput(phone) }, token)).data?.createAddress?.success).toBe(
      true,
    );
    await graphql(CREATE, { input: addressInput(phone, { address: 'المزة', defaultAddress: true }) }, token);
    let list = await listOf(token);
    // The second address is both the newer and the default one, so this order does not tell which
    // of the two puts it first. The first street has lost its trailing space.
    expect(list.map((a) => [a.address, a.defaultAddress])).toEqual([
      ['المزة', true],
      ['شارع بغداد', false],
    ]);

    const other = list[1].id;
    // The id goes in as a number and comes back as a string, because GraphQL's ID type accepts
    // integers but answers with text.
    const set = await graphql(SET_DEFAULT, { id: Number(other) }, token);
    expect(set.data?.setDefaultAddress).toMatchObject({
      success: true,
      address: { id: other, defaultAddress: true },
    });
    list = await listOf(token);
    // Comparing the whole filtered list shows that the mark moved: the earlier default lost it in
    // the same call.
    expect(list.filter((a) => a.defaultAddress).map((a) => a.id)).toEqual([other]);

    // The form sends a state by its name when editing; the store keeps its code.
    const edit = await graphql(
      EDIT,
      { id: Number(other), input: addressInput(phone, { state: 'ريف دمشق', defaultAddress: null }) },
      token,
    );
    expect(edit.data?.updateAddress?.success).toBe(true);
    // Two rules meet here: the state's name is stored as RD, and a null defaultAddress leaves the
    // existing mark alone, so the address is still the default.
    const edited = (await listOf(token)).find((a) => a.id === other);
    expect(edited).toMatchObject({ state: 'RD', defaultAddress: true });

    expect((await graphql(REMOVE, { id: Number(other) }, token)).data?.deleteAddress?.success).toBe(true);
    expect((await listOf(token)).map((a) => a.address)).toEqual(['المزة']);
  });

  it('refuses a country the store does not deliver to and a missing street', async () => {
    const { token, phone } = await freshCustomer();
    expect(
      (await graphql(CREATE, { input: addressInput(phone, { country: 'SA' }) }, token)).errors?.[0].message,
    ).toBe('The store does not deliver to this country.');
    expect(
      (await graphql(CREATE, { input: addressInput(phone, { address: '  ' }) }, token)).errors?.[0].message,
    ).toBe('The street is required.');
    // Neither refusal may leave a row behind.
    expect(await listOf(token)).toEqual([]);
  });

  it('never lets a second customer read, change, mark or remove the first one’s addresses', async () => {
    const first = await freshCustomer('First');
    const second = await freshCustomer('Second');
    await graphql(CREATE, { input: addressInput(first.phone) }, first.token);
    const [own] = await listOf(first.token);
    expect(await listOf(second.token)).toEqual([]);

    // The same answer that an id without an address gets, so a stranger cannot learn from it that
    // the address exists.
    const refused = { success: false, message: 'The address was not found.' };
    expect(
      (
        await graphql(
          EDIT,
          { id: Number(own.id), input: addressInput(second.phone, { address: 'x' }) },
          second.token,
        )
      ).data?.updateAddress,
    ).toEqual(refused);
    expect(
      (await graphql(SET_DEFAULT, { id: Number(own.id) }, second.token)).data?.setDefaultAddress,
    ).toEqual({ ...refused, address: null });
    expect((await graphql(REMOVE, { id: Number(own.id) }, second.token)).data?.deleteAddress).toEqual(
      refused,
    );
    // Compares every listed field with the earlier reading, so a partial change by the second
    // customer would show as well.
    expect(await listOf(first.token)).toEqual([own]);
    // Without a token the request ends in an error before ownership matters, unlike the plain "not
    // found" given to another customer.
    expect((await graphql(REMOVE, { id: Number(own.id) }, undefined)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
  });
});
