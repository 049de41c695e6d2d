type Fetch = (uri: string) => Promise<Response>;

/** The part of a worker that the fetch uses. */
export interface FetchWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** What the worker answers for one request: a status (and a body when ok), or a failure. */
interface Answer {
  id: number;
  status?: number;
  body?: ArrayBuffer;
  failure?: string;
}

/** The worker's code: fetches each address it is sent and hands the body back without a copy. */
export const workerSource = `
onmessage = async (event) => {
  const { id, url } = event.data;
  try {
    const response = await fetch(url);
    if (!response.ok) {
      postMessage({ id, status: response.status });
      return;
    }
    const body = await response.arrayBuffer();
    postMessage({ id, status: response.status, body }, [body]);
  } catch (error) {
    postMessage({ id, failure: String((error && error.message) || error) });
  }
};
`;

interface Pending {
  url: string;
  resolve: (response: Response) => void;
  reject: (error: unknown) => void;
}

/**
 * A fetch made by a worker. A page's own fetch of a picture's address makes the page forget the
 * picture it has loaded from there: the next element that shows it loads and decodes it anew,
 * and the old decode stays in the compositor's cache. A worker shares the HTTP cache (so an
 * offline page still has what it has seen) but not the page's pictures.
 *
 * Where no worker can be had, or it fails, the page's own fetch (`fallback`) serves. A failed
 * fetch, and a body cut off, reject with a TypeError, as the page's fetch does.
 */
export function fetchInWorker(
  makeWorker: () => FetchWorker,
  fallback: Fetch,
  base: () => string,
): Fetch {
  let worker: FetchWorker | null = null;
  let broken = false;
  let next = 0;
  const pending = new Map<number, Pending>();

  const giveUp = () => {
    broken = true;
    worker?.terminate();
    worker = null;
    const left = [...pending.values()];
    pending.clear();
    for (const p of left) fallback(p.url).then(p.resolve, p.reject);
  };

  const workerOf = (): FetchWorker | null => {
    if (worker || broken) return worker;
    try {
      worker = makeWorker();
    } catch {
      broken = true;
      return null;
    }
    worker.onmessage = (event) => {
      const answer = event.data as Answer;
      const p = pending.get(answer.id);
      if (!p) return;
      pending.delete(answer.id);
      if (answer.failure !== undefined) p.reject(new TypeError(answer.failure));
      else p.resolve(new Response(answer.body ?? null, { status: answer.status ?? 200 }));
    };
    worker.onerror = giveUp;
    return worker;
  };

  return (uri) => {
    const url = new URL(uri, base()).href;
    const w = workerOf();
    if (!w) return fallback(url);
    return new Promise<Response>((resolve, reject) => {
      const id = ++next;
      pending.set(id, { url, resolve, reject });
      w.postMessage({ id, url });
    });
  };
}
