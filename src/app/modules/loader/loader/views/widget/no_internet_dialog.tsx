/*
 * Shows the no-internet view as a full-screen dialog and keeps the busy state of its retry button.
 * The dialog's promise goes back to the loader's controller, which waits on it before the start
 * goes on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showDialog } from '@/platform/overlays';
import { NoInternetView } from '@/widgets/other_widgets/app_common_widgets/no_internet_view';
import type { NoInternetPrompt } from '../../controllers/loader_controller';

const RetryingNoInternet = observer(function RetryingNoInternet({
  retry,
}: {
  retry: () => Promise<void>;
}) {
  const [isRetrying, setRetrying] = useState(false);
  const tryAgain = async () => {
    // A tap during a running attempt is dropped, so one screen has one retry under way at a time.
    if (isRetrying) {
      return;
    }
    setRetrying(true);
    await retry();
    setRetrying(false);
  };
  return <NoInternetView onRetry={() => void tryAgain()} isLoading={isRetrying} />;
});

/** The full-screen no-internet dialog; a successful "Try Again" closes every dialog, this one too. */
export const showNoInternetDialog: NoInternetPrompt = (retry) =>
  showDialog<void>(() => <RetryingNoInternet retry={retry} />, {
    fullScreen: true,
    name: 'no-internet',
  });
