import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import type { CountryStateResponse } from '@/app/shared/model/country_state_model';
import { countryStateGet } from '@/app/shared/provider/address_lookups';
import { EventModel } from '../model/event_model';

/** Stateless client of the state list and the events of a state. */
export class EmployeeEventProvider {
  countryStateGet(): Promise<CountryStateResponse> {
    return countryStateGet();
  }

  async getEventList(state: string): Promise<EventModel> {
    return EventModel.fromJson(await postForm(`${BaseUrl.eventsApi}list_events.aspx`, { state }));
  }
}
