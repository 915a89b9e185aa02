import { BaseUrl } from '@/helper/base_url';
import { plainFileName } from '@/helper/file_names';
import { getBytes, postForm, type FilePart } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { ApiResponse } from '@/helper/api_response/api_response';
import { CoustomerDetailsModel } from '../model/coustomer_details_model';
import { DealerCustomerModel } from '../model/customers';
import { DashboardModel } from '../model/dashboard_model';
import { DelearPaymentModel } from '../model/payment';
import { SalesGraphModel } from '../model/sales_graph_model';

/** The acting dealer of a ledger request: the employer for a dealer's employee. */
export interface ActingDealer {
  dealerId: string;
  dealerType: string;
}

/** "invoice", "payment" or "due". */
export type LedgerFlag = 'invoice' | 'payment' | 'due';

/** The values of one invoice or payment save, in the order the form sends them. */
export interface LedgerEntryFields {
  customerId: string;
  customerType: string;
  invDate: string;
  invNo: string;
  dueDate: string;
  amount: string;
  remark: string;
  invFile: string;
  paymentMode: string;
  flag: 'invoice' | 'payment';
}

/** The entries of one kind, of one customer or all, within a period. */
export interface ViewInvoiceOrPaymentsRequest {
  dealer: ActingDealer;
  /** Empty for every customer. */
  customerId: string;
  customerType: string;
  flag: LedgerFlag;
  /** The period's first day, "MM/dd/yyyy"; empty for no bound. */
  fromDate: string;
  /** The period's last day, "MM/dd/yyyy"; empty for no bound. */
  toDate: string;
}

const page = (name: string) => `${BaseUrl.mainApi}dealer_invoices/${name}`;

function entryForm(dealer: ActingDealer, entry: LedgerEntryFields) {
  return {
    dealer_id: dealer.dealerId,
    dealer_type: dealer.dealerType,
    customer_id: entry.customerId,
    customer_type: entry.customerType,
    inv_date: entry.invDate,
    inv_no: entry.invNo,
    due_date: entry.dueDate,
    amount: entry.amount,
    remark: entry.remark,
    inv_file: entry.invFile,
    payment_mode: entry.paymentMode,
    flag: entry.flag,
  };
}

// A stored file that comes back as a web page or an error text is not the invoice.
const NOT_A_FILE = /^(text\/html|application\/json)/;

/** The one request object of the dealer ledger; stateless. */
export class DealerPaymentProvider {
  async getSalesDashboard(dealer: ActingDealer): Promise<DashboardModel> {
    const fields = { dealer_id: dealer.dealerId, dealer_type: dealer.dealerType };
    return DashboardModel.fromJson(await postForm(page('dashboard.aspx'), fields));
  }

  async getsaleGraph2(dealer: ActingDealer, period: string): Promise<SalesGraphModel> {
    const fields = { dealer_id: dealer.dealerId, dealer_type: dealer.dealerType, type: period };
    return SalesGraphModel.fromJson(await postForm(page('view_graph.aspx'), fields));
  }

  async viewinvoiceORpayments(request: ViewInvoiceOrPaymentsRequest): Promise<DelearPaymentModel> {
    const fields = {
      dealer_id: request.dealer.dealerId,
      dealer_type: request.dealer.dealerType,
      customer_id: request.customerId,
      customer_type: request.customerType,
      flag: request.flag,
      frm_date: request.fromDate,
      to_date: request.toDate,
    };
    return DelearPaymentModel.fromJson(await postForm(page('view_invoice.aspx'), fields));
  }

  /** A new entry; a file goes as the part "file" under the "inv_file" name. */
  async addinvoiceORpayments(
    dealer: ActingDealer,
    entry: LedgerEntryFields,
    file: PickedFile | undefined,
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    const fields = {
      ...entryForm(dealer, entry),
      idempotency_key: idempotencyKey,
      file: filePart(entry.invFile, file),
    };
    return ApiResponse.fromJson(await postForm(page('add_invoice.aspx'), fields));
  }

  async editinvoiceOrpayment(
    dealer: ActingDealer,
    entry: LedgerEntryFields,
    id: string,
    file?: PickedFile,
  ): Promise<ApiResponse> {
    const fields = { ...entryForm(dealer, entry), id, file: filePart(entry.invFile, file) };
    return ApiResponse.fromJson(await postForm(page('edit_invoice.aspx'), fields));
  }

  async deleteinvoiceOrpayment(
    dealer: ActingDealer,
    id: string,
    flag: 'invoice' | 'payment',
  ): Promise<ApiResponse> {
    const fields = { dealer_id: dealer.dealerId, dealer_type: dealer.dealerType, id, flag };
    return ApiResponse.fromJson(await postForm(page('delete_invoice.aspx'), fields));
  }

  async getCustomersList(dealer: ActingDealer, keyword: string): Promise<DealerCustomerModel> {
    const fields = {
      dealer_id: dealer.dealerId,
      dealer_type: dealer.dealerType,
      customer_id: '',
      customer_type: '',
      keyword,
    };
    return DealerCustomerModel.fromJson(await postForm(page('my-invoice_customer.aspx'), fields));
  }

  /** One directory page of ten shops of the state. */
  async getCustomerDetails(
    state: string,
    customerType: string,
    index: number,
    keyword: string,
  ): Promise<CoustomerDetailsModel> {
    const fields = { state, type: customerType, size: '10', index: String(index), keyword };
    return CoustomerDetailsModel.fromJson(await postForm(page('view_customer.aspx'), fields));
  }

  /**
   * A stored invoice file under the address's last path segment; null unless the answer is good
   * and holds a file, so an error page never takes the invoice's place.
   */
  async fileFromImageUrl(address: string): Promise<PickedFile | null> {
    const bytes = await getBytes(address);
    if (bytes.size === 0 || NOT_A_FILE.test(bytes.type)) {
      return null;
    }
    return { name: plainFileName(address.split('?')[0] ?? ''), bytes };
  }
}

function filePart(name: string, file: PickedFile | undefined): FilePart | undefined {
  return file === undefined ? undefined : { fileName: name, bytes: file.bytes };
}
