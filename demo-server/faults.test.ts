/*
 * Drives one demo server over real HTTP. A test usually arms a fault by posting to /__demo/fault,
 * sends ordinary client calls through post, and checks the status, type, body or failure that
 * comes back. The server is started once and shared, so it is reset before each test; otherwise a
 * fault left armed or a call already logged would leak into the next one. The functions that
 * reshape a payload are also called directly, where exact values matter.
 */
import http from 'http';
import { getMsg } from '../app/shell/protocol/messageUtil';
import { resetGlobalForTests } from '../app/shell/global';
import { mangleData, patchData } from './faults';
import { allOps } from './ops';
import { createDemoServer, type DemoServer } from './server';

let demo: DemoServer;
let port: number;

beforeAll(async () => {
  demo = createDemoServer({ ops: allOps });
  // Port 0 lets the system choose a free port; the number it chose comes back from listen and is
  // what the requests use.
  port = await demo.listen(0);
});

afterAll(() => demo.close());

beforeEach(() => {
  resetGlobalForTests();
  demo.reset();
});

interface Answer {
  status: number;
  type: string;
  body: string;
  ms: number;
}

function post(path: string, body: string): Promise<Answer> {
  // Taken before the request is opened and compared at the end of the body, so a delay on the
  // server's side counts in full.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: { 'content-type': 'application/json' } },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        // Once the headers have arrived, a cut connection shows up on the response and not on the
        // request. processThenDrop is such a case: it sends status 200 and half the body first.
        res.on('aborted', () => reject(new Error('aborted')));
        res.on('error', reject);
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: Buffer.concat(chunks).toString('utf8'),
            ms: Date.now() - started,
          }),
        );
      },
    );
    // A connection closed before any header arrives, as with the drop fault, ends here.
    req.on('error', reject);
    req.end(body);
  });
}

const endpoint = '/mobile_api.php?soemcode=Tessiv&appVersion=1.0.1.8&phoneType=android';
/**
 * Builds and sends a new request each time, so every call uses up one of the armed times.
 */
const invite = () => post(endpoint, getMsg('other_api', 'regIsinvitecode', '{}'));
/**
 * The body is unknown on purpose of typing: the refusal cases below post shapes that Fault does
 * not allow.
 */
const fault = (body: unknown) => post('/__demo/fault', JSON.stringify(body));

