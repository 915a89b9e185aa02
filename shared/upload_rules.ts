/**
 * The most one uploaded photo, bill or document may hold, in bytes: what the servers keep and
 * what the app's compression stays within.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
