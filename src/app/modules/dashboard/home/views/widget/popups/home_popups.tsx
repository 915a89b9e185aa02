import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { showDialog } from '@/platform/overlays';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { HomePopupViews } from '@/app/modules/dashboard/home/controllers/home_notices';
import type { DatacollectionViewModel } from '@/app/shared/home/model/datacollection_model';
import type { InAppNotificationDatum } from '@/app/shared/home/model/in_app_notification_view_model';
import { DataCollectionViewPopup } from './data_collection_view_popup';
import { InAppNotificationViewPopup } from './in_app_notification_view_popup';
import { openSpinPage } from '@/app/modules/spin_wheel/spin_wheel_face';
import { SpinWheelAlreadyPlayedPopup } from './spin_wheel_already_played_popup';

// The home's pop-ups stay until closed by their own buttons: a tap outside does nothing.

/** Shows the data-collection question; `submit` gets "Yes" or "No". */
export function showDataCollectionPopup(
  question: DatacollectionViewModel,
  submit: (answer: string) => void,
): Promise<unknown> {
  return showDialog(
    (close) => (
      <DataCollectionViewPopup question={question} onSubmit={submit} onClose={() => close()} />
    ),
    { dismissible: false, name: 'DataCollectionViewPopup', paper: { radius: 16 } },
  );
}

/**
 * Shows the in-app notification. Only a `redirect_screen` of exactly "Yes" makes the whole
 * pop-up a tap target: the pop-up closes, then `open` leads on.
 */
export function showInAppNotificationPopup(
  notification: InAppNotificationDatum,
  open: () => void,
): Promise<unknown> {
  const isTappable = notification.redirect_screen === 'Yes';
  return showDialog(
    (close) => (
      <InAppNotificationViewPopup
        notification={notification}
        onClose={() => close()}
        onOpen={
          isTappable
            ? () => {
                close();
                open();
              }
            : undefined
        }
      />
    ),
    {
      dismissible: false,
      name: 'InAppNotificationViewPopup',
      paper: { radius: 16, inset: { x: 20, y: 40 } },
    },
  );
}

/** The spin wheel's "ALREADY PLAYED!" notice; it stays until `onClose` closes it. */
export function showSpinWheelAlreadyPlayedPopup(action: () => void): Promise<unknown> {
  return showDialog(
    (close) => (
      <SpinWheelAlreadyPlayedPopup
        title="ALREADY PLAYED!"
        message="You have already played this week! Come back next week for another chance to win amazing prizes."
        onClose={() => {
          close();
          action();
        }}
      />
    ),
    { dismissible: false, name: 'SpinWheelAlreadyPlayedPopup', paper: { radius: 20 } },
  );
}

/** The home's pop-ups as the dashboard's parts open them. */
export const homePopupViews: HomePopupViews = {
  dataCollection: showDataCollectionPopup,
  inAppNotification: showInAppNotificationPopup,
  spinWheelAlreadyPlayed: showSpinWheelAlreadyPlayedPopup,
  spinPage: () =>
    openSpinPage().catch(() =>
      contactAdministrationSnackBar('Something Went Wrong', 'Failed to load the spin wheel'),
    ),
  spinCheckFailed: async (failure) =>
    (await openDialog('Something Went Wrong', failure, { okRemark: 'Try Again' })) === true,
};
