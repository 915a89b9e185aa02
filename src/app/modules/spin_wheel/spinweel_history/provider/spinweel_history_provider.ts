import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { SpinWeelHistoryResponse } from '../model/spin_weel_history_response';

/** Stateless client of the spin history: returns the answer or throws. */
export class SpinweelHistoryProvider {
  /** Dates "yyyy-MM-dd"; an empty one is left out. */
  async getSpinWheelHistory(
    fromDate: string,
    state: string,
    toDate: string,
    userId: string,
    userType: string,
  ): Promise<SpinWeelHistoryResponse> {
    const url = `${BaseUrl.mainApi}spinningwheel/spin_wheel_history.aspx`;
    const fields = {
      user_type: userType,
      user_id: userId,
      state,
      from_date: fromDate === '' ? undefined : fromDate,
      to_date: toDate === '' ? undefined : toDate,
    };
    return SpinWeelHistoryResponse.fromJson(await postForm(url, fields));
  }
}
