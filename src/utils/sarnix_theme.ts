/*
 * Builds the light and dark MUI themes from two plain descriptions of colours and component
 * tweaks. A spec function supplies the settings, `buildSarnixTheme` merges them with the overrides
 * common to both themes and calls `createTheme`, and a module-level map keeps the result per
 * brightness and direction. Values MUI has no place for travel on the theme under `sarnix` and
 * `palette.scheme`, which the module declarations make visible to TypeScript. Themes are built on
 * first request, not on import.
 */
import { createElement, type CSSProperties } from 'react';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { installPressRipple } from '../platform/press_ripple';

/** The app's full colour scheme; the dark theme leaves some roles to their fallbacks. */
export interface SarnixColorScheme {
  /**
   * Becomes the MUI palette `mode`, from which MUI derives the defaults that are not set here.
   */
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  /**
   * Also used as MUI's `paper` background, the colour of raised surfaces.
   */
  surface: string;
  onSurface: string;
  primaryContainer: string;
  /**
   * This role and the other optional ones are undefined in the dark scheme, so a reader has to
   * bring its own fallback.
   */
  onPrimaryContainer?: string;
  secondaryContainer?: string;
  onSecondaryContainer?: string;
  onSurfaceVariant?: string;
  outline?: string;
  /**
   * Reaches views only through `palette.scheme`; the page itself is painted with the spec's
   * `scaffold`. Both specs give the two the same colour, so change them together.
   */
  background: string;
  onBackground: string;
  surfaceVariant: string;
}

/** Values of the look that MUI has no slot for; shared views read them from the theme. */
export interface SarnixThemeExtras {
  highlightColor: string;
  /** The colour of a bare icon; MUI's own icons keep the colours their components give them. */
  iconColor: string;
  bottomAppBarColor: string;
  /**
   * `titleStyle` is a complete text style, font family included, because the title is not one of
   * the typography variants. `shadowColor` is undefined in the dark theme.
   */
  appBar: { centerTitle: boolean; shadowColor?: string; titleStyle: CSSProperties };
  /**
   * Undefined in the dark theme, where selection and caret keep the browser's colours.
   */
  textSelection?: { cursorColor: string; selectionColor: string };
}

export type SarnixTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/**
 * Being a `Record` over the names, it requires an entry for each of the fifteen styles.
 */
export type SarnixTextTheme = Record<SarnixTextStyleName, CSSProperties>;

/**
 * Merges the extra slots into MUI's own types; nothing here exists at run time. The slots are
 * optional in the options but required on the finished theme, so code reading `theme.sarnix` or
 * `palette.scheme` compiles without a check and relies on the theme having come from
 * `buildSarnixTheme`.
 */
declare module '@mui/material/styles' {
  interface Palette {
    scheme: SarnixColorScheme;
  }
  interface PaletteOptions {
    scheme?: SarnixColorScheme;
  }
  interface Theme {
    sarnix: SarnixThemeExtras;
  }
  interface ThemeOptions {
    sarnix?: SarnixThemeExtras;
  }
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    /**
     * Declared so that the theme can pass its own conversion, which returns pixels.
     */
    pxToRem?: (px: number) => string;
  }
}

/**
 * Lets `<Typography variant="titleLarge">` and the other own names type-check. MUI's built-in
 * variants stay allowed, as none is switched off here.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

/**
 * Serves both as the theme's `direction` and as part of its cache key. MUI does not set the page's
 * `dir` attribute from it.
 */
