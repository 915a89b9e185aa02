import { navigation } from '@/platform/navigation';
import { find, isRegistered } from '@/platform/registry';
import { AddedNewDealerController } from '../controllers/added_new_dealer_controller';
import { NewDealerAppoinmentController } from '../controllers/new_dealer_appoinment_controller';
import { noSteps, type StepsSearch } from '../controllers/part_save';

/** The route whose binding is running, and its argument as text ("" when it has none). */
export function boundRoute(): { name: string; argument: string } {
  const entry = navigation.bindingEntry;
  const args: unknown = entry?.args;
  return {
    name: entry?.name ?? '',
    argument: typeof args === 'string' || typeof args === 'number' ? String(args) : '',
  };
}

/** The steps screen below a part's page, or nothing to refresh when it is not there. */
export function stepsBelow(): StepsSearch {
  return isRegistered(NewDealerAppoinmentController)
    ? find(NewDealerAppoinmentController)
    : noSteps;
}

/** The employee's list of forms below the steps screen, if open. */
export function formsBelow(): AddedNewDealerController | undefined {
  return isRegistered(AddedNewDealerController) ? find(AddedNewDealerController) : undefined;
}
