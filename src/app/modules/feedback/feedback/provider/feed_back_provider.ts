import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { crmCredential, crmHeaders } from '@/helper/crm_settings';
import { postForm, type FilePart } from '@/helper/request';
import { postJsonToService } from '@/helper/service_request';
import { FeedbackSubmitResponse, type FeedbackSubmitModel } from '../model/crm_ticket_models';
import { FeedbackList, FeedbackResponse } from '../model/feedback_models';

/**
 * Stateless client of the feedback endpoints and of the CRM's ticket submission. The delete and
 * the ticket-id post also carry the signed-in "user_id", so only the record's user changes it.
 */
export class FeedBackProvider {
  constructor(
    private crmUrl: string = BaseUrl.crmTicketUrl,
    private credential: string = crmCredential,
  ) {}

  /** False when the build names no CRM address: feedback is then not forwarded. */
  get hasCrm(): boolean {
    return this.crmUrl !== '';
  }

  async feebbackdropdown(): Promise<FeedbackList> {
    return FeedbackList.fromJson(await postForm(`${BaseUrl.mainApi}feedback_subj.aspx`, {}));
  }

  async feebbackList(userId: string, userType: string): Promise<FeedbackResponse> {
    const fields = { user_id: userId, user_type: userType };
    return FeedbackResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}catlog_view_feedback.aspx`, fields),
    );
  }

  async sendFeedbackApi(
    userType: string,
    userId: string,
    subject: string,
    description: string,
    files: readonly FilePart[],
    image: string,
    idempotencyKey: string,
  ): Promise<ApiResponse> {
    const fields = {
      user_type: userType,
      user_id: userId,
      subject,
      description,
      file: files,
      audio: '',
      image,
      idempotency_key: idempotencyKey,
    };
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}catlog_add_feedback.aspx`, fields),
    );
  }

  async deleteFeedback(id: string, audio: string, userId: string): Promise<ApiResponse> {
    const fields = { id, audio, user_id: userId };
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}catlog_delete_feedback.aspx`, fields),
    );
  }

  async addFeedbackId(id: string, ticketId: string, userId: string): Promise<ApiResponse> {
    const fields = { id, ticket_id: ticketId, user_id: userId };
    return ApiResponse.fromJson(
      await postForm(`${BaseUrl.mainApi}catlog_add_feedback_ticket.aspx`, fields),
    );
  }

  /** Raises the feedback as a CRM ticket; no Cookie ever, the credential only when set. */
  async feedbackSubmit(model: FeedbackSubmitModel): Promise<FeedbackSubmitResponse> {
    const answer = await postJsonToService(
      this.crmUrl,
      model.toJson(),
      crmHeaders(this.credential),
    );
    return FeedbackSubmitResponse.fromJson(answer);
  }
}