export type TextDirection = 'rtl' | 'ltr';

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number, opacity?: number): string {
  // A given `opacity` replaces the alpha byte altogether, and `??` lets an opacity of 0 count. So
  // `argb(0xff4a1f9e, 0.3)` ignores the ff and gives `rgba(74, 31, 158, 0.3)`.
  const a = opacity ?? ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Opaque colours become upper-case hex, each channel padded to two digits: `0xff6c3fc4` gives
  // `#6C3FC4`, and a channel of 0 gives `00`, not `0`.
  if (a >= 1)
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  // Alpha is rounded to three decimals and `Number` drops trailing zeros, so an alpha byte of 0x80
  // (128 / 255) becomes 0.502 and 0.3 stays 0.3.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const white = '#FFFFFF';
const purple = argb(0xff6c3fc4);
const green = argb(0xff2e9e5b);

const fontFamilyName = 'Poppins';
// Poppins has no Arabic glyphs, so the bundled Arabic face follows it, then the emoji faces.
const fontStack = `"${fontFamilyName}", "Noto Sans Arabic", "Noto Color Emoji", "Apple Color Emoji", sans-serif`;

/**
 * Each row is name, size in pixels, font weight. Within a size group the weights run 700, 500,
 * 400. `_buildTextTheme` turns the rows into styles, so a name missing here would be missing from
 * the theme.
 */
const textSizes: [SarnixTextStyleName, number, number][] = [
  ['displayLarge', 24, 700],
  ['displayMedium', 24, 500],
  ['displaySmall', 24, 400],
  ['headlineLarge', 20, 700],
  ['headlineMedium', 20, 500],
  ['headlineSmall', 20, 400],
  ['titleLarge', 18, 700],
  ['titleMedium', 18, 500],
  ['titleSmall', 18, 400],
  ['labelLarge', 16, 700],
  ['labelMedium', 16, 500],
  ['labelSmall', 16, 400],
  ['bodyLarge', 14, 700],
  ['bodyMedium', 14, 500],
  ['bodySmall', 14, 400],
];

// Material's own variants take the closest style; bodyMedium is the default text, as body1 is MUI's.
const muiVariantStyles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineLarge',
  h5: 'headlineMedium',
  h6: 'headlineSmall',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyMedium',
  body2: 'bodySmall',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, SarnixTextStyleName>;

// Sizes are pixels, not rem, so that texts ignore the system font size.
const px = (size: number) => `${size}px`;

/**
 * Applied as an override on the button root, so its 15px and weight 600 win over the `button`
 * variant. `textTransform: 'none'` undoes MUI's upper-case button labels.
 */
function buttonText(): CSSProperties {
  return { fontFamily: fontStack, fontSize: px(15), fontWeight: 600, textTransform: 'none' };
}

/** The checkbox square; MUI hands its icon a `fontSize`, which a plain span must not receive. */
function CheckboxBox({ checked }: { checked: boolean; fontSize?: string }) {
  // The span is drawn in both states, since its border is what shows an unticked box. Size, border
  // and fill come from the `MuiCheckbox` override, which finds it by these class names, so rename
  // them in both places. The tick takes its white from the span's `color` through `currentColor`.
  return createElement(
    'span',
    { className: checked ? 'SarnixCheckbox-box SarnixCheckbox-checked' : 'SarnixCheckbox-box' },
    checked
      ? createElement(
          'svg',
          { viewBox: '0 0 24 24', width: 14, height: 14, 'aria-hidden': true },
          createElement('path', { d: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z', fill: 'currentColor' }),
        )
      : null,
  );
}

/**
 * What a spec has to state for its theme. An optional value left out either drops the matching
 * style rule or falls back to a scheme colour, as `buildSarnixTheme` decides.
 */
interface ThemeSettings {
  scheme: SarnixColorScheme;
  scaffold: string;
  highlight: string;
  textColor: string;
  divider: string;
  iconColor: string;
  bottomAppBar: string;
  /**
   * `letterSpacing` is in pixels, so 0.3 becomes `0.3px`.
   */
  appBar: { background: string; shadowColor?: string; letterSpacing?: number };
  /**
   * `elevation` is an index into MUI's `theme.shadows` list, not a length.
   */
  bottomNavigation: { background: string; selected: string; unselected: string; elevation?: number };
  /**
   * Without `fill` a ticked box takes the scheme's primary colour, as in the dark theme, where it
   * comes out as `#9B6EE8`.
   */
  checkbox: { border: string; borderWidth: number; fill?: string };
  textSelection?: { cursorColor: string; selectionColor: string };
  buttonVariants: NonNullable<NonNullable<ThemeOptions['components']>['MuiButton']>['variants'];
  /**
   * Spread after the common overrides, so an entry under the same component name replaces the
   * common one whole; the two are not merged. The present specs share no names with the common
   * set.
   */
  components: NonNullable<ThemeOptions['components']>;
}

/**
 * Turns a spec into a finished MUI theme, in order: text styles, MUI variants derived from them,
 * component overrides, then `createTheme`. It calls `SarnixTheme`, a class declared further down,
 * so it must not run while this module is still loading; the lazy cache takes care of that.
 */
function buildSarnixTheme(settings: ThemeSettings, direction: TextDirection): Theme {
  // Needed because `MuiButtonBase` below turns MUI's touch ripple off; without this call presses
  // would show no ripple. It runs once for each theme built.
  installPressRipple();
  const textTheme = SarnixTheme._buildTextTheme(settings.textColor);
  // MUI's variants feed its components (buttons, list texts), which set their own colours.
  const withoutColour = (style: CSSProperties): CSSProperties => ({ ...style, color: undefined });
  // Gives MUI's variant names the app's styles, so `h1` takes the 24px, weight 700 of
  // `displayLarge`. MUI merges these onto its own variant defaults, so properties not set here,
  // such as line height, stay MUI's.
  const muiVariants = Object.fromEntries(
    Object.entries(muiVariantStyles).map(([variant, style]) => [variant, withoutColour(textTheme[style])]),
  );
  const { scheme } = settings;
  // The title is white in both themes. The `letterSpacing` key is left out when the spec has none,
  // instead of being set to undefined.
  const appBarTitle: CSSProperties = {
    color: white,
    fontSize: px(17),
    fontWeight: 600,
    fontFamily: fontStack,
    ...(settings.appBar.letterSpacing !== undefined
      ? { letterSpacing: px(settings.appBar.letterSpacing) }
      : {}),
  };
  // The elements are made once per theme and shared by its checkboxes as default icons; MUI clones
  // them to add its `fontSize`.
  const checkboxBox = (checked: boolean) => createElement(CheckboxBox, { checked });

  // Overrides common to both themes, with the spec's own spread in last. In the checkbox block the
  // ticked rule has to follow the box rule: both match a ticked square with equal specificity, so
  // the later one decides, and in reverse order the transparent background would hide the fill.
  const components: ThemeOptions['components'] = {
    MuiCssBaseline: {
      styleOverrides: {
        html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
        body: { backgroundColor: settings.scaffold },
        ...(settings.textSelection
          ? {
              '::selection': { backgroundColor: settings.textSelection.selectionColor },
              'input, textarea': { caretColor: settings.textSelection.cursorColor },
            }
          : {}),
      },
    },
    // A press's ripple is drawn by installPressRipple, without a render; the keyboard's stays MUI's.
    MuiButtonBase: { defaultProps: { disableTouchRipple: true } },
    MuiListItemIcon: { styleOverrides: { root: { color: settings.iconColor } } },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: settings.appBar.background,
          color: white,
          boxShadow: 'none',
        },
      },
    },
    MuiFab: { defaultProps: { color: 'secondary' } },
    MuiButton: {
      styleOverrides: { root: buttonText() },
      variants: settings.buttonVariants,
    },
    MuiCheckbox: {
      defaultProps: { icon: checkboxBox(false), checkedIcon: checkboxBox(true) },
      styleOverrides: {
        root: {
          // The 18 px box sits in a full 48 x 48 touch target.
          minWidth: 48,
          minHeight: 48,
          '& .SarnixCheckbox-box': {
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 18,
            height: 18,
            borderRadius: 4,
            border: `${settings.checkbox.borderWidth}px solid ${settings.checkbox.border}`,
            backgroundColor: 'transparent',
            color: white,
          },
          '& .SarnixCheckbox-checked': {
            backgroundColor: settings.checkbox.fill ?? scheme.primary,
            borderColor: settings.checkbox.fill ?? scheme.primary,
          },
        },
      },
    },
    MuiRadio: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: {
        // A callback, because the shadow list exists only on the finished theme. The light spec's
        // elevation 8 picks `theme.shadows[8]`; the dark spec has none and adds no shadow rule.
        root: ({ theme }) => ({
          ...(settings.bottomNavigation.elevation !== undefined
            ? { boxShadow: theme.shadows[settings.bottomNavigation.elevation] }
            : {}),
          backgroundColor: settings.bottomNavigation.background,
        }),
      },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          color: settings.bottomNavigation.unselected,
          '&.Mui-selected': { color: settings.bottomNavigation.selected },
        },
      },
    },
    MuiDivider: { styleOverrides: { root: { borderColor: settings.divider, borderBottomWidth: 1 } } },
    ...settings.components,
  };

  // `pxToRem` is replaced so that sizes MUI computes for its own components are pixels as well.
  // The variants and the fifteen styles use different names, so neither spread overwrites the
  // other. `scheme` and `sarnix` are not MUI keys; `createTheme` carries them over to the theme as
  // they are.
  return createTheme({
    direction,
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: settings.scaffold, paper: scheme.surface },
      text: { primary: settings.textColor },
      divider: settings.divider,
      action: { hover: settings.highlight },
      scheme,
    },
    typography: {
      fontFamily: fontStack,
      htmlFontSize: 16,
      fontSize: 14,
      pxToRem: px,
      ...muiVariants,
      ...textTheme,
    },
    components,
    sarnix: {
      highlightColor: settings.highlight,
      iconColor: settings.iconColor,
      bottomAppBarColor: settings.bottomAppBar,
      appBar: { centerTitle: true, shadowColor: settings.appBar.shadowColor, titleStyle: appBarTitle },
      textSelection: settings.textSelection,
    },
  });
}

