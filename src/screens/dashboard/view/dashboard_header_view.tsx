/*
 * Shows who is signed in, using values from the shared preferences over a banner picture. The
 * values are copied into component state, so a change in storage goes unseen until they are read
 * again. That happens when the account route opened from here closes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../../platform/navigator';
import { useMounted } from '../../../platform/use_mounted';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { CircularPicture } from '../../../widgets/drawer/widget/circular_picture';
import { profilePlaceholder } from '../../../widgets/profile_image_view';

/**
 * The base path must end in a slash, as the rest is simply appended: "/shop/" gives
 * "/shop/assets/images/...".
 */
const banner = `${import.meta.env.BASE_URL ?? '/'}assets/images/customer_banner_placeholder.png`;

/**
 * Reads the three values together, both for the first render and for the refresh after the account
 * screen.
 */
function storedCustomer() {
  return {
    name: appStoragePref.getCustomerName(),
    email: appStoragePref.getCustomerEmail(),
    image: appStoragePref.getCustomerImage(),
  };
}

/** The dashboard's header: picture, name, e-mail and the pill that opens the account screen. */
export function DashboardHeaderView({ height }: { height: number }) {
  const mounted = useMounted();
  const [customer, setCustomer] = useState(storedCustomer);

  // The push settles when the account route closes, so the values are read after any edit made
  // there. Its result is ignored: every return refreshes the header.
  const openAccount = async () => {
    await appNavigator.pushNamed('accountInfo');
    // The header may have left the page while the account screen was open, and then there is no
    // state to update.
    if (mounted()) setCustomer(storedCustomer());
  };

  // The minimum wins on low screens: a height of 600 gives 200 as its third, yet the header stays
  // 220 high.
  return (
    <Box
      component="section"
      aria-labelledby="dashboard-customer-name"
      sx={{
        position: 'relative',
        height,
        minHeight: 220,
        backgroundImage: `url(${banner})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75,
        color: '#FFFFFF',
        px: 2,
      }}
    >
      <Box sx={{ borderRadius: '50%', border: '3px solid #FFFFFF', display: 'flex' }}>
        <CircularPicture url={customer.image} fallback={profilePlaceholder} size={80} />
      </Box>
      <Typography
        id="dashboard-customer-name"
        variant="titleLarge"
        component="h2"
        noWrap
        sx={{ color: '#FFFFFF', maxWidth: '100%' }}
      >
        {customer.name}
      </Typography>
      <Typography variant="bodyMedium" noWrap sx={{ color: '#FFFFFF', maxWidth: '100%' }}>
        {customer.email}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void openAccount()}
        sx={{
          mt: 0.5,
          minHeight: 48,
          px: 3,
          borderRadius: '24px',
          backgroundColor: '#FFFFFF',
          color: '#4A2A8C',
          '&:hover': { backgroundColor: '#F1EBFF' },
        }}
      >
        {localized('editInfo').toUpperCase()}
      </Button>
    </Box>
  );
}
