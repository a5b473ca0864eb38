import { ValueNotifier } from '../../platform/change_notifier';
import { container } from '../../platform/key_value_container';
import { isJsonObject } from '../../data_model/json_readers';
import { GlobalData } from '../../utils/app_global_data';
import { DeliveryAddressStorage, deliveryAddressesContainerName } from './delivery_address_storage';

/** The id that stands for the device's current position. */
export const currentLocationId = 'current';

/** What the selection needs of a saved address: its id and position. */
export interface SavedDeliveryPosition {
  id: string;
  lat: number;
  lng: number;
}

/** The selection: a saved address id, "current", or null when nothing was ever chosen. */
export class _AddressState {
  constructor(
    readonly defaultId: string | null,
    readonly addresses: readonly SavedDeliveryPosition[],
  ) {}
}

function readSavedPositions(value: unknown): SavedDeliveryPosition[] {
  if (value == null || !Array.isArray(value)) return [];
  const positions: SavedDeliveryPosition[] = [];
  for (const entry of value) {
    // One damaged entry makes the whole stored list unreadable.
    if (!isJsonObject(entry)) return [];
    const { id, lat, lng } = entry;
    if (id != null && typeof id !== 'string') return [];
    if ((lat != null && typeof lat !== 'number') || (lng != null && typeof lng !== 'number')) return [];
    positions.push({ id: id ?? '', lat: lat ?? 0, lng: lng ?? 0 });
  }
  return positions;
}

/** The process-wide holder of the chosen delivery address. */
export class DeliveryAddressProvider extends ValueNotifier<_AddressState> {
  private static _instance: DeliveryAddressProvider | undefined;

  static get instance(): DeliveryAddressProvider {
    if (!DeliveryAddressProvider._instance) {
      const box = container(deliveryAddressesContainerName);
      const defaultId = box.read<unknown>(DeliveryAddressStorage.defaultAddressIdKey);
      DeliveryAddressProvider._instance = new DeliveryAddressProvider(
        new _AddressState(
          typeof defaultId === 'string' ? defaultId : null,
          readSavedPositions(box.read<unknown>(DeliveryAddressStorage.savedAddressesKey)),
        ),
      );
    }
    return DeliveryAddressProvider._instance;
  }

  get isCurrentLocation(): boolean {
    const id = this.value.defaultId;
    return id === null || id === currentLocationId;
  }

  /** Derives the order position from the selection, after the device position is known. */
  async initDefaults(): Promise<void> {
    if (this.isCurrentLocation) {
      GlobalData.orderLatitude = GlobalData.deviceLatitude;
      GlobalData.orderLongitude = GlobalData.deviceLongitude;
      return;
    }
    const selected = this.value.addresses.find((address) => address.id === this.value.defaultId);
    if (!selected) return;
    GlobalData.orderLatitude = selected.lat;
    GlobalData.orderLongitude = selected.lng;
  }
}
