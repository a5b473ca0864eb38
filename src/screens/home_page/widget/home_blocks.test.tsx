import { Profiler, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { FakeExternalLinks, FakeNetwork, setExternalLinks, setNetwork } from '../../../platform/fakes';
import { navigatorKey } from '../../../platform/navigator';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { ChannelInfo, ChannelNotifier } from '../../../utils/channel_notifier';
import { SarnixTheme } from '../../../utils/sarnix_theme';
import { serverRoot } from '../../../utils/server_configuration';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageRepositoryImp } from '../bloc/home_page_repository';
import { SubscribeNewsLetterState, Status, type HomePageBaseState } from '../bloc/home_page_state';
import { GetDrawerCategoriesDataFromJson } from '../../../data_model/home/get_categories_drawer_data_model';
import { NewProductsFromJson, NewProductsModel } from '../../../data_model/home/new_product_data';
import {
  Images,
  LinkModel,
  OptionsFromJson,
  ThemeCustomDataModelFromJson,
  ThemeCustomizationFromJson,
} from '../../../data_model/home/theme_customization';
import { renderShell } from '../../../widgets/home_test_support';
import { CarousalSlider, carouselImageUrl, openCarouselLink } from '../../../widgets/carousal_slider';
import { FooterColumnsScreen, validateNewsletterEmail } from './footer_links';
import { buildCategories, gridColumnsFor, HomePageView, shownCategories } from './home_page_view';
import { firstScreenCards, NewProductView } from './new_product_view';
import { ServiceGridScreen, _getIcon, iconCodeOf } from '../../../widgets/service_content';
import { _generateHtml, _handleLinkTap, readMeasuredHeight } from '../../../widgets/static_content_widget';
import { staticContentHeight } from '../../../widgets/static_content_height';

/**
 * Replaced before each test, so links.opened starts empty and a connection cut by one test does
 * not reach the next.
 */
let links: FakeExternalLinks;
let network: FakeNetwork;

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  // The tests find elements by their Arabic wording, so the texts must be loaded before anything
  // is drawn.
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  links = new FakeExternalLinks();
  network = new FakeNetwork();
  setExternalLinks(links);
  setNetwork(network);
  GlobalData.init();
  // The cache outlives a test; entries left behind would upset the test that compares its exact
  // keys.
  GlobalData.allProducts.clear();
  // Later expectations lean on these values: the code shows whether a link switched the channel,
  // the hostname is carried over to other channels, and root 2 is the category that the grid
  // leaves out.
  ChannelNotifier.select(
    new ChannelInfo({ code: 'damascus', name: 'دمشق', hostname: 'https://store.example', rootCategoryId: 2 }),
  );
});

afterEach(() => {
  setExternalLinks(null);
  setNetwork(null);
});

/**
 * Supplies the theme alone, without a navigator, so it suits blocks whose test pushes no page.
 */
function themed(node: ReactNode) {
  return render(<ThemeProvider theme={SarnixTheme.lightTheme}>{node}</ThemeProvider>);
}

/** The argument of the stand-in page `name`, once it is made: a page pushed by a tap comes after its frame. */
async function opened(name: string): Promise<unknown> {
  // The argument travels through an attribute as JSON, so fields that are undefined vanish from
  // it. A page without the attribute gives null.
  const page = await screen.findByText(`opened ${name}`);
  return JSON.parse(page.getAttribute('data-argument') ?? 'null');
}