/**
 * Carried whole as `palette.scheme`. The primary, secondary and error pairs also feed MUI's
 * palette, where each `on...` colour becomes the contrast text of its partner.
 */
const lightScheme: SarnixColorScheme = {
  brightness: 'light',
  primary: purple,
  onPrimary: white,
  secondary: green,
  onSecondary: white,
  error: argb(0xffe53935),
  onError: white,
  surface: white,
  onSurface: argb(0xff1a1a2e),
  primaryContainer: argb(0xfff5f0ff),
  onPrimaryContainer: argb(0xff4a1f9e),
  secondaryContainer: argb(0xfff5f0ff),
  onSecondaryContainer: argb(0xffbf3000),
  onSurfaceVariant: argb(0xff4a4a6a),
  outline: argb(0xffd0c8e8),
  background: argb(0xfff8f5ff),
  onBackground: argb(0xff1a1a2e),
  surfaceVariant: argb(0xfff5f0ff),
};

/**
 * Style for the outline of a text field; the bare number is read as pixels. In the light theme the
 * outline is 1 wide at rest, on hover and on error, and 2 when focused.
 */
const outlineBorder = (colour: string, width: number) => ({ borderColor: colour, borderWidth: width });

/**
 * The light look, with many more component overrides than the dark one. It is a function, so each
 * theme built gets fresh objects.
 */
