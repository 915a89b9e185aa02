/*
 * Registers the provider and the controller of the events screen, and hands the controller its
 * pickers and navigation as plain functions, so that it imports neither dialogs nor routes.
 */
import { lazyPut, find, type Binding } from '@/platform/registry';
import { Get } from '@/app/shared/routes/navigate';
import { EmpEventsController } from '../controllers/emp_events_controller';
import { EmployeeEventProvider } from '../provider/employee_event_provider';
import { showPickList } from '../views/widget/pick_list_popup';

/** "/emp-events": the state and event choice. */
export class EmpEventsBinding implements Binding {
  dependencies(): void {
    lazyPut(EmployeeEventProvider, () => new EmployeeEventProvider());
    lazyPut(
      EmpEventsController,
      () =>
        new EmpEventsController(find(EmployeeEventProvider), {
          pick: showPickList,
          // The event travels as the single entry of the route's argument list.
          openScan: (event) => void Get.toNamed('/event-scan', [event]),
        }),
    );
  }
}
