/*
 * Registers the general-information provider and a factory for its controller. Unlike the other
 * parts' controllers, this one also gets the signed-in user's controller and the employee's list
 * of forms, if that is open.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { GeneralInformationController } from '../controllers/general_information_controller';
import { GeneralInfoProvider } from '../provider/general_info_provider';
import { boundRoute, formsBelow, stepsBelow } from './bound_route';

/** The three general-information pages; the first one's controller serves all three. */
export class GeneralInfoBinding implements Binding {
  dependencies(): void {
    // Fixed while this binding runs, as the factory below may run later.
    const formId = boundRoute().argument;
    lazyPut(GeneralInfoProvider, () => new GeneralInfoProvider());
    lazyPut(GeneralInformationController, () => {
      return new GeneralInformationController(
        find(GeneralInfoProvider),
        find(AuthController),
        formId,
        stepsBelow(),
        formsBelow(),
      );
    });
  }
}
