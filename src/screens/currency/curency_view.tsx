import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { appNavigator, useCurrentRoute } from '../../platform/navigator';
import { deleteBoxFromDisk } from '../../platform/object_store';
import { CurrencyLanguageList, type Currencies } from '../../data_model/currency_language_model';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget, useRestartContext } from '../../main';

interface Selection {
  index: number;
  code: string | undefined;
}

/** Stores the chosen currency and drops what was kept in the old one. */
async function storeCurrency(currency: Currencies): Promise<void> {
  await appStoragePref.setCurrencyCode(currency.code ?? 'USD');
  GlobalData.currencyCode = appStoragePref.getCurrencyCode();
  await appStoragePref.setCurrencyLabel(currency.name ?? 'USD');
  for (const box of ['recentProducts', 'getCategoriesDrawerData']) void deleteBoxFromDisk(box).catch(() => {});
}

/** The store's currencies; choosing another one restarts the app from the splash. */
export function CurrencyScreen() {
  const [list] = useState<CurrencyLanguageList | undefined>(() =>
    GlobalData.languageCurrencyList instanceof CurrencyLanguageList ? GlobalData.languageCurrencyList : undefined,
  );
  const [selection, setSelection] = useState<Selection>(() => {
    const stored = appStoragePref.getCurrencyCode();
    let found: Selection = { index: -1, code: undefined };
    // With duplicate codes the last one wins.
    list?.currencies?.forEach((currency, index) => {
      if (currency.code === stored) found = { index, code: currency.code };
    });
    return found;
  });
  const restart = useRestartContext();
  const route = useCurrentRoute();

  const choose = async (currency: Currencies, index: number) => {
    if (index === selection.index) {
      await appStoragePref.setCurrencyCode(selection.code ?? 'USD');
      appNavigator.pop(selection.code);
      return;
    }
    setSelection({ index, code: currency.code });
    await storeCurrency(currency);
    RestartWidget.restartApp(restart);
    void appNavigator.pushNamedAndRemoveUntil('splashScreen', () => false);
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {route !== null && !route.isFirst && (
            <IconButton edge="start" color="inherit" aria-label={localized('back')} onClick={() => void appNavigator.maybePop()}>
              <ArrowBackIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {localized('currencyTitle')}
          </Typography>
        </Toolbar>
      </AppBar>
      {list && (
        <Box role="radiogroup" aria-label={localized('currencyTitle')}>
          {(list.currencies ?? []).map((currency, index) => {
            const checked = index === selection.index;
            return (
              <ButtonBase
                key={`${currency.code ?? ''}-${index}`}
                role="radio"
                aria-checked={checked}
                onClick={() => void choose(currency, index)}
                sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', p: '16px', textAlign: 'start' }}
              >
                {checked ? <RadioButtonCheckedIcon sx={{ fontSize: 20 }} /> : <RadioButtonUncheckedIcon sx={{ fontSize: 20 }} />}
                <Box sx={{ width: 16, flexShrink: 0 }} />
                <Typography sx={{ fontSize: 16, fontWeight: 400 }}>{`${currency.name ?? ''} (${currency.code ?? ''})`}</Typography>
              </ButtonBase>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