describe('services block', () => {
  // Different names may share a glyph: icon-cart and icon-add-new both give 0xe900. An unknown
  // name and null both fall back to 0xe93a.
  it.each([
    ['icon-add-new', 0xe900],
    ['icon-cart', 0xe900],
    ['icon-arrow-down', 0xe901],
    ['icon-withdrawal', 0xe900],
    ['icon-unknown', 0xe93a],
    [null, 0xe93a],
  ])('draws %s with the glyph %s', (name, glyph) => {
    expect(_getIcon(name)).toBe(glyph);
  });

  // The position is the offset from e900 in hexadecimal: e93a lies 0x3a = 58 places on and e94e
  // lies 0x4e = 78. A name inserted earlier in the list would shift both.
  it('numbers the names from e900 in their order', () => {
    expect(iconCodeOf('icon-support')).toBe('e93a');
    expect(iconCodeOf('icon-withdrawal')).toBe('e94e');
  });

  it('shows one tile per service with its glyph, title and description', () => {
    // The second service has neither title nor description and an unknown icon, yet it must still
    // get its tile.
    themed(
      <ServiceGridScreen
        services={
          OptionsFromJson({
            services: [
              { title: 'توصيل سريع', description: 'خلال ساعة', serviceIcon: 'icon-truck' },
              { serviceIcon: 'nope' },
            ],
          }).services
        }
      />,
    );
    expect(screen.getByText('توصيل سريع')).toBeTruthy();
    expect(screen.getByText('خلال ساعة')).toBeTruthy();
    const glyphs = [...document.querySelectorAll('svg[data-glyph]')].map((svg) =>
      svg.getAttribute('data-glyph'),
    );
    // Two entries in this order show that the nameless service was drawn too, with the fallback
    // glyph e93a.
    expect(glyphs).toEqual(['e900', 'e93a']);
  });
});

