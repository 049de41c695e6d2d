/*
 * Drives `fetchBytes` with hand-made responses to pin down which failures count as connection
 * failures. A rejected fetch and a body that breaks off do; an HTTP error status does not.
 */
import { fetchBytes } from './fetchBytes';
import { AssetConnectionError } from './types';

const uri = 'http://127.0.0.1:8081/assets/a.jpg';
const path = 'downloaded_assets/a.jpg';

/** A response as the browser gives it: a status, headers and a body that may fail to arrive. */
function response(
  status: number,
  body: () => Promise<ArrayBuffer>,
  headers: Record<string, string> = {},
): Response {
  // Only the members a body read needs are built, hence the cast; `ok` follows the fetch
  // standard's 200 to 299 range.
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers(headers),
    arrayBuffer: body,
  } as Response;
}

const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 1, 2, 3]);
/**
 * Slicing gives each read its own buffer, so the expected bytes are never shared with the result.
 */
const whole = async () => bytes.buffer.slice(0);

describe('fetchBytes', () => {
  it('gives the whole body', async () => {
    const got = await fetchBytes(uri, path, async () =>
      response(200, whole, { 'content-length': '6' }),
    );
    expect(got).toEqual(bytes);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the body is cut off mid-transfer',
      async () => response(200, () => Promise.reject(new TypeError('network error'))),
    ],
  ])('calls it a connection failure when %s', async (_, fetchFn) => {
    // Turns the rejection into a value so that both its class and its address can be checked; an
    // unexpected success would yield bytes and fail the class check.
    const failure = await fetchBytes(uri, path, fetchFn).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AssetConnectionError);
    expect((failure as AssetConnectionError).address).toBe(uri);
  });

  it('calls a missing asset no connection failure', async () => {
    const failure = await fetchBytes(uri, path, async () => response(404, whole)).catch(
      (e: unknown) => e,
    );
    expect(failure).not.toBeInstanceOf(AssetConnectionError);
    expect(String(failure)).toContain('Unable to load asset: downloaded_assets/a.jpg (HTTP 404)');
  });
});
