/*
 * Registers the attendance report's provider and controller lazily; the controller's factory looks
 * up AuthController and the provider only when it runs, so both must be registered by then.
 */
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { AttendaceReportController } from '../controllers/attendace_report_controller';
import { AttendaceReportProvider } from '../provider/attendace_report_provider';

export class AttendaceReportBinding implements Binding {
  dependencies(): void {
    lazyPut(AttendaceReportProvider, () => new AttendaceReportProvider());
    lazyPut(AttendaceReportController, () => {
      // The route's arguments are read at this moment too, not at registration.
      return new AttendaceReportController(
        find(AuthController),
        find(AttendaceReportProvider),
        routeArgs('/attendace-report'),
      );
    });
  }
}
