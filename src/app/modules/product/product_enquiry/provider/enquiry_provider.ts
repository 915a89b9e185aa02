import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ProductEnquiryResponse } from '../model/product_enq_response';

/** Stateless client of the product enquiries. */
export class EnquiryProvider {
  async getList(userType: string, userId: string): Promise<ProductEnquiryResponse> {
    const url = `${BaseUrl.mainApi}rivizaz5050_ret_pro_enquiry_view.aspx`;
    return ProductEnquiryResponse.fromJson(
      await postForm(url, { user_type: userType, user_id: userId }),
    );
  }

  async addToEnquiry(
    customerType: string,
    customerId: string,
    artNo: string,
    remark: string,
    addedBy: string,
    addedType: string,
    /** Kept until the answer comes, so an enquiry sent again after a lost answer is kept once. */
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}rivizaz5050_ret_pro_enquiry.aspx`;
    const answer = await postForm(url, {
      remark,
      user_type: customerType,
      user_id: customerId,
      artno: artNo,
      addedby: addedBy,
      addedtype: addedType,
      idempotency_key: idempotencyKey,
    });
    return ApiResponse.fromJson(answer);
  }
}
