import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, postJson } from '@/helper/request';
import type { CreditLimitAdd } from '../model/credit_limit_add';
import { CreditLimitModel } from '../model/credit_limit_model';

/** Stateless client of shop credit limits. */
export class CreditLimitProvider {
  /** One page of the limits of dealer `userId` (of shop `retId` when given). */
  async getcreditLimitList(
    userId: string,
    userType: string,
    retId: string,
    index = 0,
  ): Promise<CreditLimitModel> {
    const url = `${BaseUrl.mainApi}credit_limit/view.aspx`;
    const fields = { user_id: userId, user_type: userType, index, size: '10', ret_id: retId };
    return CreditLimitModel.fromJson(await postForm(url, fields));
  }

  /**
   * Adds limits; undefined for any failure (no answer). The key, in the query as one for the
   * list, is kept until the answer comes, so limits sent again after a lost answer are added once.
   */
  addCreditlimit(
    limits: readonly CreditLimitAdd[],
    idempotencyKey: string,
  ): Promise<ApiResponse | undefined> {
    const query = new URLSearchParams({ idempotency_key: idempotencyKey });
    return this.sendLimits(`${BaseUrl.mainApi}credit_limit/add.aspx?${query.toString()}`, limits);
  }

  /** Changes stored limits; undefined for any failure (no answer). */
  editCreditlimit(limits: readonly CreditLimitAdd[]): Promise<ApiResponse | undefined> {
    return this.sendLimits(`${BaseUrl.mainApi}credit_limit/update.aspx`, limits);
  }

  private sendLimits(url: string, limits: readonly CreditLimitAdd[]) {
    const body = limits.map((one) => one.toJson());
    return orNothing(async () =>
      ApiResponse.fromJson(await postJson(url, body, { only200: true })),
    );
  }
}
