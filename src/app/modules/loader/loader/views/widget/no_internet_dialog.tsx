import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppVersionResponse } from '@/helper/api_response/app_version_response';
import { showDialog } from '@/platform/overlays';
import { NoInternetView } from '@/widgets/other_widgets/app_common_widgets/no_internet_view';
import type { NoInternetPrompt } from '../../controllers/loader_controller';

interface RetryingNoInternetProps {
  retry: () => Promise<AppVersionResponse | undefined>;
  close: (answer?: AppVersionResponse) => void;
}

const RetryingNoInternet = observer(function RetryingNoInternet({
  retry,
  close,
}: RetryingNoInternetProps) {
  const [isRetrying, setRetrying] = useState(false);
  const tryAgain = async () => {
    if (isRetrying) {
      return;
    }
    setRetrying(true);
    const answer = await retry();
    setRetrying(false);
    if (answer) {
      close(answer);
    }
  };
  return <NoInternetView onRetry={() => void tryAgain()} isLoading={isRetrying} />;
});

/** The full-screen no-internet dialog; a successful "Try Again" closes it with its answer. */
export const showNoInternetDialog: NoInternetPrompt = (retry) =>
  showDialog<AppVersionResponse>((close) => <RetryingNoInternet retry={retry} close={close} />, {
    fullScreen: true,
    name: 'no-internet',
  });
