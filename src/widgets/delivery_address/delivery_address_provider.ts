import { ValueNotifier } from '../../platform/change_notifier';
import { StoreClients } from '../../services/store_transport';
import { GlobalData } from '../../utils/app_global_data';
import type { DeliveryAddress } from './delivery_address_model';
import { DeliveryAddressStorage } from './delivery_address_storage';

/** The id that stands for the device's current position; never the id of a saved address. */
export const currentLocationId = 'current';

export const currentLocationLabel = 'الموقع الحالي';

/** The selection: a saved address id, "current", or null when nothing was ever chosen. */
export class _AddressState {
  constructor(
    readonly defaultId: string | null,
    readonly addresses: readonly DeliveryAddress[],
  ) {}
}

/** The process-wide holder of the chosen delivery address; every change is a new value. */
export class DeliveryAddressProvider extends ValueNotifier<_AddressState> {
  private static _instance: DeliveryAddressProvider | undefined;

  static get instance(): DeliveryAddressProvider {
    DeliveryAddressProvider._instance ??= new DeliveryAddressProvider(
      new _AddressState(DeliveryAddressStorage.getDefaultId(), DeliveryAddressStorage.getAll()),
    );
    return DeliveryAddressProvider._instance;
  }

  get isCurrentLocation(): boolean {
    const id = this.value.defaultId;
    return id === null || id === currentLocationId;
  }

  get displayLabel(): string {
    if (this.isCurrentLocation) return currentLocationLabel;
    const selected = this.value.addresses.find((address) => address.id === this.value.defaultId);
    return selected?.displayTitle ?? currentLocationLabel;
  }

  selectSaved(address: DeliveryAddress): void {
    DeliveryAddressStorage.setDefault(address.id);
    this._setOrderPosition(address.lat, address.lng);
    this._clearLocationDependentCache();
    this.value = new _AddressState(address.id, this.value.addresses);
  }

  selectCurrentLocation(): void {
    DeliveryAddressStorage.setDefault(currentLocationId);
    this._setOrderPosition(GlobalData.deviceLatitude, GlobalData.deviceLongitude);
    this._clearLocationDependentCache();
    this.value = new _AddressState(currentLocationId, this.value.addresses);
  }

  addAndSelect(address: DeliveryAddress): void {
    DeliveryAddressStorage.saveAndSetDefault(address);
    this._setOrderPosition(address.lat, address.lng);
    this._clearLocationDependentCache();
    this.value = new _AddressState(address.id, DeliveryAddressStorage.getAll());
  }

  /** Derives the order position from the selection, after the device position is known. */
  async initDefaults(): Promise<void> {
    const position = this.orderPositionFor(GlobalData.deviceLatitude, GlobalData.deviceLongitude);
    if (position) this._setOrderPosition(position.latitude, position.longitude);
  }

  /** The order position `initDefaults` derives for this device position; nothing when it keeps the one there is. */
  orderPositionFor(
    deviceLatitude: number | undefined,
    deviceLongitude: number | undefined,
  ): { latitude: number | undefined; longitude: number | undefined } | undefined {
    if (this.isCurrentLocation) return { latitude: deviceLatitude, longitude: deviceLongitude };
    const selected = this.value.addresses.find((address) => address.id === this.value.defaultId);
    return selected ? { latitude: selected.lat, longitude: selected.lng } : undefined;
  }

  /** Nothing fetched for the old position may be served again; the next requests carry the new one. */
  _clearLocationDependentCache(): void {
    GlobalData.allProducts.clear();
    StoreClients.clearClientCache();
  }

  private _setOrderPosition(latitude: number | undefined, longitude: number | undefined): void {
    GlobalData.orderLatitude = latitude;
    GlobalData.orderLongitude = longitude;
  }
}
