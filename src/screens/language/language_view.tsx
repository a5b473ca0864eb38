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
import { useMounted } from '../../platform/use_mounted';
import { CurrencyLanguageList, type Locales } from '../../data_model/currency_language_model';
import { GlobalData } from '../../utils/app_global_data';
import { localized } from '../../utils/application_localization';
import { appStoragePref } from '../../utils/shared_preference_helper';
import { RestartWidget, useRestartContext } from '../../main';

/** Stores the chosen language and drops what was kept in the old one. */
async function storeLanguage(locale: Locales): Promise<string> {
  const code = locale.code ?? '';
  GlobalData.locale = code;
  await appStoragePref.setCustomerLanguage(code);
  GlobalData.locale = appStoragePref.getCustomerLanguage();
  await appStoragePref.setLanguageName(locale.name ?? '');
  return code;
}

function dropLanguageDependentBoxes(): void {
  for (const box of ['getCategoriesDrawerData', 'recentProducts']) void deleteBoxFromDisk(box).catch(() => {});
}

/** The store's languages; a choice restarts the app from the splash in that language. */
export function Language() {
  const [locales] = useState<Locales[] | undefined>(() =>
    GlobalData.languageCurrencyList instanceof CurrencyLanguageList ? GlobalData.languageCurrencyList.locales : undefined,
  );
  const [selectedCode, setSelectedCode] = useState(() => {
    const stored = appStoragePref.getCustomerLanguage();
    return stored === '' ? (locales?.[0]?.code ?? '') : stored;
  });
  const restart = useRestartContext();
  const mounted = useMounted();
  const route = useCurrentRoute();

  const choose = async (locale: Locales) => {
    setSelectedCode(await storeLanguage(locale));
    dropLanguageDependentBoxes();
    if (!mounted()) return;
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
            {localized('language')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box role="radiogroup" aria-label={localized('language')}>
        {(locales ?? []).map((locale, index) => {
          const checked = (locale.code ?? '') === selectedCode;
          return (
            <ButtonBase
              key={`${locale.code ?? ''}-${index}`}
              role="radio"
              aria-checked={checked}
              onClick={() => void choose(locale)}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', p: '16px', textAlign: 'start' }}
            >
              {checked ? <RadioButtonCheckedIcon sx={{ fontSize: 20 }} /> : <RadioButtonUncheckedIcon sx={{ fontSize: 20 }} />}
              <Box sx={{ width: 14, flexShrink: 0 }} />
              <Typography sx={{ fontSize: 16, fontWeight: 400 }}>{locale.name ?? ''}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
