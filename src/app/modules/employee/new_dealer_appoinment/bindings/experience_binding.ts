/*
 * Registers the experience provider and a controller factory that joins it with the form id and
 * the steps screen to refresh.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { ExperienceController } from '../controllers/experience_controller';
import { ExperienceProvider } from '../provider/experience_provider';
import { boundRoute, stepsBelow } from './bound_route';

/** The three experience pages; the first one's controller serves all three. */
export class ExperienceBinding implements Binding {
  dependencies(): void {
    // Read here and not in the factory, which may run when another route is being bound.
    const formId = boundRoute().argument;
    lazyPut(ExperienceProvider, () => new ExperienceProvider());
    lazyPut(
      ExperienceController,
      () => new ExperienceController(find(ExperienceProvider), formId, stepsBelow()),
    );
  }
}
