/*
 * Shows a fixed page that sends a customer who forgot the password to a support chat on WhatsApp.
 * It keeps no state and makes no reset request; its one button hands a prepared text to the chat
 * helper, and the rest happens in that conversation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { localized } from '../../../utils/application_localization';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { openSupportChat, whatsAppGreen } from '../../../utils/support_chat';

export function ForgetPasswordScreen() {
  const _openWhatsApp = () => openSupportChat('text=أريد%20إعادة%20تعيين%20كلمة%20المرور');

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title={localized('forgetPassword')} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <WhatsAppIcon aria-hidden="true" sx={{ fontSize: 120, color: whatsAppGreen }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 22 }}>
          هل نسيت كلمة المرور؟
        </Typography>
        <Typography sx={{ fontSize: 16 }}>
          تواصل معنا عبر واتساب وسنساعدك في إعادة تعيين كلمة المرور
        </Typography>
        <Button
          variant="contained"
          fullWidth
          startIcon={<WhatsAppIcon />}
          onClick={() => void _openWhatsApp()}
          sx={{
            mt: 2,
            minHeight: 48,
            borderRadius: '12px',
            backgroundColor: whatsAppGreen,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: whatsAppGreen },
          }}
        >
          تواصل عبر واتساب
        </Button>
      </Box>
    </Box>
  );
}
