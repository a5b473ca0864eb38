import { GlobalData } from '../utils/app_global_data';
import { appStoragePref } from '../utils/shared_preference_helper';

export class AuthGuard {
  /** Copies the stored sign-in state into `GlobalData`, which then shows the stored name and picture. */
  static syncLoginToGlobalData(): void {
    GlobalData.isLoggedIn = appStoragePref.getCustomerLoggedIn();
  }
}
