/*
 * Turns each ticket operation into one POST and decodes the answer into a typed model. Reads are
 * sent as form fields and decoded by the view models, whereas writes are sent as JSON and come
 * back as an ApiResponse. Refusals are returned in the status for the caller to check, and errors
 * from the request or the decoding pass through to it.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm, postJson } from '@/helper/request';
import {
  TicketAddViewModel,
  TicketCommentViewModel,
  TicketDetailsViewModel,
  TicketViewModel,
  type TicketAttachmentAddModel,
} from '../model/ticket_models';

/**
 * Stateless client of the ticket endpoints. The reads and the attachment changes also carry the
 * signed-in "user_id", so the server answers only the ticket's own user.
 */
export class TicketProvider {
  /**
   * All parameters are strings and toDate comes after status, so two swapped arguments would still
   * compile; check the order at each call.
   */
  async getTicketsList(
    fromDate: string,
    priority: string,
    status: string,
    toDate: string,
    userId: string,
    userType: string,
  ): Promise<TicketViewModel> {
    const fields = {
      from_date: fromDate,
      to_date: toDate,
      priority,
      status,
      keyword: '',
      flag: '',
      user_id: userId,
      user_type: userType,
    };
    return TicketViewModel.fromJson(
      await postForm(`${BaseUrl.mainApi}flutter/ticketing_system/ticket/ticket_view.aspx`, fields),
    );
  }

  async addTicketCheck(userId: string): Promise<TicketAddViewModel> {
    const fields = { user_id: userId, user_type: 'employee' };
    return TicketAddViewModel.fromJson(
      await postForm(`${BaseUrl.mainApi}flutter/ticketing_system/ticket/ticket_count.aspx`, fields),
    );
  }

  /**
   * The key comes from the caller and must stay the same when the same ticket is sent again; a new
   * one would make the retry look like another ticket.
   */
  async addTicket(
    description: string,
    priority: string,
    subject: string,
    userId: string,
    userType: string,
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    const body = {
      type: 'add',
      subject,
      description,
      priority,
      user_id: userId,
      user_type: userType,
      flag: 'user',
      idempotency_key: idempotencyKey,
    };
    return ApiResponse.fromJson(
      await postJson(`${BaseUrl.mainApi}flutter/ticketing_system/ticket/ticket.aspx`, body),
    );
  }

  /** Adds or deletes photos; an addition carries its key, a deletion (done once anyway) none. */
  async addTicketAttachement(
    items: readonly TicketAttachmentAddModel[],
    userId: string,
    idempotencyKey = '',
  ): Promise<ApiResponse> {
    // The body is a bare array of items with no place for request-wide fields, so the user and the
    // key travel in the query. User 301 with key k1 gives "user_id=301&idempotency_key=k1"; a
    // deletion gives just "user_id=301".
    const query = new URLSearchParams({ user_id: userId });
    if (idempotencyKey !== '') {
      query.set('idempotency_key', idempotencyKey);
    }
    const url = `${BaseUrl.mainApi}flutter/ticketing_system/ticket/ticket_attachments.aspx?${query.toString()}`;
    return ApiResponse.fromJson(
      await postJson(
        url,
        items.map((one) => one.toJson()),
      ),
    );
  }

  async getTicketsDetailsList(ticketId: string, userId: string): Promise<TicketDetailsViewModel> {
    const fields = { ticket_id: ticketId, user_type: 'employee', user_id: userId };
    const url = `${BaseUrl.mainApi}flutter/ticketing_system/ticket/ticket_detail_view.aspx`;
    // Decoding is strict: a status sent as text, such as "Success", throws here instead of
    // counting as an accepted read.
    return TicketDetailsViewModel.fromJson(await postForm(url, fields));
  }

  async getTicketsCommentsList(ticketId: string, userId: string): Promise<TicketCommentViewModel> {
    const fields = { ticket_id: ticketId, user_id: userId };
    const url = `${BaseUrl.mainApi}flutter/ticketing_system/comment/comment_view.aspx`;
    return TicketCommentViewModel.fromJson(await postForm(url, fields));
  }

  async addTicketComment(
    description: string,
    status: string,
    ticketId: string,
    userId: string,
    userType: string,
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    // The status goes along with the comment, so one request both replies and says whether the
    // ticket is to be "opened" or "closed".
    const body = {
      type: 'add',
      ticket_id: ticketId,
      user_id: userId,
      user_type: userType,
      description,
      flag: 'user',
      status,
      idempotency_key: idempotencyKey,
    };
    return ApiResponse.fromJson(
      await postJson(`${BaseUrl.mainApi}flutter/ticketing_system/comment/comment.aspx`, body),
    );
  }
}
