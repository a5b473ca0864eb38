import { GlobalData } from '../utils/app_global_data';
import { appStoragePref } from '../utils/shared_preference_helper';

export class AuthGuard {
  /** Copies the stored sign-in state, name and picture into `GlobalData`. */
  static syncLoginToGlobalData(): void {
    const loggedIn = appStoragePref.getCustomerLoggedIn();
    GlobalData.isLoggedIn = loggedIn;
    GlobalData.customerName = loggedIn ? appStoragePref.getCustomerName() : '';
    GlobalData.customerImage = loggedIn ? appStoragePref.getCustomerImage() : '';
  }
}
