import { ChangeNotifier } from '../platform/change_notifier';
import { debugPrint } from '../platform/debug_print';
import { SharedPreferenceHelper } from './shared_preference_helper';

function platformIsDark(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches
  );
}

/** Keeps the dark-mode flag in the settings; the app itself always shows the light theme. */
export class ThemeProvider extends ChangeNotifier {
  /** "true" for dark, "false" for light. */
  isDarkMode = 'false';
  private readonly sharedPreferenceHelper: SharedPreferenceHelper;

  constructor() {
    super();
    this.sharedPreferenceHelper = new SharedPreferenceHelper();
    void this.getPreferences().catch((error: unknown) => {
      debugPrint(`[ThemeProvider] reading the theme flag failed: ${(error as Error).name}`);
    });
  }

  async getPreferences(): Promise<void> {
    // Lets the creator attach its listeners before the first notification.
    await Promise.resolve();
    this.isDarkMode = this.sharedPreferenceHelper.getTheme();
    this.notifyListeners();
    if (this.isDarkMode === '') {
      this.isDarkMode = platformIsDark() ? 'true' : 'false';
      await this.sharedPreferenceHelper.setTheme(this.isDarkMode);
    } else {
      this.isDarkMode = this.sharedPreferenceHelper.getTheme();
      this.notifyListeners();
    }
  }
}
