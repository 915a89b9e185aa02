/*
 * Sends the participation requests and decodes each answer into a model. Reading, updating,
 * approving and deleting share one page and are told apart by the "flag" field, while the join,
 * the retailers' points and the inactivation have addresses of their own. A ParticipationChoice
 * carries the chosen reward and the dealers into both the join and the update. Nothing is caught
 * here, so a failed request or decoding rejects the caller's promise.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import { GetRetailerSchemePointModel } from '../model/get_retailer_scheme_point_model';
import { MegarewardPartStatusResponse } from '../model/megareward_part_status_response';

/** What a join or an update sends of the participant's choice; empty texts for none. */
export interface ParticipationChoice {
  status: string;
  userId: string;
  userType: string;
  schemeId: string;
  /**
   * The fields from titleid to duration and the two gift fields have the shape
   * RewardChoice.fields() returns. It fills one group at most: a mega-reward option leaves the
   * gift empty, and a gift leaves the option empty.
   */
  titleid: string;
  title: string;
  options: string;
  coupon: string;
  duration: string;
  /** Code and kind of each preferred dealer, slots 1 to 3. */
  dealers: readonly [ParticipationSlot, ParticipationSlot, ParticipationSlot];
  giftSelectedName: string;
  giftSelectedId: string;
}

export interface ParticipationSlot {
  code: string;
  type: string;
}

/**
 * Flattens the slots into numbered form fields, so position decides the field: the second entry
 * becomes dealer2 and dealer2_type. The tuple type demands three entries, so an unused slot still
 * has to be passed, with empty texts.
 */
function dealerFields(choice: ParticipationChoice) {
  const [one, two, three] = choice.dealers;
  return {
    dealer1: one.code,
    dealer1_type: one.type,
    dealer2: two.code,
    dealer2_type: two.type,
    dealer3: three.code,
    dealer3_type: three.type,
  };
}

/**
 * A function rather than a constant, so mainApi is read at each request and not once when the
 * module loads.
 */
const participationPage = () => `${BaseUrl.mainApi}scheme/scheme_participation.aspx`;

/** Stateless client of the mega-reward participation endpoints. */
export class RetailerParticipantProvider {
  /** A list ("list", "nonparticipants") or one participation ("edit" with its id). */
  async getdata(
    district: string,
    flag: string,
    type: string,
    id = '',
  ): Promise<MegarewardPartStatusResponse> {
    // The default empty id is handed to postForm as undefined, not as an empty text.
    const fields = { type, district, flag, id: id === '' ? undefined : id };
    return MegarewardPartStatusResponse.fromJson(await postForm(participationPage(), fields));
  }

  /**
   * The parameters are all plain texts, so swapping index and size at a call would compile and ask
   * for a different page.
   */
  async getRetailersPoint(
    district: string,
    index: string,
    keyword: string,
    schemeId: string,
    size: string,
  ): Promise<GetRetailerSchemePointModel> {
    const url = `${BaseUrl.mainApi}retailer/get_retailer_scheme_point.aspx`;
    const fields = { user_type: 'retailer', district, scheme_id: schemeId, size, index, keyword };
    return GetRetailerSchemePointModel.fromJson(await postForm(url, fields));
  }

  /** Marks a retailer inactive; the body is JSON. */
  async approveStatus(
    deleteReason: string,
    lastUpdatedBy: string,
    lastUpdatedType: string,
    id: string,
  ): Promise<AddShopRequirmentModel> {
    const url = `${BaseUrl.mainApi}retailer/update_retailer.aspx`;
    const body = {
      delete_status: '1',
      delete_reason: deleteReason,
      last_updatedby: lastUpdatedBy,
      last_updatedtype: lastUpdatedType,
      last_updatedon: '',
      id,
    };
    return AddShopRequirmentModel.fromJson(await postJson(url, body));
  }

  /** The join. */
  async updateStatus(choice: ParticipationChoice): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}add_scheme_participation.aspx`;
    // Unlike updateMegaReward, the join sends neither a participation id nor "updated_by", and its
    // flag is a fixed label instead of an action.
    const fields = {
      status: choice.status,
      user_id: choice.userId,
      user_type: choice.userType,
      scheme_id: choice.schemeId,
      addedfrom: 'App',
      titleid: choice.titleid,
      title: choice.title,
      options: choice.options,
      coupon: choice.coupon,
      duration: choice.duration,
      flag: 'Mega Reward',
      ...dealerFields(choice),
      gift_selected_name: choice.giftSelectedName,
      gift_selected_id: choice.giftSelectedId,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /**
   * Changes a participation. "user_id" names the participant; "updated_by" names the signed-in
   * user, so the server knows who acts.
   */
  async updateMegaReward(
    id: string,
    choice: ParticipationChoice,
    updatedBy: string,
  ): Promise<ApiResponse> {
    const fields = {
      flag: 'update',
      id,
      user_id: choice.userId,
      user_type: choice.userType,
      status: choice.status,
      scheme_id: choice.schemeId,
      addedfrom: 'App',
      titleid: choice.titleid,
      title: choice.title,
      options: choice.options,
      coupon: choice.coupon,
      duration: choice.duration,
      ...dealerFields(choice),
      gift_selected_name: choice.giftSelectedName,
      gift_selected_id: choice.giftSelectedId,
      updated_by: updatedBy,
    };
    return ApiResponse.fromJson(await postForm(participationPage(), fields));
  }

  async approveOrDelete(
    flag: 'approve' | 'delete',
    id: string,
    userId: string,
    userType: string,
  ): Promise<ApiResponse> {
    // The shared page also gets type and district from getdata; here both go out empty and the id
    // names the participation.
    const fields = { type: '', district: '', flag, id, user_id: userId, user_type: userType };
    return ApiResponse.fromJson(await postForm(participationPage(), fields));
  }
}
