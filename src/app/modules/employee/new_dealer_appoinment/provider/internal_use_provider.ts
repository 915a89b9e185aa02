import { BaseUrl } from '@/helper/base_url';
import type { NewDealerResponse } from '../model/new_dealer_response';
import { InternalInfoShape } from '../model/part_shapes';
import { PartViewModel } from '../model/part_view_model';
import { savePart, viewPart } from './part_provider';

/** Stateless client of one part of the appointment form: its saved record and its save. */
export class InternalUseProvider {
  getInternalUseInfo(id: string) {
    return viewPart(
      `${BaseUrl.mainApi}dealer_appointment/view_internal_use.aspx`,
      id,
      PartViewModel.reader(InternalInfoShape, true),
    );
  }

  /** Throws the failure's text. */
  addInternalUse(model: unknown): Promise<NewDealerResponse> {
    return savePart(`${BaseUrl.mainApi}dealer_appointment/add_internal_use.aspx`, model);
  }
}
