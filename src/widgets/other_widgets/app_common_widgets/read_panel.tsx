import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Readable } from '@/helper/screen_read';
import { CommonCircularLoader } from '../loader/common_loader';
import { NoDataWidget } from './no_data_widget';
import { RetryPanel } from './retry_panel';

export interface ReadPanelProps {
  read: Readable;
  /** "Try Again": the screen's controller reads again. */
  onRetry: () => void;
  /** The loaded screen. */
  children: ReactNode;
  /** Shown while the read runs; the red spinner unless given. */
  loader?: ReactNode;
  /** The empty screen's text; "No Data Found" unless given. */
  emptyMessage?: string;
  /** A form: "nothing stored yet" shows the (blank) form itself. */
  isEmptyShown?: boolean;
}

/**
 * A screen that reads before it shows: the loader, the failure's text with "Try Again", the empty
 * screen, or the screen itself. A failed read never shows the empty screen or the loaded one, so a
 * form whose record could not be read offers no save.
 */
export const ReadPanel = observer(function ReadPanel({
  read,
  onRetry,
  children,
  loader,
  emptyMessage = 'No Data Found',
  isEmptyShown = false,
}: ReadPanelProps) {
  switch (read.phase) {
    case 'loading':
      return loader ?? <CommonCircularLoader />;
    case 'failed':
      return <RetryPanel message={read.failure ?? ''} onRetry={onRetry} />;
    case 'empty':
      return isEmptyShown ? <>{children}</> : <NoDataWidget message={emptyMessage} />;
    case 'loaded':
      return <>{children}</>;
  }
});