function lightSpec(): ThemeSettings {
  // Hover styles repeat the resting colour or border on purpose: without them MUI's own hover
  // rules would change the green button, the 1.5px outline or the field border. The green applies
  // to contained buttons of the `primary` colour only. Chips need `height: 'auto'` for their
  // padding to decide the height, and placeholders need `opacity: 1` because MUI dims them. The
  // 0.87 text colour comes out as `rgba(0, 0, 0, 0.87)`.
  return {
    scheme: lightScheme,
    scaffold: argb(0xfff8f5ff),
    highlight: argb(0xffede8f8),
    textColor: argb(0xff000000, 0.87),
    divider: argb(0xffeae4f8),
    iconColor: purple,
    bottomAppBar: purple,
    appBar: { background: purple, shadowColor: argb(0xff4a1f9e, 0.3), letterSpacing: 0.3 },
    bottomNavigation: { background: white, selected: purple, unselected: argb(0xff9e9eb8), elevation: 8 },
    checkbox: { border: argb(0xffb0a0d8), borderWidth: 1.5, fill: purple },
    textSelection: { cursorColor: purple, selectionColor: argb(0xff6c3fc4, 0.2) },
    buttonVariants: [
      {
        props: { variant: 'contained', color: 'primary' },
        style: {
          backgroundColor: green,
          color: white,
          borderRadius: 12,
          padding: '14px 24px',
          boxShadow: `0 1px 5px ${argb(0xff2e9e5b, 0.4)}`,
          '&:hover': { backgroundColor: green, boxShadow: `0 2px 6px ${argb(0xff2e9e5b, 0.4)}` },
        },
      },
      {
        props: { variant: 'outlined' },
        style: {
          color: purple,
          border: `1.5px solid ${purple}`,
          borderRadius: 12,
          padding: '14px 24px',
          '&:hover': { border: `1.5px solid ${purple}` },
        },
      },
      { props: { variant: 'text' }, style: { color: purple, fontWeight: 600 } },
    ],
    components: {
      MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium' } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: white,
            borderRadius: 12,
            '& .MuiOutlinedInput-notchedOutline': outlineBorder(argb(0xffd0c8e8), 1),
            '&:hover .MuiOutlinedInput-notchedOutline': outlineBorder(argb(0xffd0c8e8), 1),
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': outlineBorder(purple, 2),
            '&.Mui-error .MuiOutlinedInput-notchedOutline': outlineBorder(argb(0xffe53935), 1),
          },
          input: {
            padding: '14px 16px',
            '&::placeholder': { color: argb(0xffaa9bc8), opacity: 1 },
          },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { color: argb(0xff7a6a9a) } } },
      MuiCard: {
        defaultProps: { elevation: 2 },
        styleOverrides: {
          root: {
            backgroundColor: white,
            boxShadow: `0 1px 4px ${argb(0xff6c3fc4, 0.08)}, 0 2px 2px ${argb(0xff6c3fc4, 0.08)}`,
            margin: '4px 0',
            borderRadius: 16,
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: { borderRadius: 20, padding: '4px 10px', height: 'auto' },
          label: { fontFamily: fontStack, fontSize: px(13), padding: 0 },
        },
        variants: [
          { props: { color: 'default', variant: 'filled' }, style: { backgroundColor: argb(0xfff5f0ff) } },
          {
            props: { color: 'primary', variant: 'filled' },
            style: { backgroundColor: purple, color: white },
          },
        ],
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            color: white,
            '&.Mui-checked': { color: purple },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: purple, opacity: 0.5 },
          },
          track: { backgroundColor: argb(0xffe0e0e0), opacity: 1 },
        },
      },
      MuiLinearProgress: {
        variants: [{ props: { color: 'primary' }, style: { backgroundColor: argb(0xfff5f0ff) } }],
      },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
    },
  };
}

