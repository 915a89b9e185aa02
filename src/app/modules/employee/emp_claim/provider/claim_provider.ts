/*
 * Turns each claim, advance, cart and settlement operation into one HTTP request and decodes the
 * answer with the matching model. Arguments are mapped to the server's field names, and a failure
 * in the request or the decoder rejects the returned promise. No state is kept between calls, so
 * callers supply the employee and actor ids each time. Bills take two extra paths: they go up as
 * file parts of a form and come down as bytes that are also saved on the device.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { plainFileName } from '@/helper/file_names';
import { getBytes, getJson, postForm, postJson, type FilePart } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { services } from '@/platform/services';
import { ClaimDashboardModel } from '@/app/shared/model/claim_dashboard_model';
import { AdvanceModel } from '../model/advance_model';
import { ApprovedSettlementModel } from '../model/approved_settled_model';
import { ClaimCartModel } from '../model/claim_cart_model';
import { ClaimListViewResponse } from '../model/claim_data';
import { ClaimEmpList } from '../model/claim_emp_list';
import { ClaimImageModel } from '../model/claim_image_model';
import { ClaimListviewModel } from '../model/claim_list_model';
import { ExpeceHeadResponse } from '../model/expence_head_response';
import { SettlementModel } from '../model/settlement_model';
import { SettlementApproveModel } from '../model/settlement_approve_model';

/**
 * Builds the upload part from the caller's `name`, not from the picked file's own name. Without a
 * file the result is undefined, so claims can be sent with no bill.
 */
const bill = (file: PickedFile | undefined, name: string): FilePart | undefined =>
  file === undefined ? undefined : { fileName: plainFileName(name), bytes: file.bytes };

