// Values that go into request paths: each is one percent-encoded path segment, and a RUT is
// checked before it goes in, so no value can reach another path of the back end.
import { validateRUT } from '@/utils';
import type { ApiResponse } from './httpClient';

export const INVALID_REQUEST = 'INVALID_REQUEST';

/** One path segment: the value as text, percent-encoded ("/" included). */
export const segment = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

/** A RUT as a path segment, or null when it is not a valid RUT. */
export function rutSegment(rut: unknown): string | null {
  if (typeof rut !== 'string' || !validateRUT(rut)) return null;
  return segment(rut);
}

/** The reply of a request that was not sent because an argument was unfit; never a success. */
export function refusedRequest(method: string, url: string, reason: string): ApiResponse {
  return {
    ok: false,
    problem: INVALID_REQUEST,
    status: null,
    headers: null,
    data: undefined,
    duration: 0,
    config: { method, url },
    originalError: new Error(reason),
  };
}

/**
 * Sends `send` with the RUTs as path segments, or resolves with a refused reply (nothing sent)
 * when one of them is not a valid RUT.
 */
export function withRutSegments<R>(
  method: string,
  what: string,
  ruts: unknown[],
  send: (...segments: string[]) => Promise<R>,
): Promise<R | ApiResponse> {
  const segments = ruts.map(rutSegment);
  if (segments.some((value) => value === null)) {
    return Promise.resolve(refusedRequest(method, what, 'Not a valid RUT'));
  }
  return send(...(segments as string[]));
}
