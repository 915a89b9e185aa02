import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** An answer of the phone's own HTTP client: its status, status text and parsed body. */
export interface NativeAnswer {
  status: number;
  data: unknown;
}

/** True inside the Android app, where a post to another origin goes through native HTTP. */
export function hasNativeHttp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * POSTs a JSON body through the phone's HTTP client (no browser origin rules), giving up after
 * `timeoutMs` for the whole exchange.
 */
export async function nativePostJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<NativeAnswer> {
  const answer = await CapacitorHttp.post({
    url,
    data: body,
    headers,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'json',
  });
  return { status: answer.status, data: answer.data };
}
