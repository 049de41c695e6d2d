/*
 * Checks the host lookup's three outcomes (answered, failed, timed out) by injecting a fetch
 * function, so no test touches the network. Each stub either records its arguments, throws, or
 * waits for the abort signal. Two tables then cover the IPv4 parser and the test that separates
 * network failures from other errors.
 */
import { ipv4Bytes, lookupTimeoutMs, requestLookup } from './shared';
import { SocketError, isNetworkFailure, TimeoutError } from './types';

describe('requestLookup', () => {
  test('a host that answers gives one address with bytes, asked over the network', async () => {
    const asked: [string, RequestInit][] = [];
    const lookup = requestLookup(
      async (url, init) => {
        asked.push([url, init]);
        return {};
      },
      { mode: 'no-cors' },
    );
    const [first, ...rest] = await lookup.lookup('reach.example.com');
    expect(rest).toEqual([]);
    expect(first.address).toBe('reach.example.com');
    expect(first.rawAddress.length).toBeGreaterThan(0);
    expect(asked).toHaveLength(1);
    expect(asked[0][0]).toBe('https://reach.example.com/');
    expect(asked[0][1]).toMatchObject({ mode: 'no-cors', cache: 'no-store', method: 'HEAD' });

    const [literal] = await lookup.lookup('93.184.215.14');
    // An IPv4 literal gives its four numeric bytes, while the name above gave its character codes;
    // spreading makes a plain array to compare.
    expect([...literal.rawAddress]).toEqual([93, 184, 215, 14]);
  });

  test('a request that fails is a socket failure', async () => {
    const lookup = requestLookup(async () => {
      throw new TypeError('Network request failed');
    }, {});
    const failure = lookup.lookup('reach.example.com');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toThrow(/reach\.example\.com.*Network request failed/);
  });

  test('a host that does not answer in time is a socket failure', async () => {
    jest.useFakeTimers();
    try {
      const lookup = requestLookup(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
        {},
      );
      const failure = lookup.lookup('reach.example.com');
      // The lookup has already set its timer by now, because it runs synchronously up to the
      // awaited fetch. Advancing the full 5000 ms fires the abort, which makes the stub reject.
      jest.advanceTimersByTime(lookupTimeoutMs);
      // The stub rejects with "Aborted", but an aborted signal takes precedence over the caught
      // error's text.
      await expect(failure).rejects.toThrow(/no answer in time/);
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each([
  ['10.0.0.1', [10, 0, 0, 1]],
  ['256.1.1.1', null],
  ['example.com', null],
  ['1.2.3', null],
])('ipv4Bytes(%s)', (host, bytes) => {
  const got = ipv4Bytes(host);
  expect(got === null ? null : [...got]).toEqual(bytes);
});

// The third row is neither class and passes by its `name` alone, as a platform time-out does. A
// bare TypeError does not count.
test.each([
  [new SocketError('refused'), true],
  [new TimeoutError('slow'), true],
  [Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }), true],
  [new TypeError('x is not a function'), false],
  ['a text', false],
  [null, false],
])('isNetworkFailure(%p) is %p', (error, expected) => {
  expect(isNetworkFailure(error)).toBe(expected);
});
