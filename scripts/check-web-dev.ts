// The README's own command under test: starts `npm run web` (the dev server
// and the demo server, on free ports), signs in with the demo account in
// Debian's Chromium at phone size and opens every scene of every subsystem,
// failing on a page error, a module that does not load, or a scene that
// draws the router's error view. The dev server serves the sources module by
// module, unlike the production build the roads run on.
// Run: npm run check:web-dev
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../demo-server/seed';
import { SCENES_BY_SUBSYSTEM } from '../app/shell/router/sceneKeys';
import { launchChromium, VIEWPORT } from '../e2e/chromium';

const root = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 120000;
const STEP_TIMEOUT_MS = 30000;
/** Scenes the sign-in itself draws, or whose opening empties the stack. */
const DRAWN_BY_SIGN_IN = new Set(['splash', 'login', 'home', 'index']);
const LAST = ['welcome'];
const TAB_KEYS = new Set(['index', 'shop', 'spread', 'userCenter']);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** `npm run web` as the README gives it; resolves with its address once it says it runs. */
function startWeb(demoPort: number, webPort: number): Promise<{ child: ChildProcess; url: string; log: () => string }> {
  const child = spawn('npm', ['run', 'web'], {
    cwd: root,
    env: { ...process.env, DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const log = () => output;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('npm run web did not start in time:\n' + output)),
      START_TIMEOUT_MS,
    );
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/Open (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1], log });
      }
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`npm run web stopped (${code}):\n${output}`));
    });
  });
}

function stopWeb(child: ChildProcess) {
  if (child.exitCode === null && child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Console errors that say a module or a chunk did not load.
const MODULE_TROUBLE =
  /does not provide an export|Failed to fetch dynamically imported module|error loading dynamically imported module|Failed to load module script|Importing a module script failed|Failed to resolve import|Internal server error|\[vite\]/i;

interface Trouble {
  scene: string;
  text: string;
}

/** The page's own navigation and scene table modules, as the dev server serves them to the page. */
const IN_PAGE = `
  window.__checkRouter = async (navUrl, tableUrl, globalUrl) => {
    const [{ Nav }, table, { Global }] = await Promise.all([import(navUrl), import(tableUrl), import(globalUrl)]);
    return { Nav, table, Global };
  };
`;

async function openEveryScene(
  page: Page,
  url: string,
  troubles: Trouble[],
  current: { scene: string },
): Promise<number> {
  const modules = new Map<string, string>();
  page.on('request', request => {
    const address = request.url();
    for (const [name, suffix] of [
      ['nav', '/app/shell/router/navigation.ts'],
      ['table', '/app/shell/router/sceneTable.ts'],
      ['global', '/app/shell/global.ts'],
    ]) {
      if (new URL(address).pathname.endsWith(suffix) && !modules.has(name)) modules.set(name, address);
    }
  });
  await page.goto(url);
  await page.getByTestId('login').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  await page.getByTestId('login-mobile').fill(DEMO_MOBILE);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: START_TIMEOUT_MS });
  for (const name of ['nav', 'table', 'global']) {
    if (!modules.has(name)) throw new Error(`the page never loaded the router's ${name} module`);
  }
  await page.evaluate(IN_PAGE);
  const args = [modules.get('nav'), modules.get('table'), modules.get('global')];

  const keys = Object.values(SCENES_BY_SUBSYSTEM)
    .flat()
    .filter(key => !DRAWN_BY_SIGN_IN.has(key) && !LAST.includes(key));
  for (const key of [...keys, ...LAST]) {
    current.scene = key;
    // Load first (so a module that does not load is reported as such), then open and wait for the drawing.
    const loaded = await page.evaluate(
      async ([wanted, ...urls]) => {
        const w = window as unknown as {
          __checkRouter: (...u: string[]) => Promise<{
            Nav: { push(k: string): void; popToTop(): void };
            table: { loadScene(k: string): Promise<unknown> };
            Global: { currentScene: string };
          }>;
        };
        const { Nav, table, Global } = await w.__checkRouter(...(urls as string[]));
        try {
          await table.loadScene(wanted as string);
        } catch (error) {
          return 'load failed: ' + (error instanceof Error ? error.message : String(error));
        }
        Nav.popToTop();
        Nav.push(wanted as string);
        const deadline = Date.now() + 10000;
        while (Global.currentScene !== wanted && Date.now() < deadline) {
          await new Promise(done => setTimeout(done, 20));
        }
        return Global.currentScene === wanted ? 'ok' : 'current scene ' + Global.currentScene;
      },
      [key, ...args] as string[],
    );
    if (loaded !== 'ok' && !(TAB_KEYS.has(key) && loaded.startsWith('current scene'))) {
      troubles.push({ scene: key, text: loaded });
      continue;
    }
    // Let the scene draw and its first requests land.
    await page.waitForTimeout(250);
    for (const id of ['scene-reload', 'scene-error']) {
      if (await page.getByTestId(id).count()) {
        troubles.push({ scene: key, text: `draws the router's error view (${id})` });
      }
    }
  }
  // the sign-in drew the rest
  return keys.length + LAST.length + DRAWN_BY_SIGN_IN.size;
}

async function main(): Promise<number> {
  const started = Date.now();
  const [demoPort, webPort] = [await freePort(), await freePort()];
  const web = await startWeb(demoPort, webPort);
  // stopped from outside: the servers go too
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopWeb(web.child);
      process.exit(1);
    });
  }
  const troubles: Trouble[] = [];
  const current = { scene: 'start' };
  let opened = 0;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    const page = await context.newPage();
    page.on('pageerror', error => troubles.push({ scene: current.scene, text: 'page error: ' + error.message }));
    page.on('console', message => {
      if (message.type() === 'error' && MODULE_TROUBLE.test(message.text())) {
        troubles.push({ scene: current.scene, text: 'console: ' + message.text() });
      }
    });
    page.on('requestfailed', request => {
      // A module or chunk only: a picture or an outside page of a scene's web view is not ours to serve.
      if (request.resourceType() !== 'script') return;
      troubles.push({
        scene: current.scene,
        text: `request failed: ${request.url()} (${request.failure()?.errorText})`,
      });
    });
    page.on('response', response => {
      const type = response.request().resourceType();
      if (response.status() >= 400 && type === 'script') {
        troubles.push({ scene: current.scene, text: `${response.status()} for ${response.url()}` });
      }
    });
    opened = await openEveryScene(page, web.url, troubles, current);
    await context.close();
  } finally {
    await browser.close();
    stopWeb(web.child);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (troubles.length) {
    for (const trouble of troubles) console.log(`  ✗ ${trouble.scene}: ${trouble.text}`);
    console.log(`web dev check: ${troubles.length} failed (${seconds} s)`);
    return 1;
  }
  console.log(`web dev check: all ${opened} scenes of every subsystem open under npm run web (${seconds} s)`);
  return 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
