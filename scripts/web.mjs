// Runs the demo server and the Vite dev server together; stopping either
// (or pressing Ctrl-C) stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const host = '127.0.0.1';
const demoPort = process.env.DEMO_PORT || '8710';
const webPort = process.env.WEB_PORT || '5173';
const env = { ...process.env, DEMO_PORT: demoPort, WEB_PORT: webPort };

const children = [];
/**
 * Set by the first stop(), so children that exit because of it do not report themselves and start
 * another stop.
 */
let stopping = false;

function start(label, command, args) {
  // detached gives each child its own process group. stop() can then signal the group through the
  // negative pid, reaching processes the child spawned, but Ctrl-C in the terminal no longer
  // reaches them directly.
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${label} stopped (${signal ?? code}); stopping the rest.`);
      // code is null when a signal ended the child, so that case exits with 1.
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  setTimeout(() => process.exit(code), 300).unref();
}

function waitForPort(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise(resolve => {
    const attempt = () => {
      const socket = net.connect({ host, port: Number(port) });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      // A refused connection is normal while a server starts: try again every 200 ms until the
      // deadline, then resolve false, not reject.
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) {
          resolve(false);
        } else {
          setTimeout(attempt, 200);
        }
      });
    };
    attempt();
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}
// Exit handlers run synchronously: the kill signals still go out, but the timer in stop() never
// fires.
process.on('exit', () => {
  if (!stopping) {
    stop(0);
  }
});

start('demo server', bin('tsx'), ['demo-server/main.ts']);
// With --strictPort Vite fails on a taken port; moving to another would make the address printed
// below wrong.
start('vite', bin('vite'), ['--host', host, '--port', webPort, '--strictPort']);

const [demoUp, webUp] = await Promise.all([waitForPort(demoPort, 30000), waitForPort(webPort, 60000)]);
if (demoUp && webUp) {
  console.log('');
  console.log(`  Quenzo is running. Open http://${host}:${webPort}/`);
  console.log(`  (demo server on http://${host}:${demoPort}/, Ctrl-C stops both)`);
  console.log('');
} else {
  console.error('The demo server or Vite did not start in time.');
  stop(1);
}
