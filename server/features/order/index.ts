import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { employeeCountEndpoints } from './employee_counts';
import { enquiryPdfFileRoutes } from './enquiry_pdf';
import { dealerApprovalEndpoint, orderHistoryEndpoints } from './order_history';
import { orderSummaryEndpoints } from './order_summary';

/** Order history, summaries, pending counts and the enquiry PDF. */
export const orderArea: StandInArea = {
  endpoints: declaring(
    [
      ...employeeCountEndpoints,
      ...orderSummaryEndpoints,
      ...orderHistoryEndpoints,
      dealerApprovalEndpoint,
    ],
    declarations,
  ),
  fileRoutes: [...enquiryPdfFileRoutes],
};
