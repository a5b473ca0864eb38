import { useState } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../platform/navigator';
import { deleteBoxFromDisk } from '../../platform/object_store';
import { CurrencyLanguageList, type Currencies } from '../../data_model/currency_language_model';
import { GraphQlApiCalling } from '../../services/graph_ql';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget, useRestartContext } from '../../widgets/restart_widget';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { RadioChoiceRow } from '../../widgets/radio_choice_row';

interface Selection {
  index: number;
  code: string | undefined;
}

/** Stores the chosen currency and drops what was kept in the old one. */
async function storeCurrency(currency: Currencies): Promise<void> {
  await appStoragePref.setCurrencyCode(currency.code ?? 'USD');
  GlobalData.currencyCode = appStoragePref.getCurrencyCode();
  await appStoragePref.setCurrencyLabel(currency.name ?? 'USD');
  for (const box of ['recentProducts', 'getCategoriesDrawerData'])
    void deleteBoxFromDisk(box).catch(() => {});
}

/** The store's currencies; choosing another one restarts the app from the splash. */
export function CurrencyScreen() {
  const [list] = useState<CurrencyLanguageList | undefined>(() =>
    GlobalData.languageCurrencyList instanceof CurrencyLanguageList
      ? GlobalData.languageCurrencyList
      : undefined,
  );
  const [selection, setSelection] = useState<Selection>(() => {
    const stored = appStoragePref.getCurrencyCode();
    let found: Selection = { index: -1, code: undefined };
    // With duplicate codes the last one wins.
    // Currency codes are compared as the store treats them, whatever their case ("syp" is "SYP").
    list?.currencies?.forEach((currency, index) => {
      if (currency.code?.toUpperCase() === stored.toUpperCase()) found = { index, code: currency.code };
    });
    return found;
  });
  const restart = useRestartContext();

  const choose = async (currency: Currencies, index: number) => {
    if (index === selection.index) {
      await appStoragePref.setCurrencyCode(selection.code ?? 'USD');
      appNavigator.pop(selection.code);
      return;
    }
    setSelection({ index, code: currency.code });
    await storeCurrency(currency);
    // The clients keep the headers they were made with: the restarted app asks in the new currency.
    GraphQlApiCalling.clearClientCache();
    RestartWidget.restartApp(restart);
    void appNavigator.pushNamedAndRemoveUntil('splashScreen', () => false);
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar title={localized('currencyTitle')} />
      {list && (
        <Box role="radiogroup" aria-label={localized('currencyTitle')}>
          {(list.currencies ?? []).map((currency, index) => {
            const checked = index === selection.index;
            return (
              <RadioChoiceRow
                key={`${currency.code ?? ''}-${index}`}
                checked={checked}
                onClick={() => void choose(currency, index)}
                gap={16}
                label={`${currency.name ?? ''} (${currency.code ?? ''})`}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
