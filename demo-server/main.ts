import http from 'node:http';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_PORT || 8710);

const server = http.createServer((_req, res) => {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('not found\n');
});

server.listen(port, host, () => {
  console.log(`demo server listening on http://${host}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
