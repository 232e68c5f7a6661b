/*
 * Checks that the transport turns replies, bad statuses, HTML pages, broken JSON, lost connections
 * and silence into outcome values instead of rejections. Each test that sends first puts a fake in
 * place of the global fetch, then calls `request` or `send` and compares what it resolves to.
 * Nothing puts the real fetch back, so a new test has to install its own fake before it sends. The
 * time-out tests also need fake timers running before the call, because the clock starts inside
 * it.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, settings, timeoutSetting } from '../settings';
import { HTML_FAILURE, request, send, timeoutFailure } from './transport';

/**
 * Derives `ok` from the status as fetch does, so 500 gives false while its body can still be read.
 * Only `text` is offered, since the transport parses the body itself.
 */
function respond(status: number, text: string) {
  globalThis.fetch = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  })) as unknown as typeof fetch;
}

describe('transport outcomes', () => {
  it('posts JSON with the Accept and Content-Type headers', async () => {
    respond(200, '{"errCode":0}');
    await request('http://x/mobile_api.php', 'POST', '{"m":"a"}');
    const [, init] = (globalThis.fetch as jest.Mock).mock.calls[0];
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"m":"a"}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  // The HTML check comes before the status check: 502 with an HTML body gives the fixed text,
  // while 500 with JSON gives the parsed body `{ errCode: 9 }` itself. For parse errors only the
  // prefix is compared, because the rest of the wording belongs to the JavaScript engine.
  it.each([
    [
      'an OK JSON record',
      200,
      '{"errCode":0,"info":{"data":1}}',
      { ok: true, reply: { errCode: 0, info: { data: 1 } } },
    ],
    [
      'a status 500 with a JSON body fails with that body',
      500,
      '{"errCode":9}',
      { ok: false, failure: { errCode: 9 } },
    ],
    [
      'an HTML page fails with the fixed text',
      200,
      '<!DOCTYPE html><html></html>',
      { ok: false, failure: HTML_FAILURE },
    ],
    ['an HTML error page on a bad status too', 502, '<html>bad gateway</html>', { ok: false, failure: HTML_FAILURE }],
    [
      'an HTML page after leading whitespace is an HTML page',
      200,
      '\r\n  \t<html><body>502</body></html>',
      { ok: false, failure: HTML_FAILURE },
    ],
    [
      'JSON that is not a record is not a reply',
      200,
      '[1,2]',
      { ok: false, failure: expect.stringMatching(/^网络错误：/) },
    ],
    ['a bare JSON text is not a reply', 200, '"hello"', { ok: false, failure: expect.stringMatching(/^网络错误：/) }],
    [
      'garbage fails with the parse description',
      200,
      'not json',
      { ok: false, failure: expect.stringMatching(/^网络错误：SyntaxError/) },
    ],
  ])('%s', async (_name, status, text, expected) => {
    respond(status, text);
    await expect(request('u', 'POST', '{}')).resolves.toEqual(expected);
  });

  it('no connection fails with "网络错误：" and the error', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(request('u', 'POST', '{}')).resolves.toEqual({
      ok: false,
      failure: '网络错误：TypeError: Network request failed',
    });
  });
});

describe('the time-out', () => {
  afterEach(() => jest.useRealTimers());

  /** A server that takes the request and never answers; the abort is what ends it. */
  function neverAnswer() {
    // Filled in when fetch is called, so read `signal` only after sending.
    const seen: { signal?: AbortSignal } = {};
    globalThis.fetch = jest.fn(
      (_address: string, init: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          seen.signal = init.signal;
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    return seen;
  }

  it('fails a request with no answer as a lost connection and drops it', async () => {
    jest.useFakeTimers();
    const seen = neverAnswer();
    // Not awaited here: the fake clock moves only when the test advances it, so awaiting now would
    // hang.
    const outcome = send('u', 'POST', '{}', 5000);
    jest.advanceTimersByTime(4999);
    expect(seen.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The abort rejects the fetch just before the clock resolves, but `post` needs a further turn
    // to make a failure of it, so the clock wins the race and the text is the time-out's, not
    // "aborted".
    await expect(outcome).resolves.toEqual({ ok: false, failure: timeoutFailure(5000) });
    expect(timeoutFailure(5000)).toMatch(/^网络错误：/);
    expect(seen.signal?.aborted).toBe(true);
  });

  it('counts a body that stops arriving as no answer', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // Never settles and ignores the abort, so only the clock can end this request.
      text: () => new Promise(() => undefined),
    })) as unknown as typeof fetch;
    const outcome = send('u', 'POST', '{}', 1000);
    // Lets `post` go on from the response to the body before time moves.
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    await expect(outcome).resolves.toEqual({ ok: false, failure: timeoutFailure(1000) });
  });

  it('waits 30 s by default, and a build setting can change it', () => {
    expect(settings.requestTimeoutMs).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30000);
    // Two checks above plus one for each of the four rows, so a skipped row fails the test.
    expect.assertions(2 + 4);
    for (const [text, ms] of [
      ['8000', 8000],
      ['', 30000],
      ['-5', 30000],
      ['soon', 30000],
    ] as const) {
      expect(timeoutSetting(text)).toBe(ms);
    }
  });
});