describe('fault injection', () => {
  it('answers with an HTML page once, then normally', async () => {
    expect((await fault({ op: 'other_api/regIsinvitecode', fault: 'html' })).status).toBe(200);
    const first = await invite();
    expect(first.type).toMatch(/text\/html/);
    expect(first.body.startsWith('<')).toBe(true);
    // With times left out, the first answer brings the count from 1 to 0 and removes the fault, so
    // this second call is served normally.
    expect(JSON.parse((await invite()).body).errCode).toBe(0);
  });

  it('answers status 500 with a JSON body', async () => {
    await fault({ op: 'other_api/regIsinvitecode', fault: 'status500' });
    const answer = await invite();
    expect(answer.status).toBe(500);
    expect(JSON.parse(answer.body)).toHaveProperty('errCode');
  });

  it('answers a chosen error reply the given number of times, and only for that operation', async () => {
    await fault({ op: 'other_api/regIsinvitecode', fault: { errCode: 2, errMessage: '登录已失效' }, times: 2 });
    // Sent while the fault is armed, this call must not use one of its two times: the three
    // invites after it still get 2, 2 and then 0.
    const other = await post(endpoint, getMsg('region', 'countryGetList', ''));
    expect(JSON.parse(other.body).errCode).toBe(0);
    expect(JSON.parse((await invite()).body)).toMatchObject({ errCode: 2, errMessage: '登录已失效' });
    expect(JSON.parse((await invite()).body).errCode).toBe(2);
    expect(JSON.parse((await invite()).body).errCode).toBe(0);
  });

  it('delays the answer and then serves it', async () => {
    // "*" matches whichever operation is called next.
    await fault({ op: '*', fault: { delayMs: 300 } });
    const answer = await invite();
    // The bound sits 20 ms under the delay, so rounding in the timer or the clock does not fail
    // the test.
    expect(answer.ms).toBeGreaterThanOrEqual(280);
    expect(JSON.parse(answer.body).errCode).toBe(0);
  });

  it('drops the connection', async () => {
    await fault({ op: 'other_api/regIsinvitecode', fault: 'drop' });
    await expect(invite()).rejects.toThrow();
  });

  it('never answers a request until a reset lets it go', async () => {
    await fault({ op: 'other_api/regIsinvitecode', fault: 'never' });
    let settled = false;
    // Either outcome counts as settled, because the point is only whether the request is still
    // open. Handling the rejection here also keeps it from going unhandled while the test waits.
    const held = invite().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives an answer time to arrive if one were sent; checking at once would pass even for a
    // normal reply.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    // the next call is answered as usual
    expect(JSON.parse((await invite()).body).errCode).toBe(0);
    // The reset must come before awaiting the held request, which would otherwise stay open until
    // the test timed out.
    await post('/__demo/reset', '');
    await held;
    expect(settled).toBe(true);
  });

  it.each(['processThenDrop', 'processThenNever'])('%s carries the call out, then loses its answer', async how => {
    await fault({ op: 'other_api/regIsinvitecode', fault: how });
    let settled: boolean | string = false;
    // Success and failure leave different values, so the last check proves that the answer was
    // lost and not merely that the request ended.
    const lost = invite().then(
      () => (settled = true),
      () => (settled = 'lost'),
    );
    await new Promise(resolve => setTimeout(resolve, 200));
    // One entry with accepted true shows the work was done, and done once. The faults that refuse
    // a call log accepted false instead.
    expect(demo.calls.filter(c => c.op === 'other_api/regIsinvitecode')).toEqual([
      expect.objectContaining({ accepted: true }),
    ]);
    // A dropped answer fails by itself, but a held one is still open at this point and needs the
    // reset to end it.
    if (how === 'processThenNever') {
      expect(settled).toBe(false);
      await post('/__demo/reset', '');
    }
    await lost;
    expect(settled).toBe('lost');
  });

  it.each([
    [
      'longStrings',
      (data: unknown) => {
        // Picks each run from a Chinese character up to the next quote out of the serialised
        // payload, which passes over addresses and codes. The count is checked first because every
        // is true for an empty list.
        const texts = JSON.stringify(data).match(/[\u4e00-\u9fff][^"]*/g) ?? [];
        expect(texts.length).toBeGreaterThan(0);
        expect(texts.every(text => text.length >= 10000)).toBe(true);
      },
    ],
    [
      'listsAsRecords',
      (data: unknown) => {
        // Lists become records keyed "0", "1" and so on at every depth, so no opening bracket may
        // remain anywhere in the text.
        expect(Array.isArray(data)).toBe(false);
        expect(JSON.stringify(data)).not.toMatch(/\[/);
      },
    ],
  ])('spoils the payload: %s', async (how, expectation) => {
    await fault({ op: 'region/countryGetList', fault: { mangle: how } });
    const answer = JSON.parse((await post(endpoint, getMsg('region', 'countryGetList', ''))).body);
    expect(answer.errCode).toBe(0);
    expectation(answer.info.data);
  });

  it('spoils numbers: every id the same, every other number unreadable', () => {
    // sId and id match the id pattern and become "1". 1700000000 and the text "12.5" both count as
    // numbers and become "NaN", while the title is left alone.
    expect(
      mangleData('spoiledNumbers', [{ sId: '7', sAddtime: 1700000000, sTitle: '消息', n: '12.5' }, { id: 8 }]),
    ).toEqual([{ sId: '1', sAddtime: 'NaN', sTitle: '消息', n: 'NaN' }, { id: '1' }]);
    // The address is plain ASCII and stays usable; the two-character title is repeated until it is
    // 10,000 characters long.
    expect(mangleData('longStrings', { sUrl: 'https://x.example/a', sTitle: '标题' })).toEqual({
      sUrl: 'https://x.example/a',
      sTitle: expect.stringMatching(/^标题标题/),
    });
  });

  it('patches the answer: fields laid over its record, or over each record of its list', async () => {
    // The patch wins over a field already there, so sIsauth goes from 0 to 1 and sKey is kept.
    expect(patchData({ sIsauth: 1 }, { sKey: 'k', sIsauth: 0 })).toEqual({ sKey: 'k', sIsauth: 1 });
    // List items that are not records pass through unchanged.
    expect(patchData({ x: 1 }, [{ a: 1 }, 'text'])).toEqual([{ a: 1, x: 1 }, 'text']);
    await fault({ op: 'other_api/regIsinvitecode', fault: { patch: { sIsinvitecode: 0 } } });
    expect(JSON.parse((await invite()).body).info.data).toMatchObject({ sIsinvitecode: 0 });
  });

  it('a reset clears armed faults', async () => {
    // A count of -1 is not lowered by use, so only the reset can explain the normal answer that
    // follows.
    await fault({ op: 'other_api/regIsinvitecode', fault: 'html', times: -1 });
    expect((await post('/__demo/reset', '')).status).toBe(200);
    expect(JSON.parse((await invite()).body).errCode).toBe(0);
  });

  // Arming itself must fail. "explode", -5 and "shuffle" are turned down by isFault, which sees
  // only the fault; the missing operation and the zero count have to be caught outside it.
  it.each([
    ['an unknown fault', { op: 'a/b', fault: 'explode' }],
    ['no operation', { fault: 'html' }],
    ['zero times', { op: 'a/b', fault: 'html', times: 0 }],
    ['a negative delay', { op: 'a/b', fault: { delayMs: -5 } }],
    ['an unknown spoiling', { op: 'a/b', fault: { mangle: 'shuffle' } }],
  ])('refuses %s', async (_name, body) => {
    expect((await fault(body)).status).toBe(400);
  });

  it('records the calls it answered', async () => {
    await invite();
    const calls = await new Promise<string>(resolve =>
      http.get({ host: '127.0.0.1', port, path: '/__demo/calls' }, res => {
        let text = '';
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve(text));
      }),
    );
    // Compares the whole list, so the reset before the test and the request for the log itself
    // must not appear in it.
    expect(JSON.parse(calls).calls).toEqual([
      { op: 'other_api/regIsinvitecode', channel: 'main', accepted: true, errCode: 0 },
    ]);
  });

  it('serves its own pictures', async () => {
    const answer = await new Promise<{ status: number; type: string }>(resolve =>
      http.get({ host: '127.0.0.1', port, path: '/demo-img/avatar.svg' }, res => {
        // Drains the body unread so that the response can finish; only the status and type are
        // wanted.
        res.resume();
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']) });
      }),
    );
    expect(answer).toEqual({ status: 200, type: 'image/svg+xml' });
  });
});
