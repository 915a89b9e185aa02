import { BaseUrl } from '@/helper/base_url';
import type { NewDealerResponse } from '../model/new_dealer_response';
import { FinanceInfoShape } from '../model/part_shapes';
import { PartViewModel } from '../model/part_view_model';
import type { FilePart } from '@/helper/request';
import { savePart, uploadSignatures, viewPart } from './part_provider';

/** Stateless client of one part of the appointment form: its saved record and its save. */
export class FinanceInfoProvider {
  getFinancialInfo(id: string) {
    return viewPart(
      `${BaseUrl.mainApi}dealer_appointment/view_finance.aspx`,
      id,
      PartViewModel.reader(FinanceInfoShape, true),
    );
  }

  /** Throws the failure's text. */
  addFinanceInfo(model: unknown): Promise<NewDealerResponse> {
    return savePart(`${BaseUrl.mainApi}dealer_appointment/add_finance.aspx`, model);
  }

  /** The signature files under "image", each under its own name; throws the failure's text. */
  addSignImage(refId: string, files: FilePart[]): Promise<NewDealerResponse> {
    return uploadSignatures(refId, files);
  }
}
