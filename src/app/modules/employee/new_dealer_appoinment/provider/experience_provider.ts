import { BaseUrl } from '@/helper/base_url';
import type { NewDealerResponse } from '../model/new_dealer_response';
import { ExperienceInfoShape } from '../model/part_shapes';
import { PartViewModel } from '../model/part_view_model';
import { savePart, viewPart } from './part_provider';

/** Stateless client of one part of the appointment form: its saved record and its save. */
export class ExperienceProvider {
  getAddedExperienceInfo(id: string) {
    return viewPart(
      `${BaseUrl.mainApi}dealer_appointment/view_experience.aspx`,
      id,
      PartViewModel.reader(ExperienceInfoShape, false),
    );
  }

  /** Throws the failure's text. */
  addExperienceInfo(model: unknown): Promise<NewDealerResponse> {
    return savePart(`${BaseUrl.mainApi}dealer_appointment/add_experience.aspx`, model);
  }
}
