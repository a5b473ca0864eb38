import { appNavigator } from '../../../platform/navigator';
import { localized } from '../../../utils/application_localization';
import { ShowMessage } from '../../../widgets/show_message';
import { AddToCartEvent } from '../bloc/home_page_event';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { NewProductsChannelCheck, type NewProducts } from '../../../data_model/home/new_product_data';

/**
 * The quick add of a catalogue card: only for a product of the selected channel, always one piece.
 * True when the add was sent.
 */
export function homepageEvent(
  product: NewProducts | null | undefined,
  bloc: HomePageBloc | null | undefined,
): boolean {
  if (!product) return false;
  if (!NewProductsChannelCheck.belongsToActiveChannel(product)) {
    ShowMessage.errorNotification(localized('somethingWrong'));
    void appNavigator.pushReplacementNamed('categoryHomeScreen');
    return false;
  }
  if (!bloc) return false;
  bloc.add(new AddToCartEvent(Number.parseInt(String(product.id ?? ''), 10), 1));
  return true;
}
