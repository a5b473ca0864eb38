/*
 * Drives the account screen with its real bloc and repository against a store server, while the
 * image picker and the secure storage are fakes. The tests first sign in a customer of their own,
 * then open the screen, and those that edit wait until the loaded first name stands in its field.
 * Results are checked on the screen, in the device's settings and, by direct requests, in the
 * store. The server root, client cache, picker and channel are shared by the whole process, so the
 * hooks set them up before and put several back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storeHook, storeUrl } from '../../../../test/store_hooks';
import { FakeSecureStorage, resetPlatformFakes, setSecureStorage } from '../../../platform/fakes';
import type { PickedFile } from '../../../platform/files';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { appNavigator } from '../../../platform/navigator';
import { GraphQlApiCalling } from '../../../services/graph_ql';
import { withBloc } from '../../../utils/app_navigation';
import { localized } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { setServerRoot } from '../../../utils/server_configuration';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { TestApp } from '../../../widgets/test_harness';
import {
  asCustomer,
  openArabicSettings,
  ownCustomer,
  signInAs,
  type OwnCustomer,
} from '../../../widgets/account_test_support';
import { AccountInfoBloc } from '../bloc/account_info_bloc';
import { AccountInfoRepositoryImp } from '../bloc/account_info_repository';
import { AccountScreen } from './account_screen';

const damascus = new ChannelInfo({ code: 'damascus', name: 'Damascus', hostname: '', rootCategoryId: 1 });
/**
 * These two documents are sent beside the screen, one to prepare the profile and one to read it
 * back, so the checks do not rest on what the screen itself reports.
 */
const UPDATE = `mutation ($input: UpdateAccountInput!) { updateAccount(input: $input) { success } }`;
const PROFILE = '{ accountInfo { firstName lastName gender dateOfBirth imageUrl subscribedToNewsLetter } }';

/**
 * Made anew before each test, so the queued files and recorded sources belong to the running test.
 */
let picker: FakeImagePicker;

// jsdom's FormData and Blob are not those that Node's fetch knows how to send; a browser's are.
const domFormData = globalThis.FormData;
const domBlob = globalThis.Blob;

beforeAll(async () => {
  // Parsing a form body gives an instance of the FormData class that belongs to Response, and its
  // constructor yields that class without an import. The body matters only in that it parses.
  const nodeForm = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  globalThis.FormData = nodeForm.constructor as typeof FormData;
  globalThis.Blob = NodeBlob as typeof Blob;
});

// Puts the DOM classes back, so the replacement lasts no longer than this file's tests.
afterAll(() => {
  globalThis.FormData = domFormData;
  globalThis.Blob = domBlob;
});

beforeEach(async () => {
  await openArabicSettings();
  ChannelNotifier.select(damascus);
  GraphQlApiCalling.clearClientCache();
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

afterEach(() => {
  setImagePicker(null);
  resetPlatformFakes();
  // The retry test points the root elsewhere; restoring it here also covers a test that stops
  // halfway.
  setServerRoot(storeUrl());
});

/** A customer whose profile has a birth date, a gender and the newsletter, signed in on the device. */
async function signedInCustomer(): Promise<OwnCustomer> {
  const customer = await ownCustomer();
  // Fills in the profile before the device signs in and before the screen loads it, so the form
  // has a gender, a birth date and a ticked newsletter box to show.
  await asCustomer(customer, UPDATE, {
    input: {
      firstName: customer.firstName,
      lastName: customer.lastName,
      gender: 'FEMALE',
      dateOfBirth: '1993-07-21',
      phone: customer.phone,
      newsletterSubscriber: true,
    },
  });
  await signInAs(customer);
  return customer;
}

/**
 * Pushes the screen over a launcher page, so that it has a page to go back to when it closes
 * itself. The returned field can exist before the profile's text is in it, which is why callers
 * still wait for its value.
 */
async function openAccountScreen() {
  render(
    <TestApp>
      <h1>launcher</h1>
    </TestApp>,
  );
  await screen.findByRole('heading', { name: 'launcher' });
  act(() => {
    // The result of push is not awaited, since the test has to go on while the page is open.
    void appNavigator.push(
      withBloc(AccountInfoBloc, () => new AccountInfoBloc(new AccountInfoRepositoryImp()), <AccountScreen />),
    );
  });
  return screen.findByPlaceholderText(localized('firstNameHint'));
}

/**
 * Looks the input up at each call, so a value is read from the element now on the page. The query
 * throws unless exactly one field has the hint.
 */
const field = (hintKey: string) => screen.getByPlaceholderText(localized(hintKey)) as HTMLInputElement;
const type = (hintKey: string, text: string) => fireEvent.change(field(hintKey), { target: { value: text } });
/**
 * The async act lets the updates that follow the click settle before the next check; answers from
 * the store can still come later and need a find or waitFor.
 */
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: localized('save').toUpperCase() }));
  });

