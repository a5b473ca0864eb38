/*
 * Checks that a product row drawn for the first time adds no style rules beyond those a warm-up
 * has already inserted. Idle callbacks are held in a map, the warm-up runs under the start page,
 * and then a real row is drawn and the two lists of rules are compared. The warm-up has to come
 * first: a row drawn before it would insert the rules itself and the comparison would prove
 * nothing.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { GlobalData } from '../../../utils/app_global_data';
import { ApplicationLocalizations } from '../../../utils/application_localization';
import { SharedPreferenceHelper } from '../../../utils/shared_preference_helper';
import { renderShell } from '../../../widgets/home_test_support';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageRepositoryImp } from '../bloc/home_page_repository';
import { NewProductsFromJson } from '../../../data_model/home/new_product_data';
import { holdIdleMoments } from '../../../../test/page_moments';
import { NewProductView } from './new_product_view';
import { styleRules, warmUpUnder } from '../../../widgets/styles_warm_up_test_support';

// A file of its own: the style rules a view inserts stay for the rest of the file.

let idle = new Map<number, () => void>();

beforeEach(async () => {
  await SharedPreferenceHelper.open();
  await ApplicationLocalizations.delegate.load({ languageCode: 'ar' });
  GlobalData.init();
  idle = holdIdleMoments();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it("makes a product row's styles in an idle moment of the page before the home page, so the first row adds none", async () => {
  // The home page's code, fetched ahead while the start page shows.
  const { warmed } = await warmUpUnder('start page', idle, () => import('./home_page_view'));

  // Being new and having two prices, this card draws the badge and price parts that the warm-up's
  // card has too.
  const product = NewProductsFromJson({
    id: '7',
    name: 'بندورة بلدية',
    type: 'simple',
    isSaleable: true,
    isNew: true,
    priceHtml: { priceHtml: '<p class="line-through">12,000 ل.س</p><p class="font-semibold">9,000 ل.س</p>' },
  });
  renderShell(
    <BlocProvider value={new HomePageBloc(new HomePageRepositoryImp())}>
      <NewProductView products={[product]} title="وصل حديثاً" />
    </BlocProvider>,
    [],
  );
  expect(await screen.findByText('بندورة بلدية')).toBeTruthy();
  // The whole lists are compared, so an added, missing or reordered rule fails the test.
  expect(styleRules()).toEqual(warmed);
});