/**
 * Uses a lighter purple than the light scheme but the same green. The five optional roles are left
 * undefined.
 */
const darkScheme: SarnixColorScheme = {
  brightness: 'dark',
  primary: argb(0xff9b6ee8),
  onPrimary: white,
  secondary: green,
  onSecondary: white,
  error: argb(0xffe53935),
  onError: '#000000',
  surface: argb(0xff251642),
  onSurface: white,
  primaryContainer: argb(0xff2d1b5e),
  background: argb(0xff1a0e2e),
  onBackground: white,
  surfaceVariant: argb(0xff2d1b5e),
};

/**
 * The dark look states only what differs from MUI. With no title letter spacing, bar shadow
 * colour, navigation elevation, checkbox fill or text selection, the matching rules are dropped or
 * use the fallbacks in `buildSarnixTheme`.
 */
function darkSpec(): ThemeSettings {
  // Only contained primary buttons are restyled; outlined and text buttons keep MUI's dark colours
  // and take just the common button font. The empty `components` means that cards, fields, chips
  // and switches keep MUI's dark styling.
  return {
    scheme: darkScheme,
    scaffold: argb(0xff1a0e2e),
    highlight: argb(0xff3a2a5a),
    textColor: white,
    divider: argb(0xff3a2a5a),
    iconColor: white,
    bottomAppBar: argb(0xff251642),
    appBar: { background: argb(0xff1a0e2e) },
    bottomNavigation: {
      background: argb(0xff251642),
      selected: argb(0xff9b6ee8),
      unselected: argb(0xff6e6e8e),
    },
    checkbox: { border: white, borderWidth: 1 },
    buttonVariants: [
      {
        props: { variant: 'contained', color: 'primary' },
        style: {
          backgroundColor: green,
          color: white,
          borderRadius: 12,
          '&:hover': { backgroundColor: green },
        },
      },
    ],
    components: {},
  };
}

