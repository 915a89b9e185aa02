/**
 * The CRM connection's build settings: the ticket address (a server role) and its credential,
 * both empty unless the build is given them. No credential lives in the code.
 */
export const crmCredential = String(import.meta.env.VITE_CRM_CREDENTIAL ?? '');

/** The headers of a CRM post: the Basic credential only when one is set; never a Cookie. */
export function crmHeaders(credential: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (credential !== '') {
    headers.Authorization = `Basic ${credential}`;
  }
  return headers;
}
