/**
 * The demo server: one endpoint, two envelopes (main and shop), their sign
 * checks, and dispatch by "m/a" to the operation tables of ops/. A control
 * endpoint under /__demo/ (loopback only) injects faults and reseeds.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  DEMO_SHOP_ACCOUNT_KEY,
  DEMO_SHOP_ACCOUNT_NO,
} from '../app/shell/settings';
import {
  NOT_SIGNED_IN,
  type DemoDb,
  type OpContext,
  type OpTable,
  type Reply,
  type Session,
} from './core';
import { FaultBook, isFault, processesFirst, reshapeData, type Fault } from './faults';
import { imageFor } from './images';
import { createDb, md5Hex } from './seed';
import { isRecord } from '../app/shell/util/isRecord';

export const ENDPOINT_PATH = '/mobile_api.php';

/** Requests that carry pictures or applications: the client sends them unsigned. */
export const UNSIGNED = new Set([
  'userModAvatar',
  'upload_avatar',
  'addIdimg',
  'addMemberApply',
  'modMemberApply',
]);

/** errCodes of the server's own refusals (never 0, -1, 1, 2 or the codes screens read). */
export const BAD_REQUEST = 9001;
export const UNKNOWN_OPERATION = 9404;
export const SERVER_ERROR = 9500;

export const BAD_SIGN: Reply = {
  errCode: 2,
  errMessage: '签名错误，请重新登录',
  info: { data: [] },
};

export interface DecodedCall {
  channel: 'main' | 'shop';
  m: string;
  a: string;
  /** The encoded parameter text P as received. */
  p: string;
  params: Record<string, unknown>;
  sid: string;
  envelope: Record<string, unknown>;
}

export interface CallRecord {
  op: string;
  channel: 'main' | 'shop';
  accepted: boolean;
  errCode: number | string | undefined;
}

export interface DemoServerOptions {
  ops: OpTable[];
  shopAccountNo?: string;
  shopAccountKey?: string;
}

function reply(errCode: number, errMessage: string): Reply {
  return { errCode, errMessage, info: { data: [] } };
}

/** Reads an envelope; a text in place of a reply says why it was refused. */
export function decodeEnvelope(body: string): DecodedCall | string {
  let envelope: unknown;
  try {
    envelope = JSON.parse(body);
  } catch {
    return '请求格式错误';
  }
  if (!isRecord(envelope)) {
    return '请求格式错误';
  }
  const { m, a, params, sid } = envelope;
  if (typeof m !== 'string' || m === '' || typeof a !== 'string' || a === '') {
    return '缺少接口名称';
  }
  const p = params === undefined ? '' : params;
  if (typeof p !== 'string') {
    return '参数格式错误';
  }
  let decoded: unknown = {};
  if (p !== '') {
    try {
      decoded = JSON.parse(decodeURIComponent(p));
    } catch {
      return '参数格式错误';
    }
  }
  if (!isRecord(decoded)) {
    return '参数格式错误';
  }
  return {
    channel: 'signature' in envelope ? 'shop' : 'main',
    m,
    a,
    p,
    params: decoded,
    sid: typeof sid === 'string' ? sid : '',
    envelope,
  };
}

export function mainSign(
  m: string,
  a: string,
  p: string,
  signKey: string,
): string {
  return md5Hex('m=' + m + '&a=' + a + '&params=' + p + '&' + signKey);
}

export function shopSign(
  m: string,
  a: string,
  accountNo: string,
  p: string,
  accountKey: string,
): string {
  return md5Hex(
    'm=' +
      m +
      '&a=' +
      a +
      '&account_no=' +
      accountNo +
      '&params=' +
      p +
      '&' +
      accountKey,
  );
}

/**
 * Checks the call's signature and finds its session. A refusal is a reply;
 * otherwise the session (undefined: the call is served as signed out).
 */
export function checkSign(
  call: DecodedCall,
  db: DemoDb,
  shop: { accountNo: string; accountKey: string },
): { refused: Reply } | { session: Session | undefined } {
  const session = call.sid ? db.sessions.get(call.sid) : undefined;
  if (call.channel === 'shop') {
    const { signature, account_no: accountNo } = call.envelope;
    if (
      accountNo !== shop.accountNo ||
      signature !==
        shopSign(call.m, call.a, shop.accountNo, call.p, shop.accountKey)
    ) {
      return { refused: BAD_SIGN };
    }
    return { session };
  }
  const sign = call.envelope.sign;
  if (sign === undefined || sign === '') {
    // The client leaves the sign empty while it holds no signing key, and
    // for the picture and application uploads; only those keep the session.
    return { session: UNSIGNED.has(call.a) ? session : undefined };
  }
  if (typeof sign !== 'string') {
    return { refused: BAD_SIGN };
  }
  if (!session) {
    return { refused: NOT_SIGNED_IN };
  }
  if (sign !== mainSign(call.m, call.a, call.p, session.sSignkey)) {
    return { refused: BAD_SIGN };
  }
  return { session };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_BODY = 20 * 1024 * 1024;

function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(undefined));
  });
}

