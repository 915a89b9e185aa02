/*
 * Registers the financial part's provider and a factory for its controller, which also gets the
 * form id, the steps screen and the camera service.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { services } from '@/platform/services';
import { FinancialInformationController } from '../controllers/financial_information_controller';
import { FinanceInfoProvider } from '../provider/finance_info_provider';
import { boundRoute, stepsBelow } from './bound_route';

/** The financial-information page. */
export class FinanceInfoBindings implements Binding {
  dependencies(): void {
    // Taken while this binding runs; inside the factory, boundRoute could already describe another
    // route.
    const formId = boundRoute().argument;
    lazyPut(FinanceInfoProvider, () => new FinanceInfoProvider());
    lazyPut(FinancialInformationController, () => {
      return new FinancialInformationController(
        find(FinanceInfoProvider),
        formId,
        stepsBelow(),
        services().camera,
      );
    });
  }
}
