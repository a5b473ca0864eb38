/*
 * Checks account, address and profile operations at two levels. The first suite builds GraphQL
 * operations without sending them and tests documents and variables against the store schema. The
 * later suites sign a seeded customer in, call `apiClient` against this file's own demo store, and
 * assert on the returned envelopes. The profile suite also reads the store's request log to see
 * what was put on the wire. Sign-in state lives in the shared preferences, which are opened before
 * each test.
 */
import { buildSchema, getVariableValues, Kind, parse, validate, type OperationDefinitionNode } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTypeDefs } from '../../demo-store/schema/index';
import { ChannelInfo, ChannelNotifier } from '../utils/channel_notifier';
import { appStoragePref, SharedPreferenceHelper } from '../utils/shared_preference_helper';
import { apiClient, ApiClient } from './api_client';
import { constantDocuments } from './store_operations';
import { GraphQlApiCalling } from './graph_ql';
import { MutationsData, type GraphQlOperation } from './mutation_query';
import { loggedRequests, setUpOwnDemoStore } from './services_test_support';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });
const store = setUpOwnDemoStore();
const builder = new MutationsData();

/**
 * The declared type deliberately differs from the `image/png` label expected on the upload, so the
 * upload test can tell that the label is not copied from the blob.
 */
const png = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])], {
  type: 'image/webp',
});

/** Signs in the seeded customer at `index` of this file's own store. */
async function signIn(index: number) {
  const customer = store().hooks.customers()[index];
  await appStoragePref.setCustomerLoggedIn();
  // Stored with its `Bearer ` prefix, because the upload test expects the authorization header to
  // equal the stored string exactly.
  await appStoragePref.setCustomerToken(
    `Bearer ${await store().hooks.issueToken({ customerId: customer.id })}`,
  );
  return customer;
}

/**
 * Reads the newest logged `/graphql` request, so call it right after the operation of interest.
 * Only JSON bodies are parsed; a multipart upload yields empty `variables` and has to be checked
 * through the raw `body`. Throws when the log is empty.
 */
function lastGraphQl(): {
  body: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
} {
  const entry = loggedRequests(store(), '/graphql').at(-1);
  if (!entry) throw new Error('nothing was sent');
  const json = entry.headers['content-type']?.startsWith('application/json')
    ? (JSON.parse(entry.body) as { variables: Record<string, unknown> })
    : { variables: {} };
  return { body: entry.body, headers: entry.headers, variables: json.variables };
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  // With the log emptied, `lastGraphQl` cannot pick up a request left by an earlier test.
  store().hooks.clearRequestLog();
});

