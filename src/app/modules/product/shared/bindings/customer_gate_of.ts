/*
 * Builds a CustomerGate from objects looked up in the registry. The gate gets them as parts, so it
 * can also run over fakes.
 */
import { find } from '@/platform/registry';
import { selectUserPopup } from '@/widgets/pop_up/select_user_popup';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { CartController } from '@/app/modules/cart/cart/controllers/cart_controller';
import { HomeCounters } from '@/app/shared/home/controllers/home_counters';
import { HomeLoad } from '@/app/shared/home/controllers/home_load';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { CustomerGate } from '../controllers/customer_gate';

/** The customer checks of a catalogue binding, over the session's registered objects. */
export function customerGateOf(): CustomerGate {
  const load = find(HomeLoad);
  return new CustomerGate({
    auth: find(AuthController),
    customer: find(CartController),
    // A function, not a value: the gate reads homeResponse at each check, so a response that
    // arrives after the gate was built still counts.
    home: () => load.homeResponse,
    dealers: find(HomeProvider),
    supplying: find(HomeCounters),
    // Wrapped so that the sheet opens only when the gate asks.
    askUserKind: () => selectUserPopup(true, true, true),
  });
}
