import { runInAction } from 'mobx';
import { contactAdministrationSnackBar } from './contraints/snack_bars';
import { failureMessage } from './request';
import { hideLoadingDialog, showLoadingDialog } from './loading_dialog';

export interface GuardOptions {
  /** Show the loading dialog while the request runs. */
  dialog?: boolean;
  /** The loading dialog's text. */
  message?: string;
  /** The failure snack bar's title. */
  title?: string;
  /**
   * Told true before the request and false after it, on every way out, each time inside a MobX
   * action, so that it may set a controller's loading flag.
   */
  busy?: (isBusy: boolean) => void;
}

/**
 * Runs a request; a thrown failure shows the red snack bar ("Something Went Wrong" unless a
 * `title` is given) with its text and gives `undefined`. With `dialog`, the loading dialog covers
 * the request on every way out; `busy` is told when the request starts and ends.
 */
export async function guarded<T>(
  run: () => Promise<T>,
  {
    dialog = false,
    message = 'Loading...',
    title = 'Something Went Wrong',
    busy,
  }: GuardOptions = {},
): Promise<T | undefined> {
  if (busy) {
    runInAction(() => busy(true));
  }
  if (dialog) {
    showLoadingDialog(message);
  }
  try {
    return await run();
  } catch (error) {
    contactAdministrationSnackBar(title, failureMessage(error));
    return undefined;
  } finally {
    if (dialog) {
      hideLoadingDialog();
    }
    if (busy) {
      runInAction(() => busy(false));
    }
  }
}
