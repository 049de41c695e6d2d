/*
 * Exercises the worker-backed fetch through `fetchBytes`, so that its responses and rejections are
 * judged as the asset loader sees them. A fake worker records the addresses it is sent and answers
 * by id, while a mocked page fetch shows when the fallback was used. The cases cover normal reads,
 * failures reported by the worker, a worker that cannot be made and one that breaks with a request
 * pending.
 */
import { fetchBytes } from './fetchBytes';
import { AssetConnectionError } from './types';
import { fetchInWorker, type FetchWorker } from './workerFetch';

/**
 * The path `/gallery` shows that resolution happens: `/assets/a.jpg` replaces it and keeps only
 * the origin.
 */
const base = () => 'http://127.0.0.1:8081/gallery';
const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 1, 2, 3]);

type Answer = { status?: number; body?: ArrayBuffer; failure?: string };

/** A worker that answers each request with `answer(url)`, on a later task. */
function fakeWorker(answer: (url: string) => Answer) {
  const sent: string[] = [];
  const worker: FetchWorker & { fail(): void } = {
    onmessage: null,
    onerror: null,
    postMessage(message: unknown) {
      const { id, url } = message as { id: number; url: string };
      sent.push(url);
      // Looks up `onmessage` when the timer fires, because `fetchInWorker` installs its handler on
      // this object. The id is echoed, since that is how an answer finds its pending request.
      setTimeout(() => worker.onmessage?.({ data: { id, ...answer(url) } } as MessageEvent));
    },
    terminate: jest.fn(),
    fail() {
      worker.onerror?.({} as ErrorEvent);
    },
  };
  return { worker, sent };
}

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const pageFetch = (status: number) =>
  jest.fn(async (_url: string) => new Response(bytes.slice(0), { status }));

describe('fetchInWorker', () => {
  it('reads by the worker, at the absolute address, and gives what it fetched', async () => {
    const { worker, sent } = fakeWorker(() => ({ status: 200, body: bytes.slice(0).buffer }));
    const fallback = pageFetch(200);
    const fetchFn = fetchInWorker(() => worker, fallback, base);
    // Both requests are pending together, so the results come out right only if answers are
    // matched by id.
    const [a, b] = await Promise.all([
      fetchBytes('/assets/a.jpg', 'a.jpg', fetchFn),
      fetchBytes('/assets/b.jpg', 'b.jpg', fetchFn),
    ]);
    expect(sent).toEqual([
      'http://127.0.0.1:8081/assets/a.jpg',
      'http://127.0.0.1:8081/assets/b.jpg',
    ]);
    expect([a, b]).toEqual([bytes, bytes]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed fetch is a connection failure',
      { failure: 'Failed to fetch' },
      AssetConnectionError,
    ],
    ['a missing file is not', { status: 404 }, Error],
  ])('%s', async (_, answer: Answer, kind) => {
    const { worker } = fakeWorker(() => answer);
    const fetchFn = fetchInWorker(() => worker, pageFetch(200), base);
    const failure = await fetchBytes('/a.jpg', 'a.jpg', fetchFn).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // AssetConnectionError is itself an Error, so the check above would pass for it in the 404
    // case too; this one tells the two apart.
    expect(failure instanceof AssetConnectionError).toBe(kind === AssetConnectionError);
  });

  it('falls back on the page fetch where no worker can be made', async () => {
    const fallback = pageFetch(200);
    const fetchFn = fetchInWorker(
      () => {
        throw new Error('workers are blocked');
      },
      fallback,
      base,
    );
    expect(await fetchBytes('/a.jpg', 'a.jpg', fetchFn)).toEqual(bytes);
    expect(fallback).toHaveBeenCalledWith('http://127.0.0.1:8081/a.jpg');
  });

  it('hands what is pending, and all after, to the page fetch once the worker fails', async () => {
    const { worker, sent } = fakeWorker(() => ({ status: 200, body: bytes.slice(0).buffer }));
    // Records the request but never answers, which keeps it pending until the worker fails.
    worker.postMessage = (message) => sent.push((message as { url: string }).url);
    const fallback = pageFetch(200);
    const fetchFn = fetchInWorker(() => worker, fallback, base);
    const first = fetchBytes('/a.jpg', 'a.jpg', fetchFn);
    // `fetchBytes` runs synchronously up to its first await, so the request is already registered
    // and posted here, and the failure hands it to the page fetch.
    worker.fail();
    expect(await first).toEqual(bytes);
    expect(await fetchBytes('/b.jpg', 'b.jpg', fetchFn)).toEqual(bytes);
    // The second address is absent because a failed worker is not replaced: later requests go
    // straight to the fallback.
    expect(sent).toEqual(['http://127.0.0.1:8081/a.jpg']);
    expect(fallback.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:8081/a.jpg',
      'http://127.0.0.1:8081/b.jpg',
    ]);
    expect(worker.terminate).toHaveBeenCalled();
  });
});
