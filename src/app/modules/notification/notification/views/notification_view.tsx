/*
 * Shows the user's notifications as a virtual list under two tabs. The controller holds the chosen
 * tab, the list and the state of its read; the components here draw that state and send taps back
 * to it. A tap on a tab goes to `selectTab`, a tap on a row passes the row's index to
 * `onNotificationTap`, and a retry goes to `retryList`. The list and the screen are separate
 * observers, while the rows are plain components fed through props.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import AttachFile from '@mui/icons-material/AttachFile';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Notifications from '@mui/icons-material/Notifications';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { CustAppBarWithText } from '@/widgets/app_bar/cust_app_bar_with_text';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { ReadPanel } from '@/widgets/other_widgets/app_common_widgets/read_panel';
import { PageVirtualList } from '@/widgets/other_widgets/virtual/page_virtual_list';
import { Get } from '@/app/shared/routes/navigate';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../model/notification_model';
import { NotificationColors } from '../controllers/notification_colors';
import {
  dateAndTime,
  isAttachmentAvailable,
  isVideoFileAvailable,
} from '../controllers/notification_display';
import { serverAddress } from '@/helper/base_url';
import { NotificationHtml } from './notification_html';

/** A row with its gap below, before it is measured. */
const NOTIFICATION_ROW_HEIGHT = 110;

/**
 * One element serves both cases of the row picture: no address at all, and an address that does
 * not load. Neither changes the layout, since the box around it is fixed at 50 by 50.
 */
const bell = <Notifications sx={{ color: AppColors.greyText, fontSize: 30 }} />;

/**
 * An empty string counts as no picture, like null, so `serverAddress` is not asked to build an
 * address from it.
 */
function RowPicture({ image }: { image: string | null }) {
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {image === null || image === '' ? (
        bell
      ) : (
        <LoadingPicture url={serverAddress(image)} failed={bell} />
      )}
    </Box>
  );
}

/**
 * The icon inside carries no text, so the box takes the image role and the label gives it a name.
 * The screen tests find the marks by these labels, so a changed label must be changed there too.
 */
function FooterMark({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '4px',
        bgcolor: AppColors.stockDivider,
        display: 'grid',
        placeItems: 'center',
        color: AppColors.greyText,
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `nowrap` keeps a date or a time on one line; the flexible spacer after them pushes the marks to
 * the right edge.
 */
const footerText = { fontSize: 13, color: AppColors.greyTextOnTint, whiteSpace: 'nowrap' } as const;

/**
 * The button is rendered as a `div` because the description is arbitrary HTML with block elements,
 * which a native `button` may not contain. `ButtonBase` then adds the button role and the keyboard
 * handling itself. The description is cut after two lines here, while the detail screen shows it
 * whole.
 */
function NotificationRow({
  notification,
  isUnread,
  onTap,
}: {
  notification: NotificationModel;
  /**
   * Affects nothing but the background colour; it comes from the chosen tab, not from the
   * notification.
   */
  isUnread: boolean;
  onTap: () => void;
}) {
  const { date, time } = dateAndTime(notification.date);
  return (
    <ButtonBase
      component="div"
      data-testid="notification-row"
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '8px',
        textAlign: 'left',
        p: '10px',
        borderRadius: '8px',
        bgcolor: isUnread ? NotificationColors.unreadCard : AppColors.white,
        boxShadow: `0px 1px 3px ${AppColors.black12}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: '10px', minWidth: 0 }}>
        <RowPicture image={notification.image} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600, color: AppColors.black }}>
            {notification.title ?? ''}
          </Typography>
          <NotificationHtml
            html={notification.description}
            imageAlt={notification.title ?? undefined}
            fontSize="12px"
            maxLines={2}
          />
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.greyTextOnTint }}
      >
        <CalendarMonth sx={{ fontSize: 16 }} />
        <Typography sx={footerText}>{date}</Typography>
        <AccessTime sx={{ fontSize: 16, ml: '8px' }} />
        <Typography sx={footerText}>{time}</Typography>
        <Box sx={{ flex: 1 }} />
        {isAttachmentAvailable(notification) && (
          <FooterMark label="Has attachments">
            <AttachFile sx={{ fontSize: 16 }} />
          </FooterMark>
        )}
        {isVideoFileAvailable(notification) && (
          <FooterMark label="Has videos">
            <Videocam sx={{ fontSize: 16 }} />
          </FooterMark>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The index given to `onNotificationTap` is a position in `controller.notifications`. The list
 * must therefore be shown in exactly that order: sorting or filtering it here would open the wrong
 * notification. Rows without an id are keyed by position, for example "row-3" for the fourth one,
 * which ties their identity to their place in the list.
 */
const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: NotificationController;
}) {
  // The first tab is the unread one, so the order of `controller.tabs` matters here. The value is
  // read in the observer's own render, so a change of tab recolours the rows.
  const isUnread = controller.tabIndex === 0;
  return (
    <ReadPanel read={controller.listRead} onRetry={() => void controller.retryList()}>
      {/* A user's notifications only grow: only the rows near the view are in the page. */}
      <Box sx={{ p: '10px' }}>
        <PageVirtualList
          items={controller.notifications}
          getKey={(notification, index) => notification.notificationId ?? `row-${index}`}
          estimateSize={NOTIFICATION_ROW_HEIGHT}
          renderItem={(notification, index) => (
            <Box sx={{ display: 'flex', flexDirection: 'column', pb: '5px' }}>
              <NotificationRow
                notification={notification}
                isUnread={isUnread}
                onTap={() => void controller.onNotificationTap(index)}
              />
            </Box>
          )}
        />
      </Box>
    </ReadPanel>
  );
});

/** "/notification": the user's notifications under the tabs "Unread" and "Read". */
export const NotificationView = observer(function NotificationView() {
  // The tabs are controlled by `tabIndex`, and taps are handled on each `Tab` because the
  // `onChange` of `Tabs` does not fire for the tab already selected. The labels double as React
  // keys, so they must differ. `minHeight: 0` lets the list area shrink below its content height,
  // so the list scrolls while the bar and the tabs stay in place.
  const controller = useFind(NotificationController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustAppBarWithText title="NOTIFICATION" onTap={() => Get.back()} />
      <Tabs
        value={controller.tabIndex}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { bgcolor: NotificationColors.tabRed, height: 2 } } }}
        sx={{ bgcolor: AppColors.white, flexShrink: 0 }}
      >
        {controller.tabs.map((label, index) => (
          <Tab
            key={label}
            label={label}
            // Tapping the current tab loads its list again, too.
            onClick={() => controller.selectTab(index)}
            sx={{
              color: AppColors.greyText,
              fontWeight: 400,
              '&.Mui-selected': { color: NotificationColors.tabRed, fontWeight: 700 },
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NotificationList controller={controller} />
      </Box>
    </Box>
  );
});