function pngFile(name: string): PickedFile {
  // Uses Node's Blob directly, matching the class installed for the upload. The size is read from
  // the blob, ten bytes here, so it agrees with the content.
  const content = new NodeBlob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])]);
  return { name, path: name, size: content.size, content: content as Blob };
}

describe('the account screen', () => {
  it('shows what the store holds and saves the changed name and picture, for the side menu too', async () => {
    const customer = await signedInCustomer();
    const firstName = await openAccountScreen();
    // Typing before the loaded name arrives could be overwritten by it, so the test waits for the
    // value and not just for the field.
    await waitFor(() => expect((firstName as HTMLInputElement).value).toBe(customer.firstName));
    expect(screen.getByRole('combobox', { name: localized('genderLabel') }).textContent).toBe(
      localized('female'),
    );
    expect((screen.getByDisplayValue('1993-07-21') as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByRole('checkbox', { name: localized('subscribeToNewsletter') })).toHaveProperty(
      'checked',
      true,
    );

    type('firstNameHint', 'هدى');
    // Queued before the gallery is chosen, so the fake has a file to hand out when it is asked.
    picker.toPick.push(pngFile('me.png'));
    // The query accepts several buttons with this label, and the test uses the first.
    fireEvent.click(screen.getAllByRole('button', { name: localized('chooseOption') })[0]);
    fireEvent.click(await screen.findByRole('button', { name: localized('gallery') }));
    // Waits until the choice of source has closed before it saves.
    await waitFor(() => expect(screen.queryByRole('button', { name: localized('gallery') })).toBeNull());
    expect(picker.sources).toEqual(['gallery']);
    await save();

    expect(await screen.findByText('تم تحديث بيانات الحساب بنجاح')).toBeTruthy();
    // The screen closes once the store has answered.
    await waitFor(() => expect(screen.queryByPlaceholderText(localized('firstNameHint'))).toBeNull());
    // The settings hold the full name, so the new first name is joined to the unchanged last name
    // by one space.
    expect(appStoragePref.getCustomerName()).toBe(`هدى ${customer.lastName}`);
    expect(appStoragePref.getCustomerDetails()?.firstName).toBe('هدى');
    // The address ends in 32 hexadecimal digits, so the store's own file name is expected and not
    // the picked "me.png".
    expect(appStoragePref.getCustomerImage()).toMatch(/\/api\/customer\/pictures\/[0-9a-f]{32}\.png$/);
    const stored = (await asCustomer<{ accountInfo: { imageUrl: string | null } }>(customer, PROFILE)).data
      ?.accountInfo;
    // Gender and newsletter were not touched in the form, so this also shows that saving a new
    // name leaves them as they were.
    expect(stored).toMatchObject({ firstName: 'هدى', gender: 'FEMALE', subscribedToNewsLetter: true });
    expect(stored?.imageUrl).toBe(appStoragePref.getCustomerImage());
  });

  it('keeps a refused update on the screen with the store’s reason, and changes no setting', async () => {
    const customer = await signedInCustomer();
    await openAccountScreen();
    await waitFor(() => expect(field('firstNameHint').value).toBe(customer.firstName));
    // Longer than the store keeps.
    const longName = 'هدى'.repeat(21);
    // Three letters repeated 21 times make 63 characters. The refusal text is expected from the
    // store, so the form has to let this length through.
    type('firstNameHint', longName);
    await save();

    expect(await screen.findByText('الاسم طويل جداً')).toBeTruthy();
    // With the refusal shown, the loading indicator must be gone and the typed text must still be
    // there to correct.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field('firstNameHint').value).toBe(longName);
    expect(appStoragePref.getCustomerName()).not.toContain(longName);
  });

  it('checks and sends the passwords only while their section is open; a change forgets the fingerprint password', async () => {
    const secure = new FakeSecureStorage();
    setSecureStorage(secure);
    const customer = await signedInCustomer();
    // Puts two entries into the secure storage; the empty storage expected at the end means
    // something only because they were there.
    await appStoragePref.setFingerPrintUser(`963${customer.phone}`);
    await appStoragePref.setFingerPrintPassword(customer.password);
    await openAccountScreen();
    await waitFor(() => expect(field('firstNameHint').value).toBe(customer.firstName));

    fireEvent.click(screen.getByRole('button', { name: localized('changePassword') }));
    // Eight characters as typed but five without the spaces, so a length check that counted the
    // spaces would see a longer password.
    type('enterCurrentPassword', '  12345 ');
    type('enterNewPassword', 'brand-new-1');
    // Differs from the new password in its last digit, so the mismatch remains once the outer
    // space is ignored.
    type('confirmPasswordHint', ' brand-new-2');
    await save();
    // Read without waiting: these warnings must be on the screen as soon as the save click has
    // settled.
    expect(screen.getByText(localized('currentPasswordWarning'))).toBeTruthy();
    expect(screen.getByText(localized('matchPassword'))).toBeTruthy();

    type('enterCurrentPassword', customer.password);
    // The new password is still in its field from before. The confirmation now differs from it by
    // outer spaces alone, and the save must go through.
    type('confirmPasswordHint', ' brand-new-1 ');
    await save();
    expect(await screen.findByText('تم تحديث بيانات الحساب بنجاح')).toBeTruthy();
    await waitFor(() => expect(secure.stored.size).toBe(0));
    // A direct sign-in with the new password shows that the store took it, independently of the
    // success text.
    const login = await asCustomer(
      customer,
      'mutation ($input: CustomerLoginInput!) { customerLogin(input: $input) { success } }',
      { input: { phone: customer.phone, password: 'brand-new-1' } },
    );
    expect(login.data?.customerLogin).toEqual({ success: true });
  });

  it('changes the e-mail address only with the current password', async () => {
    const customer = await signedInCustomer();
    await openAccountScreen();
    await waitFor(() => expect(field('firstNameHint').value).toBe(customer.firstName));
    // Built from the customer's phone, so the address is as distinct as the number.
    const email = `new-${customer.phone}@example.com`;

    fireEvent.click(screen.getByRole('button', { name: localized('changeEmail') }));
    type('signInEmailHint', email);
    // The first attempt leaves the current password empty and must stop at the form's warning; the
    // second differs only by that password.
    await save();
    expect(screen.getByText(localized('fillCurrentPassword'))).toBeTruthy();

    type('enterCurrentPassword', customer.password);
    await save();
    expect(await screen.findByText('تم تحديث بيانات الحساب بنجاح')).toBeTruthy();
    const stored = await asCustomer<{ accountInfo: { email: string } }>(
      customer,
      '{ accountInfo { email } }',
    );
    expect(stored.data?.accountInfo.email).toBe(email);
  });

  it('asks for the new number’s code with the current password, keeps asking on a refusal, then keeps the new phone', async () => {
    const secure = new FakeSecureStorage();
    setSecureStorage(secure);
    const customer = await signedInCustomer();
    await appStoragePref.setFingerPrintUser(`963${customer.phone}`);
    await appStoragePref.setFingerPrintPassword(customer.password);
    await openAccountScreen();
    await waitFor(() => expect(field('firstNameHint').value).toBe(customer.firstName));
    // A 9 followed by eight digits, padded with zeros: a random 4213 gives 900004213.
    const newPhone = `9${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

    // Typed with a leading zero, as 0900004213 in that example, while the checks below expect the
    // number without it.
    type('contactUsPhoneHint', `0${newPhone}`);
    await save();
    expect(
      await screen.findByText(
        'تم تحديث بيانات الحساب. أدخل الرمز الذي أرسلناه إلى الرقم الجديد لتغيير رقم الهاتف',
      ),
    ).toBeTruthy();
    const dialog = await screen.findByRole('dialog', { name: localized('phoneChangeTitle') });
    // Until the code is entered the sign-in phone is the old one, on the store and on the device.
    await waitFor(() => expect(appStoragePref.getCustomerDetails()?.phone).toBe(customer.phone));
    expect(appStoragePref.getCustomerPhone()).toBe(customer.phone);
    // Asked for after the dialog has opened, since the store has issued the code for the new
    // number by then.
    const { otp } = await storeHook<{ otp: string }>('lastOtp', { phone: newPhone });

    // The queries stay inside the dialog, so a field or button with the same text on the screen
    // behind it cannot be picked.
    const confirmWith = async (code: string, password: string) => {
      fireEvent.change(within(dialog).getByPlaceholderText(localized('phoneChangeCodeHint')), {
        target: { value: code },
      });
      fireEvent.change(within(dialog).getByPlaceholderText(localized('enterCurrentPassword')), {
        target: { value: password },
      });
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: localized('confirm') }));
      });
    };
    // Keeps the wrong code different from the real one even when the real one happens to be
    // 000000.
    const wrongCode = otp === '000000' ? '111111' : '000000';
    // The first two rows lack a value and expect the app's own texts; the last two expect the
    // store's. The pattern leaves the number of remaining attempts open. The real code has to
    // outlast all four rows, because the final confirmation uses it.
    for (const [code, password, refusal] of [
      ['', customer.password, localized('phoneChangeCodeRequired')],
      [otp, '', localized('fillCurrentPassword')],
      [otp, 'not-the-password', 'كلمة المرور الحالية غير صحيحة'],
      [wrongCode, customer.password, /^الرمز غير صحيح، المحاولات المتبقية: \d+$/],
    ] as const) {
      await confirmWith(code, password);
      expect(await screen.findByText(refusal)).toBeTruthy();
      // Lets the running request end before the next row clicks again.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // Compares the element itself, so a dialog that closed and opened again would fail the
      // check.
      expect(screen.getByRole('dialog', { name: localized('phoneChangeTitle') })).toBe(dialog);
    }
    expect(appStoragePref.getCustomerPhone()).toBe(customer.phone);
    // The fingerprint user and password are both still stored, because no refusal may clear them.
    expect(secure.stored.size).toBe(2);

    await confirmWith(otp, customer.password);
    expect(await screen.findByText('تم تغيير رقم الهاتف بنجاح')).toBeTruthy();
    await waitFor(() => expect(appStoragePref.getCustomerPhone()).toBe(newPhone));
    expect(appStoragePref.getCustomerDetails()?.phone).toBe(newPhone);
    // The fingerprint sign-in held the old number.
    await waitFor(() => expect(secure.stored.size).toBe(0));
    expect(screen.queryByRole('dialog', { name: localized('phoneChangeTitle') })).toBeNull();
    const stored = await asCustomer<{ accountInfo: { phone: string } }>(
      customer,
      '{ accountInfo { phone } }',
    );
    expect(stored.data?.accountInfo.phone).toBe(newPhone);
    // The screen itself closes after the confirmed change, not just the dialog.
    await waitFor(() => expect(screen.queryByPlaceholderText(localized('firstNameHint'))).toBeNull());
  });

  it('deletes the account only with its password, then wipes the customer from the device and opens the home page', async () => {
    const secure = new FakeSecureStorage();
    setSecureStorage(secure);
    const customer = await signedInCustomer();
    await appStoragePref.setFingerPrintUser(`963${customer.phone}`);
    await appStoragePref.setFingerPrintPassword(customer.password);
    // Gives the wipe a picture to clear; without it the empty value checked at the end could have
    // been there from the start.
    await appStoragePref.setCustomerImage('http://127.0.0.1/me.png');
    await openAccountScreen();
    await waitFor(() => expect(field('firstNameHint').value).toBe(customer.firstName));

    fireEvent.click(screen.getByRole('button', { name: localized('deleteAccount') }));
    const dialog = await screen.findByRole('dialog');
    // The first click sends no password and must bring up the form's own message, with the dialog
    // still usable for the next steps.
    fireEvent.click(within(dialog).getByRole('button', { name: localized('yes') }));
    expect(await screen.findByText(localized('validPasswordLabel'))).toBeTruthy();

    fireEvent.change(within(dialog).getByPlaceholderText(localized('enterCurrentPassword')), {
      target: { value: 'not-the-password' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: localized('yes') }));
    expect(await screen.findByText('كلمة المرور غير صحيحة')).toBeTruthy();
    // After the store's refusal the same dialog is still open and the customer is still signed in,
    // so nothing was wiped early.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(appStoragePref.getCustomerLoggedIn()).toBe(true);

    fireEvent.change(within(dialog).getByPlaceholderText(localized('enterCurrentPassword')), {
      target: { value: customer.password },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: localized('yes') }));
    expect(await screen.findByText('تم حذف الحساب')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'route homeScreen' })).toBeTruthy();
    expect(appStoragePref.getCustomerLoggedIn()).toBe(false);
    // Signed out, the token reads as the text '0', the id as the number 0, the picture as an empty
    // string and the details as undefined.
    expect(appStoragePref.getCustomerToken()).toBe('0');
    expect([appStoragePref.getCustomerImage(), appStoragePref.getCustomerId()]).toEqual(['', 0]);
    expect(appStoragePref.getCustomerDetails()).toBeUndefined();
    expect(secure.stored.size).toBe(0);
    // The test still holds its own customer object, and the store refuses a request made with it,
    // so the sign-in has ended there as well as on the device.
    expect((await asCustomer(customer, PROFILE)).errors?.[0].message).toBe('Unauthenticated.');
  });

  it('offers a retry when the profile cannot be loaded', async () => {
    await signedInCustomer();
    // Set after the sign-in, which needs the working store. Nothing is expected to answer at this
    // root, so loading the profile fails.
    setServerRoot('http://127.0.0.1:9');
    GraphQlApiCalling.clearClientCache();
    // Rendered directly, because openAccountScreen waits for the first name field, which does not
    // appear while loading has failed.
    render(
      <TestApp>
        {withBloc(
          AccountInfoBloc,
          () => new AccountInfoBloc(new AccountInfoRepositoryImp()),
          <AccountScreen />,
        )}
      </TestApp>,
    );
    const retry = await screen.findByRole('button', { name: localized('retry') });
    expect(screen.getByRole('alert').textContent).toBe(localized('somethingWrong'));

    // The root and the client cache are put right before the click, so that the retry's request
    // goes to the working store.
    setServerRoot(storeUrl());
    GraphQlApiCalling.clearClientCache();
    fireEvent.click(retry);
    expect(await screen.findByPlaceholderText(localized('firstNameHint'))).toBeTruthy();
  });
});
