/** The stand-in's attendance texts; the day starts without a check-in for every employee. */
export const attendanceTexts = {
  none: 'No attendance marked today',
  loaded: 'Attendance',
  checkedIn: 'Attendance marked successfully',
  checkedOut: 'Logged out successfully',
  noPhoto: 'Photo is required',
  notCheckedIn: 'Please login first',
  alreadyIn: 'Attendance already marked for today',
  alreadyOut: 'Already logged out for today',
  badType: 'Invalid type',
  logged: 'Log added',
} as const;