/** Stateless client of the claim endpoints: returns the decoded answer or throws. */
export class ClaimProvider {
  async claimDashboardResponse(empId: string, type: string): Promise<ClaimDashboardModel> {
    return ClaimDashboardModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_balance_request_amount.aspx`, { emp_id: empId, type }),
    );
  }

  /**
   * Unlike the form posts around it, this call sends a JSON body, an empty object, because it
   * takes no parameters.
   */
  async getExpHeads(): Promise<ExpeceHeadResponse> {
    return ExpeceHeadResponse.fromJson(
      await postJson(`${BaseUrl.mainApi}emp_view_expensehead.aspx`, {}),
    );
  }

  /**
   * An empty `status` is passed on as an empty field here, whereas `viewClaimListGet` drops it.
   */
  async viewAdvanceClaimListGet(
    employeeId: string,
    status: string,
    type: string,
    filterEmpId: string,
  ): Promise<AdvanceModel> {
    return AdvanceModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_advance_request.aspx`, {
        employee_id: employeeId,
        status,
        type,
        filtr_emp_id: filterEmpId,
      }),
    );
  }

  /**
   * Empty `status`, `fromDate` and `toDate` become undefined, which keeps the field out of the
   * form. With status '' and dates '12/01/2026' and '', only `from_date` of the three is sent.
   * `filterEmpId` gets no such treatment and goes out even when empty.
   */
  async viewClaimListGet(
    employeeId: string,
    status: string,
    type: string,
    filterEmpId: string,
    fromDate: string,
    toDate: string,
  ): Promise<ClaimListviewModel> {
    return ClaimListviewModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim.aspx`, {
        employee_id: employeeId,
        status: status === '' ? undefined : status,
        type,
        filtr_emp_id: filterEmpId,
        from_date: fromDate === '' ? undefined : fromDate,
        to_date: toDate === '' ? undefined : toDate,
      }),
    );
  }

  async viewClaimListDetails(uniqueId: string, employeeId: string): Promise<ClaimListViewResponse> {
    return ClaimListViewResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim_details.aspx`, {
        uniqueid: uniqueId,
        employee_id: employeeId,
      }),
    );
  }

  /**
   * The status is fixed to 'Pending', so only `flag` and the employee vary the list.
   */
  async viewClaimDocuments(employeeId: string, flag: string): Promise<ClaimImageModel> {
    return ClaimImageModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim_verification.aspx`, {
        status: 'Pending',
        employee_id: employeeId,
        flag,
      }),
    );
  }

  /** `actorId`: who decides, so the server can check the right. */
  async claimDocumentsapproveORreject(
    lineId: string,
    status: string,
    actorId: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_approve_claim_verification.aspx`, {
        claim_id: lineId,
        status,
        last_updatedby: actorId,
      }),
    );
  }

  async getCartClaims(employeeId: string): Promise<ClaimCartModel> {
    return ClaimCartModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim_cart.aspx`, { employee_id: employeeId }),
    );
  }

  /**
   * The one JSON read done with GET; it sends no employee id, so the list does not depend on the
   * caller's arguments.
   */
  async getEmployees(): Promise<ClaimEmpList> {
    return ClaimEmpList.fromJson(await getJson(`${BaseUrl.mainApi}emp_claim_emps.aspx`));
  }

  /**
   * All four parameters are strings, so the compiler will not notice swapped arguments; keep the
   * order of amount, remark and unique id at the call sites.
   */
  async advanceSubmit(
    employeeId: string,
    amount: string,
    remark: string,
    uniqueId: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_add_advance_request.aspx`, {
        employee_id: employeeId,
        remark,
        amount,
        uniqueid: uniqueId,
      }),
    );
  }

  /**
   * The arguments are grouped by role: `advance` holds the request's own values, `decision` the
   * outcome, and `actorId` the person recorded in `last_updatedby`. `amount` and `remark` are sent
   * along with every decision, so a caller that only decides must still pass the current values.
   */
  async advanceEdit(
    advance: { id: string; amount: string; remark: string },
    decision: { status: string; reason: string; type: string },
    actorId: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_update_advance_request.aspx`, {
        id: advance.id,
        amount: advance.amount,
        remark: advance.remark,
        type: decision.type,
        status: decision.status,
        rej_reason: decision.reason,
        last_updatedby: actorId,
      }),
    );
  }

  /**
   * `status` comes before `claimId` here, while `claimDocumentsapproveORreject` takes the id
   * first; both are strings, so a mix-up compiles.
   */
  async approveOrRejectClaim(
    employeeId: string,
    status: string,
    claimId: string,
    type: string,
    reason: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_approve_claim.aspx`, {
        employee_id: employeeId,
        claim_id: claimId,
        status,
        type,
        reason,
      }),
    );
  }

  /**
   * `data` arrives as ready-made text and is forwarded unchanged. The type is always
   * 'reportinghead', and `image` stays undefined when no bill was picked.
   */
  async sendCartClaim(
    employeeId: string,
    data: string,
    billFile: PickedFile | undefined,
    billName: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_add_claim_cart.aspx`, {
        data,
        employee_id: employeeId,
        type: 'reportinghead',
        image: bill(billFile, billName),
      }),
    );
  }

  async deleteCartClaim(employeeId: string, cartId: string): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_delete_claim_cart.aspx`, {
        employee_id: employeeId,
        cart_id: cartId,
      }),
    );
  }

  /**
   * `cartIds` is a single string placed in one field, so the caller must already have joined the
   * ids in the form the server expects.
   */
  async sendCartApproveClaim(employeeId: string, cartIds: string): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_approve_claim_cart.aspx`, {
        employee_id: employeeId,
        cartid_uniqueid: cartIds,
      }),
    );
  }

  /**
   * Two people are involved: `line.empid` goes out as `employee_id`, and `actorId`, the one making
   * the change, as `last_updatedby`. Passing the actor's id for both would lose that distinction
   * whenever somebody edits another employee's line.
   */
  async updateClaim(
    line: { id: string; empid: string },
    data: string,
    billFile: PickedFile | undefined,
    billName: string,
    actorId: string,
  ): Promise<ApiResponse> {
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_update_claim.aspx`, {
        claim_id: line.id,
        data,
        employee_id: line.empid,
        image: bill(billFile, billName),
        last_updatedby: actorId,
      }),
    );
  }

  /**
   * Shares its endpoint with `viewSettlementapprovedGet`; the flag 'Pending' selects this list,
   * and its entries have a different model. The start date travels as `frm_date`, not as the
   * `from_date` of the claim list, and empty dates are not left out.
   */
  async viewSettlementGet(
    employeeId: string,
    fromDate: string,
    toDate: string,
  ): Promise<SettlementModel> {
    return SettlementModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim_settlement.aspx`, {
        employee_id: employeeId,
        type: 'finance',
        frm_date: fromDate,
        to_date: toDate,
        flag: 'Pending',
      }),
    );
  }

  /**
   * The flag 'success' and the decoder must change together, since the same address answers both
   * settlement lists.
   */
  async viewSettlementapprovedGet(
    employeeId: string,
    fromDate: string,
    toDate: string,
  ): Promise<ApprovedSettlementModel> {
    return ApprovedSettlementModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_view_claim_settlement.aspx`, {
        employee_id: employeeId,
        type: 'finance',
        frm_date: fromDate,
        to_date: toDate,
        flag: 'success',
      }),
    );
  }

  /**
   * Advances and claims are settled in one request, with their ids in two separate strings. A true
   * status must bring a bank settlement id or decoding fails; a refusal decodes with an empty id,
   * so check `status` before using the id for `bankReport`.
   */
  async settlementApproval(
    employeeId: string,
    advanceIds: string,
    claimIds: string,
  ): Promise<SettlementApproveModel> {
    return SettlementApproveModel.fromJson(
      await postForm(`${BaseUrl.mainApi}emp_add_claim_settlement.aspx`, {
        employee_id: employeeId,
        type: 'finance',
        advance_ids: advanceIds,
        claim_ids: claimIds,
      }),
    );
  }

  /**
   * Downloads a bill into the documents folder under the plain last part of its address; a bad
   * status fails, so no other file is taken for it.
   */
  async fileFromImageUrl(url: string): Promise<PickedFile> {
    // Fetching first means a failed download rejects before anything is named or saved.
    const bytes = await getBytes(url);
    // The query is cut off before decoding, so an encoded question mark in the name survives:
    // 'bills/a%3Fb.jpg?v=2' becomes 'bills/a%3Fb.jpg' and then 'bills/a?b.jpg', which
    // `plainFileName` receives. A malformed percent sequence makes `decodeURIComponent` throw, and
    // nothing is saved. The fallback only satisfies the type, as `split` yields at least one
    // element.
    const name = plainFileName(decodeURIComponent(url.split('?')[0] ?? ''));
    // Awaited, so a failed save rejects and the caller never gets a file that was not stored.
    await services().files.saveDocument(name, bytes);
    return { name, bytes };
  }

  /** The bank report's bytes; a bad status fails with it. */
  bankReport(settlementId: string): Promise<Blob> {
    // Built on `mainHost`, not `mainApi`. Encoding keeps the id a single query value: 'a&b' is
    // sent as 'a%26b' instead of starting a second parameter.
    return getBytes(
      `${BaseUrl.mainHost}employee/download.aspx?id=${encodeURIComponent(settlementId)}`,
    );
  }
}
