/** Builds the per-road context and runs one road on a fresh browser context. */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { VIEWPORT } from './chromium';
import { DEMO_MOBILE, DEMO_PASSWORD, type Road, type RoadContext } from './harness';

/**
 * Waits are sized for a loaded 8-core machine (the unit tests, a build and
 * other roads running beside this one), not for an idle one: a step that
 * takes a second idle may take ten there. Every wait is for a state.
 */
export const BUDGET = {
  /** Any one locator action or wait without a budget of its own. */
  step: 30000,
  /** A full start (splash, first bundle) up to the login or the tab bar. */
  start: 45000,
  /** A toast or alert showing a text. */
  toast: 20000,
};
export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

async function control(demoUrl: string, name: string, body: unknown): Promise<void> {
  const answer = await fetch(demoUrl + '__demo/' + name, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (!answer.ok) {
    throw new Error(`demo ${name} refused: ${answer.status} ${await answer.text()}`);
  }
}

export interface RoadResult {
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
  pageErrors: string[];
}

export async function runRoad(
  browser: Browser,
  item: Road,
  baseUrl: string,
  demoUrl: string,
  timeoutMs: number,
): Promise<RoadResult> {
  const started = Date.now();
  const pageErrors: string[] = [];
  await control(demoUrl, 'reset', {});
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', hasTouch: false });
  context.setDefaultTimeout(BUDGET.step);
  context.setDefaultNavigationTimeout(BUDGET.start);
  // Every toast and alert text the page shows, so a road can ask for one
  // that a later toast has already replaced.
  // (A text, not a function: the compiler's name helpers do not exist in the page.)
  await context.addInitScript(`
    (() => {
      const seen = [];
      window.__notices = seen;
      const look = () => {
        document.querySelectorAll('[data-testid="toast-text"], [data-testid="alert-message"]').forEach(node => {
          const text = (node.textContent || '').trim();
          if (seen[seen.length - 1] !== text) seen.push(text);
        });
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
  const page = await context.newPage();
  page.on('pageerror', error => pageErrors.push(error.message));
  const tid = (id: string) => page.getByTestId(id);
  const base = slug(item.name);
  const ctx: RoadContext = {
    page,
    tid,
    baseUrl,
    demo: {
      fault: (op: string, fault: Fault, times?: number) => control(demoUrl, 'fault', { op, fault, times }),
      reset: () => control(demoUrl, 'reset', {}),
      calls: async () => {
        const answer = await fetch(demoUrl + '__demo/calls');
        const body = (await answer.json()) as { calls: Awaited<ReturnType<RoadContext['demo']['calls']>> };
        return body.calls;
      },
    },
    async signIn(mobile = DEMO_MOBILE, password = DEMO_PASSWORD) {
      if (!page.url().startsWith(baseUrl)) {
        await page.goto(baseUrl);
      }
      await tid('login').waitFor({ state: 'visible', timeout: BUDGET.start });
      await tid('login-mobile').fill(mobile);
      await tid('login-password').fill(password);
      await tid('login-submit').click();
      await tid('tab-bar').waitFor({ state: 'visible', timeout: BUDGET.start });
    },
    async screenshot(name: string) {
      fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${base}-${slug(name)}.png`) });
    },
    async expectToast(text: string, timeout = BUDGET.toast) {
      try {
        await page.waitForFunction(
          wanted => ((window as unknown as { __notices?: string[] }).__notices ?? []).includes(wanted),
          text,
          { timeout },
        );
      } catch {
        const seen = await page.evaluate(() => (window as unknown as { __notices?: string[] }).__notices ?? []);
        throw new Error(`no toast "${text}" within ${timeout} ms; shown: ${JSON.stringify(seen)}`);
      }
    },
  };
  let error: string | undefined;
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      item.body(ctx),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`road took longer than ${timeoutMs} ms`)), timeoutMs);
      }),
    ]);
  } catch (caught) {
    error = caught instanceof Error ? caught.message : String(caught);
  } finally {
    clearTimeout(timer);
  }
  try {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${base}${error ? '-failed' : ''}.png`) });
  } catch {
    // a page that is gone has nothing to show
  }
  await context.close();
  return { name: item.name, ok: error === undefined, ms: Date.now() - started, error, pageErrors };
}