function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>demo fault</p></body></html>';

function mergeOps(tables: OpTable[]): OpTable {
  const merged: OpTable = {};
  for (const table of tables) {
    for (const [key, handler] of Object.entries(table)) {
      if (key in merged) {
        // Two subsystems serving one operation: the first one listed wins.
        continue;
      }
      merged[key] = handler;
    }
  }
  return merged;
}

export class DemoServer {
  db: DemoDb = createDb();
  readonly faults = new FaultBook();
  calls: CallRecord[] = [];
  /** Requests held open by the fault that never answers; let go at a reset. */
  private held = new Set<http.ServerResponse>();
  readonly ops: OpTable;
  readonly shop: { accountNo: string; accountKey: string };
  readonly server: http.Server;

  constructor(options: DemoServerOptions) {
    this.ops = mergeOps(options.ops);
    this.shop = {
      accountNo:
        options.shopAccountNo ??
        process.env.QUENZO_SHOP_ACCOUNT_NO ??
        DEMO_SHOP_ACCOUNT_NO,
      accountKey:
        options.shopAccountKey ??
        process.env.QUENZO_SHOP_ACCOUNT_KEY ??
        DEMO_SHOP_ACCOUNT_KEY,
    };
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) {
          sendJson(res, 500, reply(SERVER_ERROR, '服务器内部错误'));
        } else {
          res.destroy();
        }
      });
    });
  }

  reset(): void {
    for (const res of this.held) {
      res.socket?.destroy();
    }
    this.held.clear();
    this.db = createDb();
    this.faults.clear();
    this.calls = [];
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        this.server.off('error', reject);
        resolve((this.server.address() as AddressInfo).port);
      });
    });
  }

  close(): Promise<void> {
    return new Promise(resolve => {
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  /** Serves one decoded envelope body; the answer the client would get. */
  call(body: string, origin?: string): { status: number; reply: Reply } {
    const call = decodeEnvelope(body);
    if (typeof call === 'string') {
      return { status: 200, reply: reply(BAD_REQUEST, call) };
    }
    const op = call.m + '/' + call.a;
    const checked = checkSign(call, this.db, this.shop);
    let answer: Reply;
    if ('refused' in checked) {
      answer = checked.refused;
    } else {
      const handler = this.ops[op];
      const ctx: OpContext = {
        session: checked.session,
        channel: call.channel,
        db: this.db,
        origin,
      };
      if (!handler) {
        answer = reply(UNKNOWN_OPERATION, '未知的接口：' + op);
      } else {
        try {
          answer = handler(call.params, ctx);
        } catch {
          answer = reply(SERVER_ERROR, '服务器内部错误');
        }
      }
    }
    this.calls.push({
      op,
      channel: call.channel,
      accepted: !('refused' in checked),
      errCode: answer.errCode,
    });
    return { status: 200, reply: answer };
  }

  private async handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    if (url.pathname.startsWith('/__demo/')) {
      return this.control(req, res, url.pathname);
    }
    if (req.method === 'GET' && url.pathname.startsWith('/demo-img/')) {
      const image = imageFor(this.db, url.pathname);
      if (!image) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('no such picture\n');
        return;
      }
      res.writeHead(200, {
        'content-type': image.type,
        'cache-control': 'max-age=60',
      });
      res.end(image.body);
      return;
    }
    if (url.pathname !== ENDPOINT_PATH) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found\n');
      return;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, {
        'content-type': 'text/plain; charset=utf-8',
        allow: 'POST',
      });
      res.end('POST only\n');
      return;
    }
    const body = await readBody(req);
    if (body === undefined) {
      sendJson(res, 413, reply(BAD_REQUEST, '请求过大'));
      return;
    }
    if (url.searchParams.get('soemcode') !== 'Tessiv') {
      sendJson(res, 200, reply(BAD_REQUEST, '未知的客户端'));
      return;
    }
    const decoded = decodeEnvelope(body);
    const fault =
      typeof decoded === 'string'
        ? undefined
        : this.faults.take(decoded.m + '/' + decoded.a);
    if (
      fault !== undefined &&
      !processesFirst(fault) &&
      (await this.answerFault(fault, res, decoded as DecodedCall))
    ) {
      return;
    }
    const host = req.headers['x-forwarded-host'] ?? req.headers.host;
    const origin =
      typeof host === 'string' && host !== '' ? 'http://' + host : undefined;
    const answer = this.call(body, origin);
    if (fault !== undefined && processesFirst(fault)) {
      // the work is done; only its answer is lost
      this.loseAnswer(fault, res, answer.reply);
      return;
    }
    const info = answer.reply.info as Record<string, unknown> | undefined;
    const data = fault !== undefined && info ? reshapeData(fault, info.data) : undefined;
    if (info && data !== undefined) {
      answer.reply = { ...answer.reply, info: { ...info, data } };
    }
    if (process.env.DEMO_LOG) {
      const last = this.calls[this.calls.length - 1];
      console.log(`${last ? last.op : '?'} -> ${String(answer.reply.errCode)}`);
    }
    sendJson(res, answer.status, answer.reply);
  }

  private loseAnswer(
    fault: 'processThenDrop' | 'processThenNever',
    res: http.ServerResponse,
    lost: Record<string, unknown>,
  ): void {
    if (fault === 'processThenDrop') {
      // Cut off in the middle of the answer: a connection closed before any byte
      // came back is one a browser may quietly send again.
      const text = JSON.stringify(lost);
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': String(Buffer.byteLength(text)),
      });
      res.write(text.slice(0, Math.floor(text.length / 2)), () => res.socket?.destroy());
      return;
    }
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  /** Answers with the fault; false when the call then goes on normally (a delay). */
  private async answerFault(
    fault: Exclude<Fault, 'processThenDrop' | 'processThenNever'>,
    res: http.ServerResponse,
    call: DecodedCall,
  ): Promise<boolean> {
    const op = call.m + '/' + call.a;
    if (fault === 'html') {
      this.calls.push({
        op,
        channel: call.channel,
        accepted: false,
        errCode: 'html',
      });
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(HTML_PAGE);
      return true;
    }
    if (fault === 'status500') {
      this.calls.push({
        op,
        channel: call.channel,
        accepted: false,
        errCode: 'status500',
      });
      sendJson(res, 500, { errCode: 500, errMessage: 'Internal Server Error' });
      return true;
    }
    if (fault === 'drop') {
      this.calls.push({
        op,
        channel: call.channel,
        accepted: false,
        errCode: 'drop',
      });
      res.socket?.destroy();
      return true;
    }
    if (fault === 'never') {
      // The request is taken and never answered: only the client's time-out ends it.
      this.calls.push({ op, channel: call.channel, accepted: false, errCode: 'never' });
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
      return true;
    }
    if ('delayMs' in fault) {
      await new Promise(resolve => setTimeout(resolve, fault.delayMs));
      return false;
    }
    if ('mangle' in fault || 'patch' in fault) {
      // answered normally, reshaped on the way out
      return false;
    }
    this.calls.push({
      op,
      channel: call.channel,
      accepted: false,
      errCode: fault.errCode,
    });
    sendJson(res, 200, {
      errCode: fault.errCode,
      errMessage: fault.errMessage ?? '',
      info: { data: [] },
    });
    return true;
  }

  private async control(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
      sendJson(res, 403, { ok: false, error: 'loopback only' });
      return;
    }
    if (req.method === 'GET' && pathname === '/__demo/calls') {
      sendJson(res, 200, { ok: true, calls: this.calls });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { ok: false, error: 'POST only' });
      return;
    }
    const body = (await readBody(req)) ?? '';
    if (pathname === '/__demo/reset') {
      this.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (pathname === '/__demo/fault') {
      let request: unknown;
      try {
        request = JSON.parse(body);
      } catch {
        request = undefined;
      }
      if (
        !isRecord(request) ||
        typeof request.op !== 'string' ||
        !isFault(request.fault)
      ) {
        sendJson(res, 400, {
          ok: false,
          error: 'expected {op: "m/a", fault, times?}',
        });
        return;
      }
      const times = request.times === undefined ? 1 : request.times;
      if (
        typeof times !== 'number' ||
        !Number.isInteger(times) ||
        times === 0 ||
        times < -1
      ) {
        sendJson(res, 400, {
          ok: false,
          error: 'times: a positive whole number, or -1 for until reset',
        });
        return;
      }
      this.faults.arm(request.op, request.fault, times);
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { ok: false, error: 'unknown control' });
  }
}

export function createDemoServer(options: DemoServerOptions): DemoServer {
  return new DemoServer(options);
}
