/**
 * A tiny static server for the built web client (dist-web) that hands the
 * server paths to the demo server, as `vite preview` does with its proxy.
 * The original Host travels on, so picture links point back at this origin.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Paths the page asks of its own origin that the demo server answers. */
export const DEMO_PATHS = ['/mobile_api.php', '/demo-img/'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface Preview {
  port: number;
  url: string;
  close(): Promise<void>;
}

function forward(req: http.IncomingMessage, res: http.ServerResponse, demoPort: number) {
  const upstream = http.request(
    { host: '127.0.0.1', port: demoPort, method: req.method, path: req.url, headers: req.headers },
    answer => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      // an answer cut off on the way is cut off here too
      answer.on('error', () => res.socket?.destroy());
      answer.pipe(res);
    },
  );
  // A dropped upstream connection is dropped here too, as a real network failure.
  upstream.on('error', () => res.socket?.destroy());
  req.pipe(upstream);
}

function serveFile(root: string, pathname: string, res: http.ServerResponse) {
  let file = path.normalize(path.join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) {
    res.writeHead(403);
    res.end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // The client routes in memory: every other path is the page itself.
    file = path.join(root, 'index.html');
  }
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  fs.createReadStream(file).pipe(res);
}

export function startPreview(root: string, demoPort: number, port = 0): Promise<Preview> {
  const absolute = path.resolve(root);
  if (!fs.existsSync(path.join(absolute, 'index.html'))) {
    throw new Error(`${absolute}/index.html is missing: run \`npm run build:web\` first`);
  }
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://preview.local').pathname;
    if (DEMO_PATHS.some(prefix => pathname === prefix || pathname.startsWith(prefix))) {
      forward(req, res, demoPort);
      return;
    }
    serveFile(absolute, pathname, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const bound = (server.address() as AddressInfo).port;
      resolve({
        port: bound,
        url: `http://127.0.0.1:${bound}/`,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
