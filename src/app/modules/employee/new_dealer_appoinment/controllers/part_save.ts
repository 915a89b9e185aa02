import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import type { Submission } from '@/helper/submission';
import type { NewDealerResponse } from '../model/new_dealer_response';

/** What a part's page needs of the steps screen below it. */
export interface StepsSearch {
  readonly dealerMobile: string;
  dealerSearchByMobile(): Promise<void>;
}

/** A steps screen that is not there: nothing to refresh. */
export const noSteps: StepsSearch = { dealerMobile: '', dealerSearchByMobile: async () => {} };

/**
 * Sends a part once at a time: a refusal shows the server's Message, a failure its text, and
 * every entry stays; true when the server took it.
 */
export async function savedPart(
  submission: Submission,
  send: () => Promise<NewDealerResponse>,
): Promise<NewDealerResponse | undefined> {
  const answer = await submission.run(async () => {
    try {
      return await send();
    } catch (error) {
      toast(failureMessage(error));
      return undefined;
    }
  });
  if (answer !== undefined && !answer.status) {
    toast(answer.message === '' ? 'The form was not saved' : answer.message);
    return undefined;
  }
  return answer;
}

/** Closes the given number of pages, top first. */
export function closePages(count: number, back: () => void): void {
  for (let index = 0; index < count; index++) {
    back();
  }
}