describe('the account and address documents', () => {
  // Has no `defaultAddress`, so the edit built from it shows what an omitted flag becomes (null),
  // while the creation adds the flag itself.
  const address = {
    firstName: 'Reem',
    lastName: 'Haddad',
    address: 'Baghdad St',
    country: 'SY',
    state: 'DI',
    city: 'Damascus',
    phone: '0944 765 432',
    email: '   ',
    additional: 'orderLat:33.5,orderLng:36.3,userLat:null,userLng:null',
  };
  // Built while the suite is being collected, before `beforeEach` runs, so these builder calls
  // cannot rely on the channel selected there. `satisfies` checks each entry yet keeps the exact
  // keys, which the tests below use.
  const operations = {
    accountInfo: { document: constantDocuments.accountInfo, variables: {} },
    updateAccount: builder.updateAccount({
      firstName: 'Reem',
      lastName: 'Haddad',
      email: undefined,
      gender: 'female',
      dateOfBirth: '1995-11-03',
      phone: '0944765432',
      newPassword: undefined,
      newPasswordConfirmation: undefined,
      currentPassword: undefined,
      newsletterSubscriber: true,
      image: 'null',
    }),
    confirmPhoneChange: builder.confirmPhoneChange('123456', 'secret'),
    deleteAccount: builder.deleteAccount('secret'),
    createAddress: builder.createNewAddress({ ...address, defaultAddress: true }),
    updateAddress: builder.updateAddress('12', address),
    setDefaultAddress: builder.setDefaultAddress('12'),
    deleteAddress: builder.deleteAddress(12),
  } satisfies Record<string, GraphQlOperation>;

  it('are valid against the store schema with their variables', () => {
    const schema = buildSchema(loadTypeDefs().join('\n'));
    // Gathers the problems of all operations, prefixed with their names, so one failing run lists
    // every mismatch. A syntax error is different: `parse` throws and ends the test at once.
    const problems = Object.entries(operations).flatMap(([name, { document, variables }]) => {
      const ast = parse(document);
      const errors = validate(schema, ast).map((error) => error.message);
      const definition = ast.definitions.find(
        (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
      );
      // `validate` looks at the document alone. Coercing the variables is what catches bad values,
      // such as a missing required input field or an unknown enum value.
      const coerced = getVariableValues(schema, definition?.variableDefinitions ?? [], variables);
      return [...errors, ...(coerced.errors ?? []).map((error) => error.message)].map(
        (text) => `${name}: ${text}`,
      );
    });
    expect(problems).toEqual([]);
  });

  it('send a blank e-mail as null, the new street with one trailing blank, the edited one unchanged', () => {
    const created = operations.createAddress.variables.input as Record<string, unknown>;
    const updated = operations.updateAddress.variables.input as Record<string, unknown>;
    // The phone `0944 765 432` loses its blanks and leading zero, giving `944765432`.
    expect([created.email, created.address, created.phone, created.defaultAddress]).toEqual([
      null,
      'Baghdad St ',
      '944765432',
      true,
    ]);
    // The id goes in as the string `'12'` and must come out as the number 12.
    expect([
      updated.email,
      updated.address,
      updated.defaultAddress,
      operations.updateAddress.variables.id,
    ]).toEqual([null, 'Baghdad St', null, 12]);
  });

  it('leave out the e-mail and password texts of closed sections, and upper-case the gender', () => {
    const input = operations.updateAccount.variables.input as Record<string, unknown>;
    // `Object.keys` would also list a key whose value is undefined, so this proves the keys are
    // absent. The comparison is order-sensitive too.
    expect(Object.keys(input)).toEqual([
      'firstName',
      'lastName',
      'gender',
      'dateOfBirth',
      'phone',
      'newsletterSubscriber',
      'image',
    ]);
    expect(input.gender).toBe('FEMALE');
  });
});

describe('the address book operations', () => {
  it('add, edit, mark default and remove an address of the signed-in customer', async () => {
    const customer = await signIn(1);
    const created = await apiClient.createAddress(
      'Reem',
      'Haddad',
      'Baghdad St',
      'SY',
      'DI',
      'دمشق',
      customer.phone,
      false,
      '',
      'orderLat:33.5,orderLng:36.3,userLat:null,userLng:null',
    );
    expect([created.status, created.success]).toEqual([true, true]);
    // Taking the first entry relies on this customer starting with no addresses, as does the empty
    // list expected at the end. The id for the later steps comes from here.
    const [saved] = (await apiClient.getAddressData()).data ?? [];
    expect(saved).toMatchObject({ address: 'Baghdad St', state: 'DI', isDefault: false });

    // The state is given by its Arabic name this time, and the list read further down must show it
    // as the code `RD`.
    const edited = await apiClient.updateAddress(
      saved.id ?? '',
      'Reem',
      'Haddad',
      'Mezzeh',
      'SY',
      'ريف دمشق',
      'دمشق',
      customer.phone,
      null,
      saved.additional,
    );
    expect(edited.success).toBe(true);
    const marked = await apiClient.setDefaultAddress(saved.id ?? '');
    expect([marked.success, marked.address?.id, marked.address?.defaultAddress]).toEqual([
      true,
      saved.id,
      true,
    ]);
    expect(marked.address?.updatedAt).toBeInstanceOf(Date);
    expect((await apiClient.getAddressData()).data?.[0]).toMatchObject({
      address: 'Mezzeh',
      state: 'RD',
      isDefault: true,
    });

    expect((await apiClient.deleteAddress(saved.id ?? '')).success).toBe(true);
    expect((await apiClient.getAddressData()).data).toEqual([]);
  });

  it('give the store’s refusal back in the envelope', async () => {
    const customer = await signIn(1);
    const refused = await apiClient.createAddress(
      'Reem',
      'Haddad',
      'x',
      'SA',
      '',
      'Riyadh',
      customer.phone,
      false,
      null,
      null,
    );
    // A refusal resolves instead of throwing: `status` is false and `graphqlErrors` holds the
    // store's message as a plain string.
    expect([refused.status, refused.graphqlErrors]).toEqual([false, 'لا يمكن التوصيل إلى هذا البلد']);
    expect((await apiClient.deleteAddress('999999')).success).toBe(false);
  });
});

describe('the profile update', () => {
  // Index 9 is the tenth parameter, the picture. It must move along if the parameter order of
  // `updateCustomerData` changes.
  const update = (image: Parameters<ApiClient['updateCustomerData']>[9], phone: string) =>
    apiClient.updateCustomerData(
      'Omar',
      'Nasser',
      undefined,
      'male',
      '1991-01-02',
      phone,
      undefined,
      undefined,
      undefined,
      image,
      false,
    );

  it('uploads a picked picture as part "0" under its own name and labelled image/png', async () => {
    const customer = await signIn(2);
    const answer = await update({ path: '/storage/emulated/0/DCIM/me.webp', content: png }, customer.phone);
    expect(answer.success).toBe(true);
    // The stored name ends in `.png` although the path says `.webp` and the blob says
    // `image/webp`.
    expect(answer.customer?.imageUrl).toMatch(/\/api\/customer\/pictures\/[0-9a-f]{32}\.png$/);
    const sent = lastGraphQl();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.headers.authorization).toBe(appStoragePref.getCustomerToken());
    expect(sent.body).toContain('name="0"; filename="me.webp"');
    expect(sent.body).toContain('Content-Type: image/png');
    // The map ties part `0` to the place in the variables where the file belongs; without it the
    // server could not match the two.
    expect(sent.body).toContain('{"0":["variables.input.image"]}');
  });

  it('sends "delete" as a null picture and nothing as no picture key', async () => {
    const customer = await signIn(2);
    // A picture has to exist first, otherwise keeping and deleting would look the same.
    await update({ path: 'me.png', content: png }, customer.phone);
    const kept = await update(undefined, customer.phone);
    expect(kept.customer?.imageUrl).toMatch(/\.png$/);
    // Absent and null mean different things here: absent keeps the picture, null removes it. Hence
    // the `in` check instead of a comparison with undefined.
    expect('image' in (lastGraphQl().variables.input as object)).toBe(false);
    const removed = await update('delete', customer.phone);
    expect(removed.customer?.imageUrl).toBeUndefined();
    expect((lastGraphQl().variables.input as { image: unknown }).image).toBeNull();
  });

  it('reads a refusal of the upload as the error envelope, and a wrong deletion password as success false', async () => {
    const customer = await signIn(2);
    // The file name claims a PNG, so the refusal has to come from the content.
    const text = new Blob(['not a picture']);
    const refused = await update({ path: 'me.png', content: text }, customer.phone);
    expect([refused.status, refused.graphqlErrors]).toEqual([
      false,
      'الملف ليس صورة بصيغة PNG أو JPEG أو WebP أو GIF',
    ]);
    // Unlike the refused upload, this failure is read from `success` and `message`, not from
    // `graphqlErrors`.
    const kept = await apiClient.deleteCustomerAccount('not the password');
    expect([kept.success, kept.message]).toEqual([false, 'كلمة المرور غير صحيحة']);
  });
});
