import { useEffect, type ReactNode } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { showBanner, type OverlayEntryHandle } from '../platform/overlay';
import { storeNotices } from '../services/store_notices';
import { localized } from '../utils/application_localization';
import { argb, SarnixTheme } from '../utils/sarnix_theme';

const bannerStayMs = 2000;
const warningAmber = argb(0xffff8f00);
const bannerSlideMs = 300;

function BannerCard({
  title,
  message,
  color,
  icon,
}: {
  title: string;
  message: string;
  color: string;
  icon: ReactNode;
}) {
  // Banners render in the overlay layer, which may sit outside the page's theme provider.
  const theme = SarnixTheme.lightTheme;
  const onSecondary = theme.palette.scheme.onSecondary;
  return (
    <Paper
      elevation={16}
      square
      data-fixed-colour={color === warningAmber ? 'warning-notice' : 'notice'}
      sx={{ backgroundColor: color, color: onSecondary, fontFamily: SarnixTheme.fontStack }}
    >
      <ListItem component="div" sx={{ color: onSecondary, textAlign: 'start' }}>
        <ListItemIcon sx={{ color: onSecondary, '& .MuiSvgIcon-root': { color: onSecondary } }}>
          {icon}
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={message}
          slotProps={{
            primary: {
              sx: { fontFamily: SarnixTheme.fontStack, color: onSecondary, fontSize: 16, fontWeight: 700 },
            },
            secondary: { sx: { ...theme.typography.bodyMedium, color: onSecondary } },
          }}
        />
      </ListItem>
    </Paper>
  );
}

/** The coloured banners that slide in at the top of the screen. */
export class ShowMessage {
  static successNotification(message: string): OverlayEntryHandle {
    return ShowMessage.show(ShowMessage.successCard(message));
  }

  /** What the success banner shows, as a page that raises one draws it ahead to make its styles. */
  static successCard(message: string): ReactNode {
    return (
      <BannerCard
        title={localized('success')}
        message={message}
        color={argb(0xff43a047)}
        icon={<CheckCircleOutline />}
      />
    );
  }

  static errorNotification(message: string): OverlayEntryHandle {
    return ShowMessage.showNotification(localized('failed'), message, argb(0xffe53935), <CancelOutlined />);
  }

  static warningNotification(message: string, options: { title?: string } = {}): OverlayEntryHandle {
    return ShowMessage.showNotification(
      options.title ?? localized('warning'),
      message,
      warningAmber,
      <WarningAmber />,
    );
  }

  /** Without an overlay host in the tree the banner is dropped. */
  static showNotification(
    title: string,
    message: string | null | undefined,
    color: string,
    icon: ReactNode,
  ): OverlayEntryHandle {
    return ShowMessage.show(
      <BannerCard title={title} message={message ?? localized('somethingWrong')} color={color} icon={icon} />,
    );
  }

  private static show(content: ReactNode): OverlayEntryHandle {
    return showBanner({ content, durationMs: bannerStayMs, transitionMs: bannerSlideMs });
  }
}

/** Shows the notices of the store API client as banners; mounted once, in the root view. */
export function StoreNotices(): null {
  useEffect(
    () =>
      storeNotices.listen((notice) => {
        if (notice.kind === 'warning') ShowMessage.warningNotification(notice.message);
      }),
    [],
  );
  return null;
}
