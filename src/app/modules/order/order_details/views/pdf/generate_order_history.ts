import { services } from '@/platform/services';
import { orderHistoryPdf, type OrderPicture } from './order_history_pdf';

/** The temporary file's name; each save replaces it. */
export const ORDER_PDF_NAME = 'orderhistory.pdf';

/** Writes the order PDF to the temporary folder and opens it. */
export async function genarateHistory(picture: OrderPicture): Promise<void> {
  await services().files.openTemporary(ORDER_PDF_NAME, await orderHistoryPdf(picture));
}
