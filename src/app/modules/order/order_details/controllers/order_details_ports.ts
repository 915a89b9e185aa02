import type { WriteKey } from '@/helper/write_key';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';

/** What the order screens need of the app: the session, dialogs, routes and the order PDF. */
export interface OrderDetailsPorts {
  user: () => DealerAuthData | undefined;
  /** "Delete Item": true for "Yes". */
  confirmDelete: () => Promise<boolean | undefined>;
  /** The status chooser; the picked choice. */
  chooseStatus: (choices: readonly string[]) => Promise<string | undefined>;
  /** `UpdateStatusPopup`; it runs `update` and closes with true when that succeeded. */
  openSummaryPopup: (update: () => Promise<boolean>) => Promise<unknown>;
  openStatusPage: () => Promise<unknown>;
  /** Closes the page on top with a result. */
  back: (result?: unknown) => void;
  showPoints: (points: string) => Promise<unknown>;
  /** Turns the order screen into the PDF: saved and opened, or shared. */
  saveOrderPdf: (mode: 'download' | 'share') => Promise<void>;
  /** The key of the coupon transfer being sent, kept until its answer comes. */
  couponKey: Pick<WriteKey, 'send'>;
}