describe('image carousel', () => {
  it('puts the server root before a picture path and shows the placeholder without one', () => {
    expect(carouselImageUrl(new Images({ image: 'storage/a.svg' }))).toBe(`${serverRoot()}/storage/a.svg`);
    // An empty path must stay empty. With the server root put before it, it would look like a real
    // address and the placeholder would not be chosen.
    expect(carouselImageUrl(new Images({ image: '' }))).toBe('');
    themed(
      <CarousalSlider
        block={ThemeCustomizationFromJson({
          id: 1,
          type: 'image_carousel',
          translations: [{ options: { images: [{ image: '' }] } }],
        })}
      />,
    );
    expect(document.querySelectorAll('img[data-placeholder]')).toHaveLength(1);
    expect(document.querySelectorAll('img:not([data-placeholder])')).toHaveLength(0);
  });

  it("draws the carousel once before its first frame, with the first slide's picture, and the others' after it", async () => {
    // Collects the phase of each React commit. A state change during mounting would add a second
    // entry, which the check for a lone 'mount' would catch.
    const carouselCommits: string[] = [];
    themed(
      <Profiler id="carousel" onRender={(_id, phase) => carouselCommits.push(phase)}>
        <CarousalSlider
          block={ThemeCustomizationFromJson({
            id: 1,
            type: 'image_carousel',
            translations: [
              { options: { images: [{ image: 'a.svg' }, { image: 'b.svg' }, { image: 'c.svg' }] } },
            ],
          })}
        />
      </Profiler>,
    );
    // Drawn once before its first frame.
    expect(carouselCommits).toEqual(['mount']);
    const slides = screen.getAllByRole('group');
    expect(slides).toHaveLength(3);
    // All three slides exist at once, but just the first has its button; the other two are empty
    // places.
    expect(slides.map((slide) => slide.querySelectorAll('button').length)).toEqual([1, 0, 0]);
    // The flag turns true in the next animation frame. Finding it true once all three buttons are
    // there shows that the later slides were not filled before that frame.
    let framed = false;
    requestAnimationFrame(() => (framed = true));

    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(3));
    expect(framed).toBe(true);
    // Looks inside the buttons as well, since three buttons alone would not prove that each slide
    // has its picture.
    expect(screen.getAllByRole('group').map((slide) => slide.querySelector('button img') !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('only says there is no connection when a picture is tapped offline', async () => {
    renderShell(
      <CarousalSlider
        block={ThemeCustomizationFromJson({
          id: 1,
          type: 'image_carousel',
          translations: [
            {
              options: {
                images: [{ image: 'a.svg', link: '{"type":"external","url":"https://example.com"}' }],
              },
            },
          ],
        })}
      />,
      [],
    );
    // Cut after drawing and before the tap, so it is the tap that meets the missing connection.
    network.connected = false;
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(await screen.findByText('يرجى التحقق من اتصالك بالإنترنت')).toBeTruthy();
    // The link itself is valid and external, so an empty list shows that the connection is checked
    // before the browser is called.
    expect(links.opened).toEqual([]);
  });

  // Each link lacks something its type needs or cannot be read at all. The last one names a usable
  // channel and fails just for its missing title, so it also shows that the channel is not
  // switched before the rest of the link is accepted.
  it.each([
    ['an empty link', ''],
    ['a text that is not JSON', '{type: channel'],
    ['a list', '[1]'],
    ['an unknown type', '{"type":"brand","code":"damascus"}'],
    ['an external link without address', '{"type":"external","url":""}'],
    ['a channel with root "0"', '{"type":"channel","code":"aleppo","root_category_id":"0"}'],
    ['a channel with a root that is no number', '{"type":"channel","code":"aleppo","root_category_id":"x1"}'],
    [
      'a product without title',
      '{"type":"product","code":"aleppo","id":11,"url_key":"oil","root_category_id":3}',
    ],
  ])('does nothing for %s', async (_case, link) => {
    renderShell(<p>first</p>, []);
    await act(() => openCarouselLink(link));
    // One route means that no page was pushed over the first; the next two checks rule out the
    // browser and a change of channel.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    expect(links.opened).toEqual([]);
    expect(ChannelNotifier.code).toBe('damascus');
  });

  it('switches to a channel, dropping only the home lists, and opens its home page', async () => {
    // The home lists are stored under a bare root id, here '3', and category lists under keys such
    // as 'cat_5_1'. The first kind must go at a switch, even though '3' is the root of the new
    // channel.
    GlobalData.allProducts.set('3', new NewProductsModel({}));
    GlobalData.allProducts.set('cat_5_1', new NewProductsModel({}));
    renderShell(<p>first</p>, []);
    await act(() => openCarouselLink('{"type":"channel","code":"aleppo","root_category_id":"3"}'));
    expect(await screen.findByText('opened homeScreen')).toBeTruthy();
    // Still one route although a page was opened: the home page takes the place of the stack
    // instead of lying on top of it.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
    // The link gives no name, so the code serves as the name; the root "3" becomes the number 3,
    // and the hostname comes from the channel selected before.
    expect(ChannelNotifier.channel).toMatchObject({
      code: 'aleppo',
      name: 'aleppo',
      rootCategoryId: 3,
      hostname: 'https://store.example',
    });
    expect([...GlobalData.allProducts.keys()]).toEqual(['cat_5_1']);
  });

  it('opens a product in its channel, and a category even without a title', async () => {
    renderShell(<p>first</p>, []);
    await act(() =>
      openCarouselLink(
        '{"type":"product","code":"aleppo","name":"حلب","id":"11","url_key":"oil","title":"زيت","root_category_id":3}',
      ),
    );
    // The id arrives as the text "11" and is expected as a number, while the link's name belongs
    // to the channel and its title to the product.
    expect(await opened('productScreen')).toEqual({
      urlKey: 'oil',
      productId: 11,
      productName: 'زيت',
      channelCode: 'aleppo',
      channelName: 'حلب',
      hostname: 'https://store.example',
      rootCategoryId: 3,
    });
    // Leaves the product page first, so the category link starts from the first page again.
    await act(async () => void navigatorKey.currentState?.pop());
    await act(() =>
      openCarouselLink(
        '{"type":"category","code":"aleppo","id":5,"category_slug":"fruits","root_category_id":3}',
      ),
    );
    // The missing title becomes an empty name, where a product link without one is refused. The id
    // goes the other way from the product's: the number 5 becomes the text '5'.
    expect(await opened('categoryScreen')).toMatchObject({
      categoryName: '',
      categorySlug: 'fruits',
      categoryId: '5',
      image: '',
    });
  });
});

describe('static content', () => {
  it('builds a page of the sanitised block under the app styles, with no way out of its style element', () => {
    // Markup and styles are both hostile here: the first carries a script and an event handler,
    // the second tries to close its style element and start a script after it.
    const page = _generateHtml(
      '<p>عرض</p><script>window.hacked = 1</script><img src="x" onerror="alert(1)">',
      'p{color:red}</style><script>1</script>',
    );
    expect(page).toContain('<p>عرض</p>');
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('onerror');
    expect(page).toContain('background-color: #2e9e5bff');
    // The "<" of the closing tag is written as the CSS escape \3c, so the HTML parser sees no end
    // tag and the text stays inside the style element.
    expect(page).toContain('p{color:red}\\3c /style>');
    // The single match is the page's own closing tag; a second would mean that the block's styles
    // had ended the element early.
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });

  // Zero and a text that is no number both end at the lowest height, 40; a numeric text is read as
  // a number and keeps its fraction.
  it.each([
    [0, 40],
    ['812.5', 812.5],
    ['abc', 40],
  ])('gives a page that measures %j a height of %s', (result, height) => {
    // A measure that cannot be read is passed on as 1, which still has to come out as 40.
    expect(staticContentHeight(readMeasuredHeight(result) ?? 1)).toBe(height);
  });

  it("inserts the block's frame after the page's first frame, in a box of the frame's first height", async () => {
    const blocks = ThemeCustomDataModelFromJson({
      data: [{ id: 7, type: 'static_content', translations: [{ options: { html: '<p>عرض</p>', css: '' } }] }],
    });
    const view = themed(
      <HomePageView
        customHomeData={blocks}
        isLoading={false}
        isLoggedIn={false}
        homePageBloc={new HomePageBloc(new HomePageRepositoryImp())}
        onRefresh={() => {}}
      />,
    );
    // Read straight after drawing, before any frame has passed: the place is held by a plain box
    // and not yet by the frame element.
    const box = view.container.querySelector('[data-block-type="static_content"]')?.firstElementChild;
    expect(box?.tagName).toBe('DIV');
    expect((box as HTMLElement).style.height).toBe('40px');
    let framed = false;
    requestAnimationFrame(() => (framed = true));

    const frame = await screen.findByTitle('static-content');
    expect(framed).toBe(true);
    // The same 40 pixels as the box before it, so putting the frame in does not move the blocks
    // below.
    expect(frame.style.height).toBe('40px');
    expect(frame.getAttribute('srcdoc')).toContain('<p>عرض</p>');
  });

  it('opens the block links in the app and anything else in the browser', async () => {
    renderShell(<p>first</p>, []);
    // Three kinds of link, each known by its exact address. The last has an id that is no number,
    // for the check at the end.
    const blockLinks = [
      new LinkModel({ url: 'https://s/p', slug: 'olive-oil', type: 'product', id: '11' }),
      new LinkModel({ url: 'https://s/c', slug: 'fruits', type: 'category', id: '5' }),
      new LinkModel({ url: 'https://s/about', slug: 'about-us', type: 'cms', id: 'abc' }),
    ];
    // An address that matches none of the three goes to the browser.
    await act(() => _handleLinkTap('https://elsewhere.example/x', blockLinks));
    expect(links.opened).toEqual(['https://elsewhere.example/x']);

    await act(() => _handleLinkTap('https://s/p', blockLinks));
    // A block link has no title, so its slug is expected both as the key and as the name shown.
    expect(await opened('productScreen')).toMatchObject({ urlKey: 'olive-oil', productName: 'olive-oil' });
    await act(() => _handleLinkTap('https://s/c', blockLinks));
    expect(await opened('categoryScreen')).toMatchObject({
      categoryName: 'fruits',
      categorySlug: 'fruits',
      categoryId: '5',
    });
    await act(() => _handleLinkTap('https://s/about', blockLinks));
    // The id 'abc' cannot be read as a number and becomes 0; the page opens all the same, under
    // its slug.
    expect(await opened('cmsScreen')).toEqual({ title: 'about-us', id: 0 });
  });
});

describe('footer', () => {
  it('checks the address before subscribing', () => {
    expect(validateNewsletterEmail('')).toBe('يرجى إدخال البريد الإلكتروني');
    // Has text but no domain, so it passes the empty check and fails the format check.
    expect(validateNewsletterEmail('samer@')).toBe('يرجى إدخال بريد إلكتروني صالح');
    expect(validateNewsletterEmail('samer@example.com')).toBeUndefined();
  });

  it('subscribes a valid address through the home controller and clears the field', async () => {
    const bloc = new HomePageBloc(new HomePageRepositoryImp());
    const states: HomePageBaseState[] = [];
    // Listening starts before the first tap, so that no state sent on the way is missed.
    bloc.listen((state) => states.push(state));
    themed(<FooterColumnsScreen options={OptionsFromJson({})} name="تارفو" homePageBloc={bloc} />);
    const field = screen.getByRole('textbox');

    // The first tap meets an empty field and must bring up the message of the validator.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اشترك' })));
    expect(screen.getByText('يرجى إدخال البريد الإلكتروني')).toBeTruthy();

    fireEvent.change(field, { target: { value: 'newsletter.home@example.com' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اشترك' })));
    // Checked before the result is awaited: the field is cleared when the event is sent, not when
    // the subscription succeeds.
    expect((field as HTMLInputElement).value).toBe('');
    // The result comes through the bloc later, so the state is waited for before its status is
    // read.
    await waitFor(() => expect(states.some((state) => state instanceof SubscribeNewsLetterState)).toBe(true));
    expect(
      (states.find((state) => state instanceof SubscribeNewsLetterState) as SubscribeNewsLetterState).status,
    ).toBe(Status.success);
    await bloc.close();
  });

  it('shares the width among the columns that have links', async () => {
    themed(
      <FooterColumnsScreen
        options={OptionsFromJson({ column_2: [{ url: 'https://s/about', title: 'من نحن' }], column_3: [] })}
        name="تارفو"
      />,
    );
    // The links sit in the fold-out part, which is opened by a tap on the store's name.
    await act(async () => fireEvent.click(screen.getByText('تارفو')));
    const link = screen.getByText('من نحن');
    // Climbs from the link's button to its column and from there to the row that holds the
    // columns.
    const row = link.closest('button')?.parentElement?.parentElement;
    // One child, although column_1 is absent and column_3 is an empty list: neither may take up a
    // share of the width.
    expect(row?.children).toHaveLength(1);
  });
});

describe('category grid', () => {
  // The pairs sit on both sides of each step: 599 still gives two columns and 600 gives three, 899
  // still three and 900 four.
  it.each([
    [599, 2],
    [600, 3],
    [899, 3],
    [900, 4],
  ])('lays %s pixels out in %s columns', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });

  it('leaves out the channel root and hidden categories, and greys inactive ones only', () => {
    // Id 2 is the root of the channel selected before each test. Category 9 is hidden by a flag
    // inside a JSON text, and the last two differ in a status of null against false.
    const list = GetDrawerCategoriesDataFromJson({
      data: [
        { id: '2', name: 'الجذر' },
        { id: '5', name: 'خضار', status: null },
        { id: '9', name: 'مخفي', additional: '{"app_is_visible":0}' },
        { id: '18', name: 'لحوم', status: false },
      ],
    });
    expect(shownCategories(list).map((category) => category.id)).toEqual(['5', '18']);
    themed(<>{buildCategories(list)}</>);
    // A null status counts as active and keeps full opacity; only an explicit false is faded.
    expect(getComputedStyle(screen.getByText('خضار').closest('button')!).opacity).toBe('1');
    expect(getComputedStyle(screen.getByText('لحوم').closest('button')!).opacity).toBe('0.45');
  });
});

describe('product carousel', () => {
  // Each product stands for one case: the first is both on sale and new, the second is simple but
  // has options to choose, and the third cannot be bought and is marked new only in its first
  // productFlats row.
  const products = [
    {
      id: '23',
      name: 'تيشيرت',
      type: 'configurable',
      isSaleable: true,
      isInSale: true,
      isNew: true,
      urlKey: 'tshirt',
      priceHtml: { type: 'configurable', priceHtml: '<p>5</p>' },
    },
    {
      id: '36',
      name: 'كعكة',
      type: 'simple',
      isSaleable: true,
      customizableOptions: [{ id: 1 }],
      urlKey: 'cake',
      priceHtml: { type: 'simple' },
    },
    {
      id: '20',
      name: 'سائل جلي',
      type: 'simple',
      isSaleable: false,
      productFlats: [{ new: true, locale: 'en' }],
      urlKey: 'soap',
    },
  ].map((json) => NewProductsFromJson(json));

  function showCarousel() {
    const bloc = new HomePageBloc(new HomePageRepositoryImp());
    renderShell(
      <BlocProvider value={bloc}>
        <NewProductView products={products} title="عروض" filters={[{ key: 'sale', value: '1' }]} />
      </BlocProvider>,
      [],
    );
    return bloc;
  }

  // Finds the card from the product's name upwards, so the card must already be drawn; for the
  // third product that means waiting first.
  function card(name: string): HTMLElement {
    return screen.getByText(name).closest('[data-product-id]') as HTMLElement;
  }

  it("draws the cards of the row's first screen first and the others in the next idle moment, in order", async () => {
    showCarousel();
    // Reads the document again at each call, in the order of the cards, so one helper serves for
    // both the early and the later state.
    const shownIds = () =>
      [...document.querySelectorAll('[data-product-id]')].map((element) =>
        element.getAttribute('data-product-id'),
      );
    // The two that a phone's screen shows of a row of cards a screen's width over 1.8 wide.
    expect(firstScreenCards).toBe(2);
    // No waiting before this check: it sees the first drawing, with two of the three products.
    expect(shownIds()).toEqual(products.slice(0, firstScreenCards).map((product) => String(product.id)));
    await waitFor(() => expect(shownIds()).toEqual(products.map((product) => String(product.id))));
  });

  it('marks a product on sale over a new one, and a new first row without a sale', async () => {
    showCarousel();
    // The third card is drawn after the row's first screen.
    await screen.findByText('سائل جلي');
    // The first product is both new and on sale, and the sale label must win.
    expect(card('تيشيرت').textContent).toContain('عرض');
    expect(card('تيشيرت').textContent).not.toContain('جديد');
    expect(card('سائل جلي').textContent).toContain('جديد');
    expect(card('كعكة').textContent).not.toContain('جديد');
  });

  it.each(['تيشيرت', 'كعكة'])('sends %s to its product page to choose its options', async (name) => {
    showCarousel();
    // Searched inside the card, because the same button text appears on other cards too.
    const button = [...card(name).querySelectorAll('button')].find(
      (element) => element.textContent === 'أضف إلى السلة',
    )!;
    await act(async () => fireEvent.click(button));
    // A notice comes up along with the move to the product page.
    expect(await screen.findByText('تنويه')).toBeTruthy();
    expect(await opened('productScreen')).toMatchObject({ productName: name });
  });

  it('does nothing on the faded button of a product that cannot be bought', async () => {
    showCarousel();
    await screen.findByText('سائل جلي');
    const button = [...card('سائل جلي').querySelectorAll('button')].find(
      (element) => element.textContent === 'أضف إلى السلة',
    )!;
    // The fading is set on the element around the button, not on the button itself.
    expect(getComputedStyle(button.parentElement!).opacity).toBe('0.3');
    await act(async () => fireEvent.click(button));
    // The click does reach the button in spite of the fading, so the unchanged route count shows
    // that it pushed no page.
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('opens the block as a category list from its view-all button', async () => {
    showCarousel();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'عرض الكل' })));
    // The block's title becomes the category name and its filters are passed on unchanged. There
    // is no real category behind it, so the id, slug and the rest are empty strings.
    expect(await opened('categoryScreen')).toEqual({
      categoryName: 'عروض',
      categorySlug: '',
      image: '',
      metaDescription: '',
      categoryId: '',
      filters: [{ key: 'sale', value: '1' }],
    });
  });
});
