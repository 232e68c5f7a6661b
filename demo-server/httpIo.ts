/** The HTTP pieces of the demo server: a bounded body, a JSON answer, the loopback check. */
import type http from 'node:http';

/**
 * The last form is how an IPv4 peer appears on an IPv6 socket.
 */
export const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_BODY = 20 * 1024 * 1024;

/**
 * Does not reject: undefined means the body was too large or failed, while an empty body gives an
 * empty string.
 */
export function readBody(req: http.IncomingMessage): Promise<string | undefined> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Settled before the request is destroyed, so events that follow cannot change the result.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined before decoding, since a character's bytes may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(undefined));
  });
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(body));
}
