/*
 * Turns the invitation's three requests into form posts and decodes the answers. The methods share
 * no state, and nothing is caught here, so a failed post or an unreadable answer reaches the
 * caller as a rejection.
 */
import { ApiResponse } from '@/helper/api_response/api_response';
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ViewConfirmResponse } from '../model/view_confirm_response';

/** What a confirmation sends besides the invitation's own ids. */
export interface InvitationConfirmation {
  /**
   * The three fields userId, userCode and userType are for the signed-in user, not for the user
   * named in the route arguments.
   */
  userCode: string;
  userType: string;
  pid: string;
  location: string;
  status: string;
  userId: string;
  eventId: string;
  names: string;
  membersFlag: string;
  mob: string;
}

/** Stateless client of the invitation's view, confirmation and change. */
export class InvitationProvider {
  /**
   * All three parameters are text, so the compiler does not notice a swapped pair; the event id
   * comes before pid.
   */
  async viewConfirmDetails(userId: string, eventId: string, pid: string) {
    const url = `${BaseUrl.eventsApi}view_confirmation.aspx`;
    return ViewConfirmResponse.fromJson(
      await postForm(url, { user_id: userId, event_id: eventId, pid }),
    );
  }

  async confirmHeaderInvitation(c: InvitationConfirmation): Promise<ApiResponse> {
    const url = `${BaseUrl.eventsApi}confirm_invitation.aspx`;
    // Food goes out empty with a confirmation; only a change carries a value for it.
    const fields = {
      user_code: c.userCode,
      user_type: c.userType,
      pid: c.pid,
      location: c.location,
      status: c.status,
      user_id: c.userId,
      food: '',
      event_id: c.eventId,
      names: c.names,
      members_flag: c.membersFlag,
      mob: c.mob,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /**
   * The order matters here as well: food stands between the user id and the event id, and names
   * comes before pid.
   */
  async updateInvitation(
    userId: string,
    food: string,
    eventId: string,
    names: string,
    pid: string,
  ) {
    const url = `${BaseUrl.eventsApi}edit_confirmation.aspx`;
    const fields = { user_id: userId, food, event_id: eventId, names, pid };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
