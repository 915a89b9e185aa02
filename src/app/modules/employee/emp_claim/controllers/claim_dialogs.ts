import { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';

/** Asks to approve; true on "Ok". */
export async function confirmApprove(what: 'claim' | 'Advance'): Promise<boolean> {
  const title = what === 'claim' ? 'Approve Claim' : 'Approve Advance';
  const text =
    what === 'claim'
      ? 'Are you sure to approve for this claim?'
      : 'Are you sure to approve for this Advance ?';
  return (await openDialog(title, text)) === true;
}

/**
 * Asks for a rejection's reason in a field of its own, so a cancelled dialog leaves nothing for
 * the next decision; the reason, or undefined when cancelled.
 */
export async function askRejectReason(what: 'claim' | 'Advance'): Promise<string | undefined> {
  const reason = new TextController();
  const title = what === 'claim' ? 'Reject Claim' : 'Reject Advance';
  const text =
    what === 'claim'
      ? 'Are you sure to reject for this claim ?'
      : 'Are you sure to reject for this Advance ?';
  return (await openDialog(title, text, { remark: reason })) === true ? reason.text : undefined;
}