/**
 * Finished themes by key, such as `light-rtl`. Entries are never removed, and two brightnesses
 * with two directions make four at most.
 */
const built = new Map<string, Theme>();

/**
 * Runs `build` only when the key is absent and afterwards returns the very same object, so asking
 * for the theme on each render does not hand MUI's provider a new one. If `build` throws, nothing
 * is stored and the next call tries again.
 */
function cached(key: string, build: () => Theme): Theme {
  let theme = built.get(key);
  if (!theme) {
    theme = build();
    built.set(key, theme);
  }
  return theme;
}

/** The app's two themes, each built once per text direction on first use. */
export class SarnixTheme {
  static readonly fontFamily = fontFamilyName;
  /** The family with its fallbacks, for styles set outside the theme. */
  static readonly fontStack = fontStack;

  /** Fifteen text styles in one colour; the label styles are larger than the body styles. */
  static _buildTextTheme(color: string): SarnixTextTheme {
    // `Object.fromEntries` loses the key names, hence the cast. It holds only while `textSizes`
    // lists all fifteen names; the compiler would not notice a missing row. With colour `#000`,
    // the first row becomes 24px, weight 700, in `#000`.
    return Object.fromEntries(
      textSizes.map(([name, size, weight]) => [
        name,
        { fontFamily: fontStack, fontSize: px(size), fontWeight: weight, color },
      ]),
    ) as SarnixTextTheme;
  }

  /**
   * The spec is made inside the callback, so a cached theme costs only a map lookup. The `light-`
   * prefix keeps it apart from the dark theme of the same direction.
   */
  static lightThemeFor(direction: TextDirection): Theme {
    return cached(`light-${direction}`, () => buildSarnixTheme(lightSpec(), direction));
  }

  static darkThemeFor(direction: TextDirection): Theme {
    return cached(`dark-${direction}`, () => buildSarnixTheme(darkSpec(), direction));
  }

  // Arabic is the app's default language, so the plain themes are right to left.
  static get lightTheme(): Theme {
    // A getter, so the theme is built when first read instead of when the class is defined. It
    // returns the same object as `lightThemeFor('rtl')`.
    return SarnixTheme.lightThemeFor('rtl');
  }

  static get darkTheme(): Theme {
    return SarnixTheme.darkThemeFor('rtl');
  }
}
