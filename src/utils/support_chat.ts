import { canOpenExternalLink, openExternalLink } from '../platform/external_links';
import { debugPrint } from '../platform/debug_print';

// Deployment settings: the messaging app's click-to-chat address and the store's support number.
const chatAddress = (import.meta.env?.VITE_SUPPORT_CHAT_URL as string | undefined) || 'https://wa.me/';
const supportNumber = (import.meta.env?.VITE_SUPPORT_WHATSAPP as string | undefined) || '963900000000';

/** The messaging app's own green, for its chat buttons. */
export const whatsAppGreen = '#25D366';

/** The support chat with a prefilled message; `query` is written as it should appear ("text=..."). */
export function supportChatLink(query: string): string {
  return `${chatAddress}${supportNumber.replace(/\D/g, '')}?${query}`;
}

/** Opens the support chat outside the app; nothing happens when the platform cannot open the link. */
export async function openSupportChat(query: string): Promise<void> {
  const link = supportChatLink(query);
  if (!canOpenExternalLink(link)) return;
  try {
    await openExternalLink(link);
  } catch (error) {
    debugPrint(`[SupportChat] not opened: ${error instanceof Error ? error.name : 'error'}`);
  }
}
