/** The session's keys in the preferences store. */
export const SessionKeys = {
  userType: 'user_type',
  user: 'user',
  name: 'name',
  mobile: 'mobile',
  loginDate: 'login_date',
} as const;
