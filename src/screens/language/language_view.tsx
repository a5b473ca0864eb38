/*
 * Lists the preloaded languages as radio rows and switches the app to the one chosen. A choice
 * runs in a fixed order: the language is stored, the boxes kept in the old one are dropped, the
 * GraphQL clients are cleared and the app restarts at the splash. Storing comes first so that the
 * restarted app already finds the new language.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../platform/navigator';
import { deleteBoxFromDisk } from '../../platform/object_store';
import { useMounted } from '../../platform/use_mounted';
import { CurrencyLanguageList, type Locales } from '../../data_model/currency_language_model';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget, useRestartContext } from '../../widgets/restart_widget';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { RadioChoiceRow } from '../../widgets/radio_choice_row';

/** Stores the chosen language and drops what was kept in the old one. */
async function storeLanguage(locale: Locales): Promise<string> {
  // The global locale changes before the first wait, and is then read back from the preferences,
  // so it ends up as what they hold.
  const code = locale.code ?? '';
  GlobalData.locale = code;
  await appStoragePref.setCustomerLanguage(code);
  GlobalData.locale = appStoragePref.getCustomerLanguage();
  await appStoragePref.setLanguageName(locale.name ?? '');
  return code;
}

/**
 * Nobody waits for the deletions, and a failed one is swallowed: it must not stop the change of
 * language.
 */
function dropLanguageDependentBoxes(): void {
  for (const box of ['getCategoriesDrawerData', 'recentProducts'])
    void deleteBoxFromDisk(box).catch(() => {});
}

/** The store's languages; a choice restarts the app from the splash in that language. */
export function Language() {
  // Read once, at the first draw. If the preload has left no list, the radio group stays empty.
  const [locales] = useState<Locales[] | undefined>(() =>
    GlobalData.languageCurrencyList instanceof CurrencyLanguageList
      ? GlobalData.languageCurrencyList.locales
      : undefined,
  );
  // The stored code wins; the first language of the list is only the fallback.
  const [selectedCode, setSelectedCode] = useState(() => {
    const stored = appStoragePref.getCustomerLanguage();
    return stored === '' ? (locales?.[0]?.code ?? '') : stored;
  });
  const restart = useRestartContext();
  const mounted = useMounted();

  const choose = async (locale: Locales) => {
    setSelectedCode(await storeLanguage(locale));
    dropLanguageDependentBoxes();
    // The customer may have left the screen during the wait. The choice stays stored then, but the
    // app is not restarted under them.
    if (!mounted()) return;
    // The clients keep the headers they were made with: the restarted app asks in the new language.
    GraphQlApiCalling.clearClientCache();
    RestartWidget.restartApp(restart);
    // The predicate keeps no route, so going back cannot lead to a screen from before the restart.
    void appNavigator.pushNamedAndRemoveUntil('splashScreen', () => false);
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={localized('language')} />
      <Box role="radiogroup" aria-label={localized('language')}>
        {(locales ?? []).map((locale, index) => {
          const checked = (locale.code ?? '') === selectedCode;
          return (
            <RadioChoiceRow
              key={`${locale.code ?? ''}-${index}`}
              checked={checked}
              onClick={() => void choose(locale)}
              gap={14}
              label={locale.name ?? ''}
            />
          );
        })}
      </Box>
    </Box>
  );
}
