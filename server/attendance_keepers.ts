import { actingUser, isFieldEmployee, noActorMessage } from './authority';
import type { DemoData } from './state';

/**
 * Why this user keeps no attendance days, or undefined for a field employee, who marks a working
 * day: shops, customers, HR and finance have none to mark or to read.
 */
export function attendanceRefusal(data: DemoData, employeeId: string): string | undefined {
  const user = actingUser(data, employeeId);
  if (user === undefined) {
    return noActorMessage(data, employeeId);
  }
  return isFieldEmployee(user) ? undefined : 'Only a field employee keeps attendance';
}
