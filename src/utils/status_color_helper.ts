/** A colour as 0xAARRGGBB; `argb()` of the theme turns it into CSS. */
export type ArgbColor = number;

const orderStatusColors: Readonly<Record<string, ArgbColor>> = {
  completed: 0xff66bb6a,
  pending: 0xfffead4c,
  processing: 0xff3f51b5,
  holded: 0xfff9a825,
  canceled: 0xffe53935,
  new: 0xff448aff,
  closed: 0xffe44c53,
  paid: 0xff66bb6a,
  refunded: 0xffe53935,
  // Close to the pending colour but not the same one.
  requested: 0xffefad4c,
};

const fallbackColor: ArgbColor = 0xff2e9e5b;

/** The one table of order-status colours used by every order view. */
export class OrderStatusBGColorHelper {
  getOrderBgColor(status: string | null | undefined): ArgbColor {
    const key = (status ?? '').toLowerCase();
    return Object.hasOwn(orderStatusColors, key) ? orderStatusColors[key] : fallbackColor;
  }

  static getOrderBgColor(status: string | null | undefined): ArgbColor {
    return new OrderStatusBGColorHelper().getOrderBgColor(status);
  }
}
