// What a decision on a claim or an advance posts, read the same way for both.
import { actingUser, noActorMessage } from '../../authority';
import type { DemoUser } from '../../data/users';
import { refusal, type EndpointRequest, type Refusal } from '../../endpoint';

/** The acting user and the record a decision names, or the refusal: the user is asked first. */
export function deciderAndRecord<Item>(
  request: EndpointRequest,
  userField: string,
  record: Item | undefined,
  notFound: string,
): { user: DemoUser; record: Item } | { refusal: Refusal } {
  const user = actingUser(request.data, request.text(userField));
  if (user === undefined) {
    // A blocked account is told so, as everywhere.
    return { refusal: refusal(noActorMessage(request.data, request.text(userField))) };
  }
  return record === undefined ? { refusal: refusal(notFound) } : { user, record };
}

/** The posted decision: "Approved", or "Rejected" with its reason; any other word is refused. */
export function decisionOf(
  status: string,
  reason: string,
): { isApproved: boolean; reason: string } | { refusal: Refusal } {
  if (status !== 'Approved' && status !== 'Rejected') {
    return { refusal: refusal('Invalid status') };
  }
  const given = reason.trim();
  if (status === 'Rejected' && given === '') {
    return { refusal: refusal('Enter Remark') };
  }
  return { isApproved: status === 'Approved', reason: given };
}
