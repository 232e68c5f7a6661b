/** The control endpoint under /__demo/ (loopback only): the calls' log, a reset, and faults to arm. */
import type http from 'node:http';
import type { CallRecord } from './envelope';
import { isFault, type FaultBook } from './faults';
import { LOOPBACK, readBody, sendJson } from './httpIo';
import { isRecord } from '../app/shell/util/isRecord';

export interface Controlled {
  readonly calls: CallRecord[];
  readonly faults: FaultBook;
  reset(): void;
}

/**
 * Answers each request exactly once: every refusal or served route returns before the final 404.
 */
export async function serveControl(
  server: Controlled,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
): Promise<void> {
  // Checked before any route, so a refused caller can neither read the log nor reset or arm
  // anything.
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    sendJson(res, 403, { ok: false, error: 'loopback only' });
    return;
  }
  if (req.method === 'GET' && pathname === '/__demo/calls') {
    sendJson(res, 200, { ok: true, calls: server.calls });
    return;
  }
  // The one GET route is served above, so a GET to any other path gets 405, not 404.
  if (req.method !== 'POST') {
    sendJson(res, 405, { ok: false, error: 'POST only' });
    return;
  }
  const body = (await readBody(req)) ?? '';
  if (pathname === '/__demo/reset') {
    server.reset();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (pathname === '/__demo/fault') {
    let request: unknown;
    try {
      request = JSON.parse(body);
    } catch {
      // Unparsable JSON falls through to the shape check below and gets the same 400 as a wrong
      // shape.
      request = undefined;
    }
    if (!isRecord(request) || typeof request.op !== 'string' || !isFault(request.fault)) {
      sendJson(res, 400, {
        ok: false,
        error: 'expected {op: "m/a", fault, times?}',
      });
      return;
    }
    // Left out, times is 1. 3 and -1 pass; 0, -2, 1.5 and the string "3" are refused, so arm only
    // receives a positive whole number or -1.
    const times = request.times === undefined ? 1 : request.times;
    if (typeof times !== 'number' || !Number.isInteger(times) || times === 0 || times < -1) {
      sendJson(res, 400, {
        ok: false,
        error: 'times: a positive whole number, or -1 for until reset',
      });
      return;
    }
    server.faults.arm(request.op, request.fault, times);
    sendJson(res, 200, { ok: true });
    return;
  }
  sendJson(res, 404, { ok: false, error: 'unknown control' });
}
