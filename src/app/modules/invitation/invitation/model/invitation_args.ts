/** The invitation screen's fourteen route arguments, read by position. */
export type InvitationArgs = [
  eventName: string,
  eventDate: string,
  pid: string,
  location: string,
  eventId: string,
  eventTime: string,
  isEdit: boolean,
  userId: string,
  userType: string,
  userCode: string,
  addToEvent: boolean,
  registrationStatus: string,
  inviteeName: string | undefined,
  mobile: string,
];
