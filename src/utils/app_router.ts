import { appNavigator, type AppNavigator } from '../platform/navigator';

/** The two ways the splash screen leaves. */
export class AppRouter {
  /** Replaces the current page by the sign-in screen. */
  static pushReplacementNamed(navigator: AppNavigator = appNavigator): void {
    void navigator.pushReplacementNamed('signIn');
  }

  /** Replaces the current page by the start page and resolves once that page is closed. */
  static async toCategoryHome(navigator: AppNavigator = appNavigator): Promise<void> {
    await navigator.pushReplacementNamed('categoryHomeScreen');
  }
}
