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
 * POSTs a JSON body through the phone's HTTP client (no browser origin rules). `connectMs` limits
 * the connection; `readMs` limits each wait for bytes of the answer, so a slow server that is
 * still answering is not cut.
 */
export async function nativePostJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
  limits: { connectMs: number; readMs: number },
): Promise<NativeAnswer> {
  const answer = await CapacitorHttp.post({
    url,
    data: body,
    headers,
    connectTimeout: limits.connectMs,
    readTimeout: limits.readMs,
    responseType: 'json',
  });
  return { status: answer.status, data: answer.data };
}
