/*
 * Takes the code the customer received, has the store verify it together with phone and password,
 * and on success stores the session and replaces the page with the home screen. A countdown
 * started on mount holds back the request for a new code and starts again after each answered one.
 * Verifying and resending share one loading flag, so neither starts while the other runs. Both go
 * on after the screen is left, which is why each asks `mounted()` before it touches the page.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import MarkChatReadOutlined from '@mui/icons-material/MarkChatReadOutlined';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import type { SignInModel } from '../../../data_model/sign_in_model/signin_model';
import { useNavigator } from '../../../platform/navigator';
import { useInitState, useMounted } from '../../../platform/use_mounted';
import { apiClient } from '../../../services/api_client';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { openSupportChat, whatsAppGreen } from '../../../utils/support_chat';
import { failureText } from '../../../utils/failure_text';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { showSnackBar } from './snack_bar';

const resendWaitSeconds = 60;
const resendRefusedText = 'تعذر إعادة إرسال الرمز';

/**
 * Only plain digits count: "42" gives 42, while undefined, "", "-1" and "4.2" give 0, so `NaN` is
 * never stored as an id.
 */
function wholeNumberOrZero(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Stores the token with its type in front, "Bearer" when the answer names none. Missing customer
 * fields are written as empty text. `_verifyOtp` calls this only after it has seen a non-empty
 * access token.
 */
async function writeSession(model: SignInModel): Promise<void> {
  const customer = model.customer;
  await appStoragePref.setCustomerLoggedIn();
  await appStoragePref.setCustomerName(customer?.name ?? '');
  await appStoragePref.setCustomerPhone(customer?.phone ?? '');
  await appStoragePref.setCustomerEmail(customer?.email ?? '');
  await appStoragePref.setCustomerToken(`${model.tokenType ?? 'Bearer'} ${model.accessToken ?? ''}`);
  await appStoragePref.setCustomerId(wholeNumberOrZero(customer?.id));
}

export interface OtpVerificationScreenProps {
  /** The store's id of the new account; empty when the screen follows a refused sign-in. */
  customerId: string;
  /** Formatted for the store, dial code in front. */
  phone: string;
  /**
   * Sent along with the code, because verifying also signs the customer in.
   */
  password: string;
}

/** Confirms the phone with the six-digit code the store sent, which also signs the customer in. */
export function OtpVerificationScreen({ customerId, phone, password }: OtpVerificationScreenProps) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendWaitSeconds);
  // The interval callback keeps the variables of the render it was created in, so it would always
  // see the same `secondsLeft`. The ref holds the true count, and the state is a copy that redraws
  // the button.
  const seconds = useRef(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clears a running interval first; two at once would count down twice as fast, and only the
  // later one could still be cleared.
  const _startResendCountdown = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    seconds.current = resendWaitSeconds;
    setSecondsLeft(resendWaitSeconds);
    timer.current = setInterval(() => {
      // The tick that finds 1 stops the interval and sets 0, so the count goes 60, 59 and so on to
      // 1, then 0 on the sixtieth tick, and never below.
      if (seconds.current <= 1) {
        clearInterval(timer.current);
        timer.current = undefined;
        seconds.current = 0;
      } else {
        seconds.current -= 1;
      }
      if (mounted()) setSecondsLeft(seconds.current);
    }, 1000);
  };

  // Starts the first wait at once, as a code was already sent before this screen opened. The
  // returned function ends the interval when the screen goes.
  useInitState(() => {
    _startResendCountdown();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  });

  const _verifyOtp = async () => {
    // Only the length is checked here; whether the code is right is for the store to say.
    // Returning before the loading flag is set leaves nothing to reset.
    if (code.length !== 6) {
      showSnackBar('الرجاء إدخال رمز مكون من 6 أرقام');
      return;
    }
    setIsLoading(true);
    try {
      const answer = await apiClient.verifyOtp(phone, password, code);
      // A confirmation without a token cannot sign anyone in, so it is treated as refused.
      if (answer.success !== true || (answer.accessToken ?? '') === '') {
        if (mounted()) showSnackBar(answer.graphqlErrors ?? 'فشل التحقق');
      } else {
        // Written before the `mounted()` check, so a customer who leaves while the answer is on
        // its way is still signed in; only the message and the page change are skipped.
        await writeSession(answer);
        if (mounted()) {
          showSnackBar(answer.message ?? 'تم التحقق بنجاح');
          // The predicate accepts no earlier route, so going back from the home screen does not
          // return to the code.
          void navigator.pushNamedAndRemoveUntil('categoryHomeScreen', () => false);
        }
      }
    } catch (error) {
      if (mounted()) showSnackBar(`خطأ: ${failureText(error)}`);
    }
    if (mounted()) setIsLoading(false);
  };

  const _resendOtp = async () => {
    setIsLoading(true);
    // An id of blanks passes the `customerId !== ''` test that draws the button, so it is caught
    // here before a request is made.
    if (customerId.trim() === '') {
      setIsLoading(false);
      if (mounted()) showSnackBar('لا يمكن إعادة إرسال الرمز');
      return;
    }
    try {
      const answer = await apiClient.resendOtp(customerId);
      if (mounted()) {
        // A refusal is never reported as a code sent.
        showSnackBar(
          answer.success === true
            ? (answer.message ?? 'تم إعادة إرسال الرمز')
            : (answer.message ?? answer.graphqlErrors ?? resendRefusedText),
        );
        // A refusal restarts the wait as well, while a thrown error skips this line and the button
        // can be tapped again at once.
        _startResendCountdown();
      }
    } catch (error) {
      if (mounted()) showSnackBar(`خطأ: ${failureText(error)}`);
    }
    if (mounted()) setIsLoading(false);
  };

  const canResend = !isLoading && secondsLeft <= 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title="التحقق من الرمز" />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          // Pressing Enter in the field submits the form too, so the loading flag is checked here
          // and not only on the button.
          if (!isLoading) void _verifyOtp();
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <MarkChatReadOutlined aria-hidden="true" color="primary" sx={{ fontSize: 96, mt: 2 }} />
        <Typography sx={{ fontSize: 16 }}>تم إرسال رمز التحقق إلى</Typography>
        <Typography dir="ltr" sx={{ fontWeight: 700, fontSize: 18 }}>
          {phone}
        </Typography>
        <ButtonBase
          onClick={() => void openSupportChat('text=تفعيل')}
          sx={{ gap: 1, color: whatsAppGreen, borderRadius: 2, px: 1, py: 0.5, minHeight: 48 }}
        >
          <WhatsAppIcon aria-hidden="true" />
          <Typography sx={{ color: whatsAppGreen, fontWeight: 600 }}>لم تصل الرسالة؟ تواصل معنا</Typography>
        </ButtonBase>
        <TextField
          value={code}
          onChange={(event) => setCode(event.target.value.slice(0, 6))}
          placeholder="أدخل الرمز الذي أرسلناه إليك على واتساب"
          fullWidth
          slotProps={{
            htmlInput: {
              maxLength: 6,
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              'aria-label': 'أدخل الرمز الذي أرسلناه إليك على واتساب',
              dir: 'ltr',
              sx: {
                textAlign: 'center',
                fontSize: 24,
                letterSpacing: '0.5em',
                '&::placeholder': { fontSize: 14, letterSpacing: 'normal' },
              },
            },
          }}
        />
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={isLoading}
          sx={{ minHeight: 48, borderRadius: '12px', '&.Mui-disabled': { opacity: 0.6 } }}
        >
          {isLoading ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="تحقق" /> : 'تحقق'}
        </Button>
        {customerId !== '' && (
          <Button variant="text" size="small" disabled={!canResend} onClick={() => void _resendOtp()}>
            {secondsLeft >= 1 ? `إعادة إرسال الرمز بعد ${secondsLeft} ث` : 'إعادة إرسال الرمز'}
          </Button>
        )}
      </Box>
    </Box>
  );
}
