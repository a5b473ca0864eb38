import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, FakeSecureStorage, setNetwork, setSecureStorage } from '../../platform/fakes';
import { container } from '../../platform/key_value_container';
import { navigatorKey } from '../../platform/navigator';
import { AccountInfoModel } from '../../data_model/account_info_model';
import { CmsDataFromJson } from '../../data_model/cms_data';
import { GlobalData } from '../../utils/app_global_data';
import { ApplicationLocalizations } from '../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../utils/channel_notifier';
import {
  SharedPreferenceHelper,
  appStoragePref,
  configurationStorageName,
} from '../../utils/shared_preference_helper';
import { GetDrawerCategoriesDataFromJson } from '../../data_model/home/get_categories_drawer_data_model';
import { renderShell } from '../home_test_support';
import { DrawerListView, type DrawerListViewProps } from './drawer_list_view';

/**
 * One category for each way a row can behave. 5 has a child that can be shown, 8 has only a hidden
 * child, 18 is inactive and brings its own message, and 20 is hidden itself. The visibility flag
 * comes inside a JSON string, once as false and once as the word "no", and both must hide the
 * entry.
 */
const tree = GetDrawerCategoriesDataFromJson({
  responseStatus: true,
  data: [
    {
      id: '5',
      name: 'خضار وفواكه',
      slug: 'fruits',
      status: true,
      children: [{ id: '6', name: 'خضار', status: true }],
    },
    {
      id: '8',
      name: 'ألبان',
      slug: 'dairy',
      status: true,
      children: [{ id: '9', name: 'مخفي', additional: '{"app_is_visible":false}' }],
    },
    {
      id: '18',
      name: 'لحوم',
      slug: 'meat',
      status: false,
      additional: '{"app_inactive_message":"  قسم اللحوم مغلق  "}',
    },
    { id: '20', name: 'قسم مخفي', slug: 'hidden', status: true, additional: '{"app_is_visible":"no"}' },
  ],
});

/**
 * Starts from a signed-out customer on a page with categories; the given props are spread last and
 * so replace these defaults.
 */
function openMenu(props: Partial<DrawerListViewProps> = {}) {
  const onLoginChanged = vi.fn();
  renderShell(
    <DrawerListView isLoggedIn={false} onLoginChanged={onLoginChanged} showCategories {...props} />,
    [],
  );
  return { onLoginChanged };
}

/** The argument of the stand-in page `name`, once it is made: a page pushed by a tap comes after its frame. */
async function openedArgument(name: string): Promise<Record<string, unknown>> {
  const page = await screen.findByText(`opened ${name}`);
  // A page without the attribute gives null here instead of a parse error.
  return JSON.parse(page.getAttribute('data-argument') ?? 'null') as Record<string, unknown>;
}

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // The tests look for Arabic texts, so the translations have to be loaded before the menu is
  // drawn.
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  setNetwork(new FakeNetwork());
  GlobalData.init();
  // GlobalData outlives a test, so content pages or a category tree set by one would otherwise
  // show up in the next.
  GlobalData.drawerCategories = tree;
  GlobalData.cmsData = undefined;
  GlobalData.locale = 'ar';
  ChannelNotifier.clear();
});

