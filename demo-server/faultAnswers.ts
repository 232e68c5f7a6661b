/** How an armed fault answers a call instead of (or after) the server's work. */
import type http from 'node:http';
import type { CallRecord, DecodedCall } from './envelope';
import type { Fault } from './faults';
import { sendJson } from './httpIo';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>demo fault</p></body></html>';

/** Where a fault's answer is kept: the calls' log, and the requests held open until a reset. */
export interface FaultSink {
  record(entry: CallRecord): void;
  hold(res: http.ServerResponse): void;
}

/** The work is done; its answer is cut off half-way or never sent. */
export function loseAnswer(
  sink: FaultSink,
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
  sink.hold(res);
}

/** Answers with the fault; false when the call then goes on normally (a delay). */
export async function answerFault(
  sink: FaultSink,
  fault: Exclude<Fault, 'processThenDrop' | 'processThenNever'>,
  res: http.ServerResponse,
  call: DecodedCall,
): Promise<boolean> {
  const refused = (errCode: CallRecord['errCode']) =>
    sink.record({ op: call.m + '/' + call.a, channel: call.channel, accepted: false, errCode });
  if (fault === 'html') {
    refused('html');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(HTML_PAGE);
    return true;
  }
  if (fault === 'status500') {
    refused('status500');
    sendJson(res, 500, { errCode: 500, errMessage: 'Internal Server Error' });
    return true;
  }
  if (fault === 'drop') {
    refused('drop');
    res.socket?.destroy();
    return true;
  }
  if (fault === 'never') {
    // The request is taken and never answered: only the client's time-out ends it.
    refused('never');
    sink.hold(res);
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
  refused(fault.errCode);
  sendJson(res, 200, {
    errCode: fault.errCode,
    errMessage: fault.errMessage ?? '',
    info: { data: [] },
  });
  return true;
}
