import Box from '@mui/material/Box';
import { localized } from '../utils/application_localization';
import { argb } from '../utils/sarnix_theme';
import { OrderStatusBGColorHelper, type ArgbColor } from '../utils/status_color_helper';

function luminance(color: ArgbColor): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

const darkText: ArgbColor = 0xff1c1b1f;
const contrast = (a: ArgbColor, b: ArgbColor) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

function darker(color: ArgbColor, share: number): ArgbColor {
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * (1 - share));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The chip's colours: the status colour with white or near-black text, whichever reads better. Where
 * neither reaches 4.5:1 (the reds), the colour is deepened just enough for white text to.
 */
export function chipColors(background: ArgbColor): { background: ArgbColor; text: ArgbColor } {
  const white: ArgbColor = 0xffffffff;
  if (contrast(background, white) >= 4.5) return { background, text: white };
  if (contrast(background, darkText) >= 4.5) return { background, text: darkText };
  let share = 0.05;
  while (contrast(darker(background, share), white) < 4.5) share += 0.05;
  return { background: darker(background, share), text: white };
}

/** An order's status as a coloured chip: the status code is its translation key. */
export function OrderStatusChip({ status }: { status: string | null | undefined }) {
  const colors = chipColors(OrderStatusBGColorHelper.getOrderBgColor(status));
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        minHeight: 24,
        px: 1,
        borderRadius: '4px',
        backgroundColor: argb(colors.background),
        color: argb(colors.text),
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {status ? localized(status).toUpperCase() : ''}
    </Box>
  );
}
