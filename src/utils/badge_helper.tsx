import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { GlobalData } from './app_global_data';

/** The cart count stored since the calling view appeared, as a badge shows it; 0 until one is. */
export function useCartCount(): number {
  const [count, setCount] = useState(0);
  // Listening before paint, so that a count stored while the page comes up reaches the badge.
  useLayoutEffect(() => GlobalData.cartCountController.listen(setCount), []);
  return count;
}

export interface BadgeIconProps {
  children: ReactNode;
  count: number;
  // Callers pass these; the badge's look is fixed and does not read them.
  badgeWidth?: number;
  badgeHeight?: number;
  flag?: boolean;
  badgeColor?: string;
}

function badge(count: number): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        top: 6,
        // Set inline: a physical right edge, not flipped for right-to-left pages.
        right: 10,
        minWidth: 15,
        minHeight: 15,
        boxSizing: 'border-box',
        padding: 1,
        borderRadius: 8.5,
        backgroundColor: '#F44336',
        color: '#FFFFFF',
        fontSize: 10,
        lineHeight: '13px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {String(count)}
    </span>
  );
}

/** Lays a red count badge over its child; a count of 0 or less shows the child alone. */
export function BadgeIcon({ children, count }: BadgeIconProps) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {count > 0 && BadgeIcon.badge(count)}
    </span>
  );
}

BadgeIcon.badge = badge;
