import { AppColors } from '@/helper/contraints/app_colors';
import { observer } from 'mobx-react-lite';
import { find, isRegistered } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { CustAppBar } from '@/widgets/app_bar/cust_app_bar';
import { ContactToAdmin } from '@/widgets/other_widgets/app_common_widgets/contact_to_admin_widget';
import { NoInternetView } from '@/widgets/other_widgets/app_common_widgets/no_internet_view';
import { ShimmerLoader } from '@/widgets/other_widgets/loader/shimmer_loader';
import {
  ConnectionType,
  NetworkManagerController,
} from '@/app/shared/connectivity/network_manager_controller';
import { DashboardController } from '../controllers/dashboard_controller';
import { MainHomeBody } from './widget/main_home_body';

/** Without the app's network watcher (a screen shown on its own) the device counts as online. */
function isOffline(): boolean {
  return (
    isRegistered(NetworkManagerController) &&
    find(NetworkManagerController).connectionType === ConnectionType.none
  );
}

// Plain inline styles made once: the signed-in start draws this page in its first task.
const centred = { display: 'flex', justifyContent: 'center' } as const;
const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  backgroundColor: AppColors.white,
} as const;
const scroller = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;

/** Its retry has no effect of its own: the page comes back once a connection is reported. */
const waitForConnection = () => undefined;

const MainHomeContent = observer(function MainHomeContent() {
  const dashboard = useFind(DashboardController);
  if (isOffline()) {
    return <NoInternetView onRetry={waitForConnection} />;
  }
  if (dashboard.isHomeLoading) {
    return (
      <div style={centred}>
        <ShimmerLoader />
      </div>
    );
  }
  const answer = dashboard.homeResponse;
  if (!answer) {
    return <ContactToAdmin onRetry={() => void dashboard.dealerHomeGet()} />;
  }
  return <MainHomeBody answer={answer} />;
});

/**
 * The HOME tab of the shops, their employees and the customers: banners and strips read from
 * the dashboard's home answer and the lists the home load fills.
 */
export const MainHomeView = observer(function MainHomeView() {
  return (
    <div style={page}>
      <CustAppBar />
      <div style={scroller}>
        <MainHomeContent />
      </div>
    </div>
  );
});
