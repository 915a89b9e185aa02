/*
 * Sends the shop-requirement calls to the server and turns each answer into a model through that
 * model's fromJson. Reading, photo upload and photo deletion go out as forms, while adding,
 * editing and deciding go as JSON to one address, add.aspx, where action_type tells them apart.
 * Nothing is caught here, so an error from the request or the decoding rejects the returned
 * promise and the caller has to handle it.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson, type FilePart } from '@/helper/request';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import { ImageDeleteModel } from '../model/image_delete_model';
import { RequirmentListModel } from '../model/requirment_list_model';
import { RequirmentModel } from '../model/requirment_model';

/**
 * Stateless client of the shop requirements. The photo upload and delete also carry the
 * signed-in "emp", so the server lets only the request's own employee change its photos.
 */
export class RetailerShopRequirmentProvider {
  /**
   * The items come back unticked, because RequirmentData.fromJson reads just the name and leaves
   * isSelected false.
   */
  async shoprequirmentitems(): Promise<RequirmentModel> {
    return RequirmentModel.fromJson(
      await postForm(`${BaseUrl.mainApi}shop_requirements/requirements.aspx`, {}),
    );
  }

  /** The requirements of one status, for a shop or (with an empty shop) for an employee. */
  async getaddedshopsRequirment(
    userId: string,
    userType: string,
    empId: string,
    empType: string,
    status: string,
  ): Promise<RequirmentListModel> {
    // The field names differ between calls: here the shop is user_id and the employee empid, while
    // the JSON calls below use userid and emp. Keep each spelling with its own call.
    const fields = {
      user_id: userId,
      user_type: userType,
      empid: empId,
      emp_type: empType,
      status,
    };
    return RequirmentListModel.fromJson(
      await postForm(`${BaseUrl.mainApi}shop_requirements/view.aspx`, fields),
    );
  }

  async addRequirment(
    emp: string,
    userId: string,
    userType: string,
    requirements: string,
    remark: string,
    /** Kept until the answer comes, so a request sent again after a lost answer is added once. */
    idempotencyKey: string,
  ): Promise<AddShopRequirmentModel> {
    // The caller owns the idempotency key: a retry of the same request has to pass the same key,
    // and a new request a new one.
    const body = {
      emp,
      userid: userId,
      usertype: userType,
      requirements,
      remark,
      action_type: 'add',
      idempotency_key: idempotencyKey,
    };
    const answer = await postJson(`${BaseUrl.mainApi}shop_requirements/add.aspx`, body, {
      plainType: true,
    });
    return AddShopRequirmentModel.fromJson(answer);
  }

  async editRequirment(
    emp: string,
    userId: string,
    userType: string,
    requirements: string,
    remark: string,
    id: string,
  ): Promise<AddShopRequirmentModel> {
    // Same address and fields as an add, but action_type is "edit" and id names the request to
    // change in place of the idempotency key.
    const body = {
      emp,
      userid: userId,
      usertype: userType,
      requirements,
      remark,
      action_type: 'edit',
      id,
    };
    const answer = await postJson(`${BaseUrl.mainApi}shop_requirements/add.aspx`, body, {
      plainType: true,
    });
    return AddShopRequirmentModel.fromJson(answer);
  }

  async approveOrdeleteRequirment(
    emp: string,
    userId: string,
    userType: string,
    actionType: string,
    id: string,
  ): Promise<AddShopRequirmentModel> {
    // actionType goes out as given, with no check here.
    const body = { emp, userid: userId, usertype: userType, action_type: actionType, id };
    return AddShopRequirmentModel.fromJson(
      await postJson(`${BaseUrl.mainApi}shop_requirements/add.aspx`, body),
    );
  }

  async addImage(
    id: string,
    files: readonly FilePart[],
    emp: string,
  ): Promise<AddShopRequirmentModel> {
    // The whole array of files goes under the one field img, next to the id of the request they
    // belong to.
    const answer = await postForm(`${BaseUrl.mainApi}shop_requirements/add_img.aspx`, {
      id,
      img: files,
      emp,
    });
    return AddShopRequirmentModel.fromJson(answer);
  }

  async deleteImage(id: string, img: string, emp: string): Promise<ImageDeleteModel> {
    return ImageDeleteModel.fromJson(
      await postForm(`${BaseUrl.mainApi}shop_requirements/delete.aspx`, { id, img, emp }),
    );
  }
}
