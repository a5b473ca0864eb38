/*
 * Draws the row of numbered-by-position badges and connecting bars that shows how far the customer
 * has come in the checkout. The step and the virtual flag are first turned into a badge index, and
 * that single index then decides the colours, the data-active marks and which badge is announced
 * as the current step. The component holds no progress of its own, so the caller moves it by
 * passing another step.
 */
import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import DeliveryDiningIcon from '@mui/icons-material/DeliveryDining';
import PersonIcon from '@mui/icons-material/Person';
import PaymentIcon from '@mui/icons-material/Payment';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import { grey } from '@mui/material/colors';
import { localized } from '../../../../utils/application_localization';

export const activeStepColor = '#2E9E5B';
const inactiveStepColor = grey[400];

export interface CheckoutHeaderViewProps {
  step: number;
  /** No line needs shipping: the delivery badge is left out. */
  isVirtual: boolean;
}

/** The index the header marks for a step of the checkout, kept inside the badges shown. */
export function shownStepIndex(step: number, isVirtual: boolean): number {
  // These counts must match the lengths of the title and icon lists in CheckoutHeaderView, or the
  // clamp would stop at the wrong badge.
  const count = isVirtual ? 3 : 4;
  // A virtual cart has no delivery badge, so its steps shift down by one: step 3 gives index 2,
  // the last of three, while steps 0 and 1 both give 0.
  return Math.min(Math.max(isVirtual ? step - 1 : step, 0), count - 1);
}

/** The checkout's step indicator: badges joined by bars, their titles under them. */
export function CheckoutHeaderView({ step, isVirtual }: CheckoutHeaderViewProps) {
  // The initializer runs only on the first render, so the lists stay as chosen for as long as the
  // component is mounted. Titles and icons are paired by index and need the same order.
  const [{ titles, stepIcons }] = useState(() =>
    isVirtual
      ? {
          titles: ['addressCheckout', 'paymentMethods', 'confirm'],
          stepIcons: [PersonIcon, PaymentIcon, FactCheckIcon],
        }
      : {
          titles: ['shipping', 'addressCheckout', 'paymentMethods', 'confirm'],
          stepIcons: [DeliveryDiningIcon, PersonIcon, PaymentIcon, FactCheckIcon],
        },
  );
  const shown = shownStepIndex(step, isVirtual);

  // A badge is green up to and including the shown index, a bar only before it. With four badges
  // and index 2, three badges and two bars are green.
  return (
    <Card elevation={1} square sx={{ px: 2, py: 1.5 }}>
      <Box
        component="ol"
        aria-label={localized('reviewAndCheckout')}
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', alignItems: 'center' }}
      >
        {stepIcons.map((Icon, index) => (
          <Fragment key={index}>
            <Box
              component="li"
              aria-current={index === shown ? 'step' : undefined}
              aria-label={localized(titles[index])}
              data-active={index <= shown}
              sx={{
                width: 32,
                height: 32,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: index <= shown ? activeStepColor : inactiveStepColor,
              }}
            >
              <Icon aria-hidden="true" sx={{ fontSize: 16, color: '#FFFFFF' }} />
            </Box>
            {index < stepIcons.length - 1 && (
              <Box
                component="li"
                aria-hidden="true"
                data-active={index < shown}
                sx={{
                  flex: 1,
                  height: 4,
                  backgroundColor: index < shown ? activeStepColor : inactiveStepColor,
                }}
              />
            )}
          </Fragment>
        ))}
      </Box>
      <Box aria-hidden="true" sx={{ display: 'flex', justifyContent: 'space-between', mt: '20px', gap: 1 }}>
        {titles.map((title) => (
          <Typography key={title} sx={{ fontSize: 12, textAlign: 'center' }}>
            {localized(title)}
          </Typography>
        ))}
      </Box>
    </Card>
  );
}
