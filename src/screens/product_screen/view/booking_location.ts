import { pushLocationScreen } from '../../../widgets/location/open_location_screen';

/** Shows a booking's location on the map picker, over the product page; its result is not read. */
export async function openBookingLocation(location: string): Promise<void> {
  await pushLocationScreen({ location, channelCode: null });
}
