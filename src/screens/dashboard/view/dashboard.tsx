/*
 * Puts a header above three tabs whose pages stay mounted, so a change of tab only changes which
 * one is visible. Orders and addresses each sit under their own bloc provider, while the reviews
 * page is handed in by the caller. The dashboard itself supplies the button below each page: on
 * the address tab it follows a stored flag, on the other two it leads to the home screen.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { AddressNavigationData } from '../../../data_model/app_route_arguments';
import { BlocProvider } from '../../../platform/bloc';
import { appNavigator } from '../../../platform/navigator';
import { AppSizes } from '../../../utils/app_constants';
import { localized } from '../../../utils/application_localization';
import { appStoragePref } from '../../../utils/shared_preference_helper';
import { BackTitleBar } from '../../../widgets/back_title_bar';
import { AddressBloc } from '../../address_list/bloc/address_bloc';
import { AddressRepositoryImp } from '../../address_list/bloc/address_repository';
import { AddressScreen } from '../../address_list/view/address_screen';
import { OrderListBloc } from '../../orders/bloc/order_list_bloc';
import { OrderListRepositoryImp } from '../../orders/bloc/order_list_repository';
import { OrdersList } from '../../orders/screen/order_list';
import { DashboardHeaderView } from './dashboard_header_view';

export interface DashboardScreenProps {
  /** The reviews page (at most five reviews, no title bar) under its own controller. */
  reviewsScreen?: ReactNode;
}

/**
 * The order is tied to the page calls at the end of the screen: 0 is orders, 1 addresses, 2
 * reviews. Each entry is also the translation key of its tab's label.
 */
const tabs = ['recentOrders', 'addressTitle', 'reviewsTitle'] as const;

/**
 * Fills the reviews tab when the caller passes no reviews page.
 */
function NotYetShown() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography align="center">{localized('screenNotAvailable')}</Typography>
    </Box>
  );
}

/**
 * Replaces the dashboard on the stack instead of covering it, so going back from the home screen
 * does not return here.
 */
function continueShopping() {
  void appNavigator.pushReplacementNamed('homeScreen');
}

/**
 * Takes a translation key, not a finished text; upper-casing comes after the translation.
 */
function TabButton({ icon, labelKey, onTap }: { icon: ReactNode; labelKey: string; onTap: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      startIcon={icon}
      onClick={onTap}
      sx={{ minHeight: 48, borderRadius: 0 }}
    >
      {localized(labelKey).toUpperCase()}
    </Button>
  );
}

/** The signed-in customer's account on one page: header, recent orders, addresses and reviews. */
export function DashboardScreen({ reviewsScreen }: DashboardScreenProps) {
  const [selected, setSelected] = useState(0);
  // The tab pages are made once, when the dashboard opens, and keep their own controllers.
  const [pages] = useState(() => ({
    orders: (
      <BlocProvider type={OrderListBloc} create={() => new OrderListBloc(new OrderListRepositoryImp())}>
        <OrdersList isFromDashboard />
      </BlocProvider>
    ),
    addresses: (
      <BlocProvider type={AddressBloc} create={() => new AddressBloc(new AddressRepositoryImp())}>
        <AddressScreen isFromDashboard />
      </BlocProvider>
    ),
    reviews: reviewsScreen ?? <NotYetShown />,
  }));
  // True means that no address is known and gives the add button, false gives the manage button.
  // The value is read on each render and not watched, so a change in storage shows only after
  // something else re-renders the dashboard.
  const noAddress = appStoragePref.getAddressData();
  // With || a height of 0 falls back to 844 as well. That gives a header of 281 (844 / 3 = 281.3)
  // and a tab area of 393 (844 / 2.15 = 392.6).
  const screenHeight = AppSizes.screenHeight || 844;

  const addressButton = noAddress ? (
    <TabButton
      icon={<Add />}
      labelKey="addNewAddress"
      onTap={() =>
        void appNavigator.pushNamed(
          'addAddressScreen',
          new AddressNavigationData({ isEdit: false, flag: false }),
        )
      }
    />
  ) : (
    <TabButton
      icon={<ArrowForward sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
      labelKey="manageAddress"
      onTap={() => void appNavigator.pushNamed('addressList')}
    />
  );
  // Used under both the orders and the reviews. The arrow is mirrored in right-to-left layouts, so
  // it points in the reading direction.
  const shoppingButton = (
    <TabButton
      icon={<ArrowForward sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
      labelKey="continueShopping"
      onTap={continueShopping}
    />
  );
  // All three panels are rendered and only the selected one is displayed, which keeps the state of
  // the others. The display value has to switch along with hidden, because a fixed flex would
  // override the attribute and show every panel. Only the content scrolls, so the button stays in
  // view below it. The ids pair with those of the tabs: dashboard-panel-1 is labelled by
  // dashboard-tab-1.
  const page = (index: number, content: ReactNode, button: ReactNode) => (
    <Box
      key={tabs[index]}
      role="tabpanel"
      id={`dashboard-panel-${index}`}
      aria-labelledby={`dashboard-tab-${index}`}
      hidden={selected !== index}
      sx={{ height: '100%', display: selected === index ? 'flex' : 'none', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {content}
      </Box>
      {button}
    </Box>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%' }}>
      <BackTitleBar title={localized('dashboard')} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <DashboardHeaderView height={Math.round(screenHeight / 3)} />
        <Tabs
          value={selected}
          onChange={(_event, index: number) => setSelected(index)}
          variant="fullWidth"
          aria-label={localized('dashboard')}
        >
          {tabs.map((key, index) => (
            <Tab
              key={key}
              label={localized(key)}
              id={`dashboard-tab-${index}`}
              aria-controls={`dashboard-panel-${index}`}
              sx={{ minHeight: 48 }}
            />
          ))}
        </Tabs>
        <Divider />
        <Box sx={{ height: Math.round(screenHeight / 2.15) }}>
          {page(0, pages.orders, shoppingButton)}
          {page(1, pages.addresses, addressButton)}
          {page(2, pages.reviews, shoppingButton)}
        </Box>
      </Box>
    </Box>
  );
}
