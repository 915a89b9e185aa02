import type { WriteKey } from '@/helper/write_key';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ActingDealer } from '../provider/dealer_payment_provider';

/** What the ledger controllers read of the session, at the moment of each request. */
export interface LedgerSession {
  user: () => DealerAuthData | undefined;
  /** The key of the new invoice or payment being sent, kept until its answer comes. */
  entryKey: Pick<WriteKey, 'send'>;
  /** Takes the focus from whatever holds it, which closes the on-screen keyboard. */
  dropFocus?: () => void;
}

/** The ledger a request works in: the employer's for a dealer's employee, else the user's own. */
export function actingDealer(user: DealerAuthData | undefined): ActingDealer {
  if (user?.type === 'dealer_employee') {
    return { dealerId: user.empDealerId ?? '', dealerType: user.empDealerType ?? '' };
  }
  return { dealerId: user?.id ?? '', dealerType: user?.type ?? '' };
}
