/*
 * Registers the checklist's provider and a factory for its controller, given the form id and the
 * steps screen.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { OtherRemarkController } from '../controllers/other_remark_controller';
import { OtherRemarkProvider } from '../provider/other_remark_provider';
import { boundRoute, stepsBelow } from './bound_route';

/** The document checklist page. */
export class OtherRemarkBinding implements Binding {
  dependencies(): void {
    // Captured now, because the running binding may be another one when the factory is called.
    const formId = boundRoute().argument;
    lazyPut(OtherRemarkProvider, () => new OtherRemarkProvider());
    lazyPut(
      OtherRemarkController,
      () => new OtherRemarkController(find(OtherRemarkProvider), formId, stepsBelow()),
    );
  }
}
