/**
 * The demo server: one endpoint, two envelopes (main and shop), their sign
 * checks (signs.ts), and dispatch by "m/a" to the operation tables of ops/.
 * A control endpoint under /__demo/ (control.ts, loopback only) injects
 * faults (faultAnswers.ts) and reseeds; a GET of the endpoint serves the
 * server's own pages (pages.ts).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO_SHOP_ACCOUNT_KEY, DEMO_SHOP_ACCOUNT_NO } from '../app/shell/settings';
import type { DemoDb, OpContext, OpTable, Reply } from './core';
import { serveControl } from './control';
import {
  BAD_REQUEST,
  decodeEnvelope,
  reply,
  SERVER_ERROR,
  UNKNOWN_OPERATION,
  type CallRecord,
  type DecodedCall,
} from './envelope';
import { answerFault, loseAnswer, type FaultSink } from './faultAnswers';
import { FaultBook, processesFirst, reshapeData } from './faults';
import { readBody, sendJson } from './httpIo';
import { imageFor } from './images';
import { serverPage } from './pages';
import { createDb } from './seed';
import { checkSign } from './signs';

export {
  BAD_REQUEST,
  decodeEnvelope,
  SERVER_ERROR,
  UNKNOWN_OPERATION,
  type CallRecord,
  type DecodedCall,
} from './envelope';
export { BAD_SIGN, checkSign, mainSign, shopSign, UNSIGNED } from './signs';

export const ENDPOINT_PATH = '/mobile_api.php';

export interface DemoServerOptions {
  ops: OpTable[];
  shopAccountNo?: string;
  shopAccountKey?: string;
}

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
  /** What a fault's answer writes to: the calls' log and the held requests. */
  private readonly sink: FaultSink = {
    record: entry => this.calls.push(entry),
    hold: res => {
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
    },
  };

  constructor(options: DemoServerOptions) {
    this.ops = mergeOps(options.ops);
    this.shop = {
      accountNo: options.shopAccountNo ?? process.env.QUENZO_SHOP_ACCOUNT_NO ?? DEMO_SHOP_ACCOUNT_NO,
      accountKey: options.shopAccountKey ?? process.env.QUENZO_SHOP_ACCOUNT_KEY ?? DEMO_SHOP_ACCOUNT_KEY,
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

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    if (url.pathname.startsWith('/__demo/')) {
      return serveControl(this, req, res, url.pathname);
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
    const page = req.method === 'GET' ? serverPage(url.searchParams) : undefined;
    if (page !== undefined) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page);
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
    const fault = typeof decoded === 'string' ? undefined : this.faults.take(decoded.m + '/' + decoded.a);
    if (
      fault !== undefined &&
      !processesFirst(fault) &&
      (await answerFault(this.sink, fault, res, decoded as DecodedCall))
    ) {
      return;
    }
    const host = req.headers['x-forwarded-host'] ?? req.headers.host;
    const origin = typeof host === 'string' && host !== '' ? 'http://' + host : undefined;
    const answer = this.call(body, origin);
    if (fault !== undefined && processesFirst(fault)) {
      // the work is done; only its answer is lost
      loseAnswer(this.sink, fault, res, answer.reply);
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
}

export function createDemoServer(options: DemoServerOptions): DemoServer {
  return new DemoServer(options);
}
