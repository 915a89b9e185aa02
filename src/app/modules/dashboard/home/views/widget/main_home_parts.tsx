import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { homeTitleText } from '@/helper/contraints/text_styles';
import { useFind } from '@/platform/use_find';
import { CustomerHomeBannerWidget, type BannerFit } from '@/widgets/other_widgets/home_page_banner';
import { CustomerSchemeHomeBannerWidget } from '@/widgets/other_widgets/customer_scheme/home_banner';
import { CommonCircularLoader } from '@/widgets/other_widgets/loader/common_loader';
import { ViewAllWidget } from '@/widgets/other_widgets/view_all_widget';
import { Get } from '@/app/shared/routes/navigate';
import { DashboardController } from '../../controllers/dashboard_controller';
import type { NotificationDate } from '@/app/shared/home/model/user_notifications_response';
import {
  customerSchemeTap,
  openNewArrivals,
  openNotificationFile,
} from '../../controllers/home/main_home_actions';

// Plain inline styles made once: the home draws these parts in its first tasks, and `sx` would
// serialise each one's styles again on every drawing.
const gap = { height: 10 } as const;
const titleRow = {
  padding: '15px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;
const notice = { marginBottom: '5px' } as const;
const fullWidth = { width: '100%', display: 'block' } as const;

/** The 10-point space between home sections. */
export function Gap() {
  return <div style={gap} />;
}

/** A full-width banner picture of the home answer. */
export function HomeBanner({
  url,
  label,
  fit = 'cover',
  isUrgent,
  onTap,
}: {
  url: string;
  label: string;
  fit?: BannerFit;
  isUrgent?: boolean;
  onTap: () => void;
}) {
  return (
    <CustomerHomeBannerWidget
      imageUrl={url}
      label={label}
      fit={fit}
      isUrgent={isUrgent}
      onTap={onTap}
    />
  );
}

/** A home section title with 15 points around it, and an optional action at the far end. */
export function HomeTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div style={titleRow}>
      {homeTitleText(title)}
      {action}
    </div>
  );
}

export function NewLaunchTitle() {
  return <HomeTitle title="New Launches" action={<ViewAllWidget onTap={openNewArrivals} />} />;
}

/** One banner per home notification, in list order, each with 5 points below it. */
export function getNotificationsWidgets(notifications: readonly NotificationDate[]): ReactNode[] {
  return notifications.map((notification, index) => (
    <div key={`${index}-${notification.id}`} style={notice}>
      <HomeBanner
        url={notification.popup_img}
        label={`Notification ${index + 1}`}
        onTap={() => openNotificationFile(notification)}
      />
    </div>
  ));
}

/** The first event's banner; nothing without events. */
export const EventBanner = observer(function EventBanner() {
  const dashboard = useFind(DashboardController);
  if (dashboard.isEventHeaderLoading) {
    return <CommonCircularLoader />;
  }
  const event = dashboard.eventHeader?.data[0];
  if (!event) {
    return null;
  }
  return (
    <ButtonBase
      onClick={() => void Get.toNamed('/event-home')}
      aria-label={event.name}
      style={fullWidth}
    >
      <img src={event.banner} alt="" style={fullWidth} />
    </ButtonBase>
  );
});

/** The customer scheme's banner, or its loader while the scheme loads. */
export const CustomerSchemeSection = observer(function CustomerSchemeSection() {
  const dashboard = useFind(DashboardController);
  if (dashboard.isCustomerSchemeLoading) {
    return <CommonCircularLoader />;
  }
  const scheme = dashboard.customerSchemeBoard;
  if (!scheme) {
    return null;
  }
  const userType = dashboard.auth.currentUser?.type ?? '';
  const coupons = Number.parseInt(scheme.balancecoupon, 10);
  return (
    <CustomerSchemeHomeBannerWidget
      imageUrl={scheme.banner}
      validTill={scheme.schemeto}
      couponCount={Number.isNaN(coupons) ? 0 : coupons}
      onTap={customerSchemeTap(scheme, userType)}
    />
  );
});
