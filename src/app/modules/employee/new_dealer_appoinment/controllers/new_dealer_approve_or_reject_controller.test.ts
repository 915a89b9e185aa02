/*
 * Checks what a decision on a form does to the request, the toasts, the remark and the list. head
 * wires the controller to a fake provider that records its calls and either returns the given
 * answer or throws the given error. The three outcomes are an accepted decision, a refusal by the
 * server and no answer; only the accepted one reloads the list.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { FormsList } from './forms_list';
import { NewDealerApproveOrRejectController } from './new_dealer_approve_or_reject_controller';

const session = {
  currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }),
  sessionTicket: () => 1,
};

/**
 * An Error is thrown as a failed request would be; a model is returned as the server's answer.
 */
function head(decision: AddShopRequirmentModel | Error) {
  const sent: unknown[][] = [];
  const loads: string[] = [];
  const provider = {
    getAddedDealers: async (_id: string, status: string) => {
      loads.push(status);
      return undefined;
    },
    approveOrRejectform: async (...args: unknown[]) => {
      sent.push(args);
      if (decision instanceof Error) {
        throw decision;
      }
      return decision;
    },
  } as unknown as NewDealerExperienceProvider;
  const tabs = [{ label: 'Pending', status: 'pending' }];
  const c = new NewDealerApproveOrRejectController(
    new FormsList(provider, session as never, tabs, 'head'),
    provider,
    session as never,
  );
  // Set before each decision, so a test can tell a cleared remark from a kept one.
  c.remarkController.setText('Too close');
  return { c, sent, loads };
}

const toasts = () => overlays.toasts.map((one) => one.message);

describe("the head's decision", () => {
  it('sends the head and the remark, then reloads the pending forms', async () => {
    const { c, sent, loads } = head(new AddShopRequirmentModel(true, 'Form rejected', '52'));
    expect(await c.approveOrRejectform('52', 'rejected')).toBe(true);
    // The order is form id, the user's id and type, the decision, then the remark.
    expect(sent).toEqual([['52', '301', 'employee', 'rejected', 'Too close']]);
    expect(toasts()).toEqual(['Form rejected']);
    expect(c.remarkController.text).toBe('');
    // The reload is awaited before the method returns, so loads can be read at once.
    expect(loads).toEqual(['pending']);
  });

  it("shows a refusal's Message and keeps the list", async () => {
    const { c, loads } = head(
      new AddShopRequirmentModel(false, 'Only a pending form can be decided', ''),
    );
    // True although the server refused: the result tells that an answer came, not that the
    // decision was accepted.
    expect(await c.approveOrRejectform('52', 'approved')).toBe(true);
    expect(toasts()).toEqual(['Only a pending form can be decided']);
    expect(loads).toEqual([]);
  });

  it('keeps the dialog and its remark when no answer came, saying why', async () => {
    const { c, loads } = head(new RequestFailure('HTTP 502'));
    expect(await c.approveOrRejectform('52', 'approved')).toBe(false);
    expect(toasts()).toEqual(['HTTP 502']);
    expect(c.remarkController.text).toBe('Too close');
    expect(loads).toEqual([]);
    // The submission must be free again, or the kept dialog could not send a second try.
    expect(c.deciding.isBusy).toBe(false);
  });
});
