/*
 * Registers the internal-use provider and a factory for its controller, tied to the form id and
 * the steps screen.
 */
import { navigation } from '@/platform/navigation';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { InternalUseController } from '../controllers/internal_use_controller';
import { InternalUseProvider } from '../provider/internal_use_provider';
import { InternalUseViewTwo } from '../views/pages/internal_use/internal_use_view_two';
import { boundRoute, stepsBelow } from './bound_route';

/** The internal-use page and the plain page after it, which share its controller. */
export class InternalUseBinding implements Binding {
  dependencies(): void {
    const formId = boundRoute().argument;
    lazyPut(InternalUseProvider, () => new InternalUseProvider());
    lazyPut(InternalUseController, () => {
      // The move to the second page is handed in as a callback, so the page is opened by its class
      // and needs no entry in the route table.
      return new InternalUseController(find(InternalUseProvider), formId, stepsBelow(), () => {
        void navigation.toPage('InternalUseViewTwo', InternalUseViewTwo);
      });
    });
  }
}
