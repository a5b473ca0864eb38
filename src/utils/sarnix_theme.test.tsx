/*
 * These tests check the light and dark themes in two ways: by reading values from the built theme
 * objects, and by rendering MUI components under the light theme and reading their computed
 * styles. Computed colours come back as `rgb(...)`, so the expected values there are the theme's
 * hex colours written in decimal.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Button, Checkbox, ThemeProvider as MuiThemeProvider, Typography } from '@mui/material';
import { SarnixTheme, type SarnixTextStyleName } from './sarnix_theme';

/**
 * Listed in the order of the size table below, because the sizes test compares the two position by
 * position.
 */
const styleNames: SarnixTextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

describe('SarnixTheme', () => {
  it.each([
    ['light', SarnixTheme.lightThemeFor('ltr')],
    ['dark', SarnixTheme.darkThemeFor('rtl')],
  ])('gives every text of the %s theme the Poppins family with the emoji fallbacks', (_name, theme) => {
    // Three sources set a font family separately: the fifteen own styles, MUI's variants, and the
    // app bar title, which lies outside the typography.
    const families = [
      ...styleNames.map((name) => theme.typography[name].fontFamily),
      ...(['h1', 'h6', 'body1', 'body2', 'button', 'caption'] as const).map(
        (name) => theme.typography[name].fontFamily,
      ),
      theme.sarnix.appBar.titleStyle.fontFamily,
    ];
    for (const family of families) {
      expect(family).toMatch(/^"Poppins", "Noto Sans Arabic", "Noto Color Emoji", "Apple Color Emoji"/);
    }
    expect(SarnixTheme.fontFamily).toBe('Poppins');
  });

  it('sizes the fifteen styles in pixels, labels above bodies', () => {
    // The colour is only a required argument here; the assertions look at size and weight.
    const text = SarnixTheme._buildTextTheme('#000');
    expect(styleNames.map((name) => [text[name].fontSize, text[name].fontWeight])).toEqual([
      ['24px', 700],
      ['24px', 500],
      ['24px', 400],
      ['20px', 700],
      ['20px', 500],
      ['20px', 400],
      ['18px', 700],
      ['18px', 500],
      ['18px', 400],
      ['16px', 700],
      ['16px', 500],
      ['16px', 400],
      ['14px', 700],
      ['14px', 500],
      ['14px', 400],
    ]);
    // MUI components size their text through `pxToRem`, so it has to return pixels unchanged: 13
    // gives `13px`, not a rem value.
    expect(SarnixTheme.lightTheme.typography.pxToRem(13)).toBe('13px');
  });

  // The build leaves the UI kit's CSS-variables theme out of the app (see vite.config.ts): a theme that
  // asked for it would fail at start-up there.
  it.each([
    ['light', SarnixTheme.lightThemeFor('rtl')],
    ['dark', SarnixTheme.darkThemeFor('ltr')],
  ])('makes the %s theme without CSS variables or colour schemes', (_name, theme) => {
    for (const key of ['vars', 'colorSchemes', 'cssVarPrefix', 'generateThemeVars'])
      expect(theme).not.toHaveProperty(key);
  });

  it('is built once per direction and carries it', () => {
    // `toBe` compares identity, so this shows that the plain theme and the one asked for by
    // direction are the same cached object.
    expect(SarnixTheme.lightThemeFor('rtl')).toBe(SarnixTheme.lightTheme);
    expect(SarnixTheme.lightThemeFor('ltr').direction).toBe('ltr');
    expect(SarnixTheme.lightTheme.direction).toBe('rtl');
    expect(SarnixTheme.lightTheme.palette.primary.main).toBe('#6C3FC4');
    expect(SarnixTheme.darkTheme.palette.primary.main).toBe('#9B6EE8');
    expect(SarnixTheme.darkTheme.palette.divider).toBe('#3A2A5A');
  });

  it('draws an unticked checkbox transparent with a 1.5 border and a ticked one filled in purple', () => {
    render(
      <MuiThemeProvider theme={SarnixTheme.lightThemeFor('ltr')}>
        <Checkbox slotProps={{ input: { 'aria-label': 'off' } }} />
        <Checkbox defaultChecked slotProps={{ input: { 'aria-label': 'on' } }} />
      </MuiThemeProvider>,
    );
    // The label finds the hidden input; the drawn square is its sibling inside the checkbox root,
    // so the lookup goes up to the parent first.
    const box = (label: string) =>
      screen.getByLabelText(label).parentElement!.querySelector('.SarnixCheckbox-box') as HTMLElement;
    const off = getComputedStyle(box('off'));
    expect(off.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(off.borderWidth).toBe('1.5px');
    // This is the light border colour `#B0A0D8` in decimal: b0 is 176, a0 is 160 and d8 is 216.
    expect(off.borderColor).toBe('rgb(176, 160, 216)');
    const on = getComputedStyle(box('on'));
    expect(on.backgroundColor).toBe('rgb(108, 63, 196)');
  });

  it('gives buttons and typography the theme font and the green elevated button', () => {
    render(
      <MuiThemeProvider theme={SarnixTheme.lightThemeFor('ltr')}>
        <Button variant="contained">Pay</Button>
        <Button variant="outlined">Back</Button>
        <Typography variant="titleLarge">Title</Typography>
      </MuiThemeProvider>,
    );
    const pay = getComputedStyle(screen.getByRole('button', { name: 'Pay' }));
    // A contained button is green, `#2E9E5B`, although its MUI colour is `primary` and the primary
    // colour is purple.
    expect(pay.backgroundColor).toBe('rgb(46, 158, 91)');
    // The button override sets 15px, which wins over the 16px that the `button` variant takes from
    // `labelLarge`.
    expect(pay.fontSize).toBe('15px');
    expect(pay.textTransform).toBe('none');
    expect(getComputedStyle(screen.getByRole('button', { name: 'Back' })).color).toBe('rgb(108, 63, 196)');
    const title = getComputedStyle(screen.getByText('Title'));
    expect(title.fontFamily).toContain('Poppins');
    expect(title.fontSize).toBe('18px');
  });
});
