import { find, lazyPut, type Binding } from '@/platform/registry';
import { navigation } from '@/platform/navigation';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import {
  AttendaceReportController,
  type TeamMember,
} from '../controllers/attendace_report_controller';
import { AttendaceReportProvider } from '../provider/attendace_report_provider';

/** A team member handed in by the my-team screen, when it is one. */
export function teamMemberOf(args: unknown): TeamMember | undefined {
  if (typeof args !== 'object' || args === null || !('id' in args)) {
    return undefined;
  }
  const o = args as Record<string, unknown>;
  const text = (key: string) => (typeof o[key] === 'string' ? o[key] : '');
  return {
    id: text('id'),
    name: text('name'),
    code: text('code'),
    mobile: text('mobile'),
    district: text('district'),
  };
}

export class AttendaceReportBinding implements Binding {
  dependencies(): void {
    lazyPut(AttendaceReportProvider, () => new AttendaceReportProvider());
    lazyPut(AttendaceReportController, () => {
      return new AttendaceReportController(
        find(AuthController),
        find(AttendaceReportProvider),
        teamMemberOf(navigation.argumentsOf('/attendace-report')),
      );
    });
  }
}