describe('DrawerListView', () => {
  it('offers a signed-out customer to sign in, without account entries', async () => {
    openMenu();
    expect(screen.getByText('سجّل الدخول أو أنشئ حساباً')).toBeTruthy();
    // The arrow follows the locale: in Arabic it points left, the direction of reading.
    expect(screen.getByTestId('KeyboardDoubleArrowLeftIcon')).toBeTruthy();
    expect(screen.queryByText('حسابي')).toBeNull();
    expect(screen.queryByText('طلباتي')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تسجيل الخروج' })).toBeNull();
    // No channel is selected, so the last row asks for a place instead of naming one.
    expect(screen.getByText('اختر المكان')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('سجّل الدخول أو أنشئ حساباً')));
    expect(await screen.findByText('opened signIn')).toBeTruthy();
  });

  // An empty first name is still a value, so the greeting stays without a name and does not fall
  // back to the customer name. Only a missing one falls back, here to سامر. The email line depends
  // on the profile alone: it appears in the first case and is left out in the second.
  it.each([
    [
      'an empty first name',
      new AccountInfoModel({ firstName: '', email: 'samer@example.com' }),
      'مرحباً ',
      true,
    ],
    ['no first name', new AccountInfoModel({}), 'مرحباً سامر', false],
  ])('greets a signed-in customer with %s', (_case, profile, greeting, showsEmail) => {
    openMenu({ isLoggedIn: true, customerDetails: profile, customerName: 'سامر' });
    expect(screen.getByRole('heading', { level: 2, name: 'معلوماتك' })).toBeTruthy();
    // The text on the page is trimmed before it is compared but the expected string is not, so the
    // space after the greeting has to go.
    expect(screen.getByText(greeting.trim())).toBeTruthy();
    expect(screen.queryByText('samer@example.com') !== null).toBe(showsEmail);
    expect(screen.getByText('حسابي')).toBeTruthy();
    expect(screen.getByText('طلباتي')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toBeTruthy();
  });

  it('follows the stored profile while it is open', async () => {
    openMenu({ isLoggedIn: true, customerName: 'سامر' });
    const settings = container(configurationStorageName);
    // The write goes straight to the storage container, so only the menu's own listener can bring
    // the new profile in. The redraw waits for an animation frame, hence the waiting query below.
    await act(async () => {
      await settings.write(
        'customerDetails',
        new AccountInfoModel({ firstName: 'ريم', email: 'reem@example.com' }),
      );
    });
    expect(await screen.findByText('مرحباً ريم')).toBeTruthy();
    expect(screen.getByText('reem@example.com')).toBeTruthy();

    await act(async () => {
      // With the profile gone, the name falls back to the customerName prop and the email
      // disappears.
      await settings.remove('customerDetails');
    });
    expect(await screen.findByText('مرحباً سامر')).toBeTruthy();
    expect(screen.queryByText('reem@example.com')).toBeNull();
  });

  it('lists the visible categories and opens each the way its children ask', async () => {
    openMenu();
    expect(screen.queryByText('قسم مخفي')).toBeNull();
    const meat = screen.getByText('لحوم').closest('[data-category-id]') as HTMLElement;
    // An inactive category stays in the list but is dimmed; the value may come from an inline
    // style or from a style sheet.
    expect(meat.style.opacity || getComputedStyle(meat).opacity).toBe('0.45');

    await act(async () => fireEvent.click(meat));
    expect(await screen.findByText('قسم اللحوم مغلق')).toBeTruthy();
    // Still one route: a tap on an inactive category shows its message and opens no page.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);

    // Its only child is hidden, so the category counts as having none and opens its own page
    // directly.
    await act(async () => fireEvent.click(screen.getByText('ألبان')));
    expect(await openedArgument('categoryScreen')).toMatchObject({
      categoryName: 'ألبان',
      categorySlug: 'dairy',
      categoryId: '8',
    });
    // Back to the page with the menu before the next category is tapped.
    await act(async () => void navigatorKey.currentState?.pop());

    // This one has a child to show, so the page of subcategories opens instead.
    await act(async () => fireEvent.click(screen.getByText('خضار وفواكه')));
    expect(await openedArgument('drawerSubCategoryScreen')).toMatchObject({ categoryId: '5', parentId: '1' });
  });

  it('never shows the category section on the start page', () => {
    // The tree is still in GlobalData, so the prop alone keeps the section away.
    openMenu({ showCategories: false });
    expect(screen.queryByRole('heading', { name: 'الأقسام' })).toBeNull();
    expect(screen.queryByText('خضار وفواكه')).toBeNull();
  });

  it('lists the content pages by their title in the current language', async () => {
    // Page 3 has a title in the current language, page 5 only in English, and page 4 has no
    // translation at all. The list must use the Arabic title for the first, fall back to the
    // English one for Privacy, and still be drawn with the untitled page in it.
    GlobalData.cmsData = CmsDataFromJson({
      data: [
        {
          id: '3',
          translations: [
            { pageTitle: 'About', locale: 'en' },
            { pageTitle: 'من نحن', locale: 'ar' },
          ],
        },
        { id: '4', translations: [] },
        { id: '5', translations: [{ pageTitle: 'Privacy', locale: 'en' }] },
      ],
    });
    openMenu();
    expect(screen.getByText('صفحات المتجر', { exact: false })).toBeTruthy();
    expect(screen.getByText('Privacy')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('من نحن')));
    // The id arrives as the number 3 although the data holds it as a string.
    expect(await openedArgument('cmsScreen')).toEqual({ title: 'من نحن', id: 3, index: 0 });
  });

  it('leads back to the choice of channel, forgetting the current one', async () => {
    // The choice of channel lives in two places, the notifier and the stored preferences. Both are
    // filled here, because both must be empty at the end.
    ChannelNotifier.select(
      new ChannelInfo({ code: 'damascus', name: 'فرع دمشق', hostname: 'h', rootCategoryId: 2 }),
    );
    await appStoragePref.setSelectedChannel('damascus', 'h', 'فرع دمشق', 2);
    openMenu();
    expect(screen.getByText('فرع دمشق')).toBeTruthy();
    // A second page on the stack shows that the change of channel removes what lies above the
    // first page.
    await act(async () => void navigatorKey.currentState?.pushNamed('cartScreen'));

    await act(async () => fireEvent.click(screen.getByText('تغيير مكان التسوق')));
    expect(await screen.findByText('opened channelSelectScreen')).toBeTruthy();
    // The first page and the channel choice are left; with the cart page kept there would be
    // three.
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
    expect(ChannelNotifier.code).toBe('');
    expect(container(configurationStorageName).has('selectedChannelCode')).toBe(false);
  });

  it('signs out after the confirmation, whatever the store answers, and ends the fingerprint sign-in', async () => {
    const secure = new FakeSecureStorage();
    // Set before the fingerprint data is written, so that the user and the password land in this
    // fake, two entries in all.
    setSecureStorage(secure);
    await appStoragePref.setFingerPrintUser('963933123456');
    await appStoragePref.setFingerPrintPassword('secret-pass');
    expect(secure.stored.size).toBe(2);
    const settings = container(configurationStorageName);
    // After signing out the menu reads this flag again, so it must start as true for the later
    // false to mean anything.
    await settings.write('customerIsLoggedIn', true);
    const { onLoginChanged } = openMenu({ isLoggedIn: true, customerName: 'سامر' });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الخروج' })));
    expect(await screen.findByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'لا' })));
    await waitFor(() => expect(screen.queryByText('هل أنت متأكد أنك تريد تسجيل الخروج؟')).toBeNull());
    // Answering no closes the dialog and leaves the customer signed in.
    expect(settings.read('customerIsLoggedIn')).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تسجيل الخروج' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'نعم' })));
    // The page around the menu is told with the flag as read back from storage, not with a fixed
    // value.
    await waitFor(() => expect(onLoginChanged).toHaveBeenCalledWith(false));
    expect(settings.read('customerIsLoggedIn')).toBe(false);
    expect(screen.getByText('تم بنجاح')).toBeTruthy();
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    // Waited for separately, as the secure entries may go a moment after the page has been told.
    await waitFor(() => expect(secure.stored.size).toBe(0));
    setSecureStorage(null);
  });
});
