import { HTML_FAILURE, request } from '../transport';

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

  it.each([
    ['an OK JSON record', 200, '{"errCode":0,"info":{"data":1}}', { ok: true, reply: { errCode: 0, info: { data: 1 } } }],
    ['a status 500 with a JSON body fails with that body', 500, '{"errCode":9}', { ok: false, failure: { errCode: 9 } }],
    ['an HTML page fails with the fixed text', 200, '<!DOCTYPE html><html></html>', { ok: false, failure: HTML_FAILURE }],
    ['an HTML error page on a bad status too', 502, '<html>bad gateway</html>', { ok: false, failure: HTML_FAILURE }],
    ['JSON that is not a record is not a reply', 200, '[1,2]', { ok: false, failure: expect.stringMatching(/^网络错误：/) }],
    ['a bare JSON text is not a reply', 200, '"hello"', { ok: false, failure: expect.stringMatching(/^网络错误：/) }],
    ['garbage fails with the parse description', 200, 'not json', { ok: false, failure: expect.stringMatching(/^网络错误：SyntaxError/) }],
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
