// Times the MD5 the client ships and the envelopes it signs with it, against
// Node's crypto MD5: per sign text and per whole main envelope (10,000 each,
// the two sides timed in turn, medians of several runs).
// js-md5 picks its build when it loads: under Node it hands strings to
// crypto.createHash, while the web bundle and Hermes run its own JavaScript
// MD5. The client's modules are loaded twice here, once over each build.
// Run: npx tsx scripts/bench-envelopes.ts [count]
import '../demo-server/nodeShims';
import crypto, { createHash } from 'node:crypto';
import { Global } from '../app/shell/global';

type Md5 = (text: string) => string;
type MessageUtil = typeof import('../app/shell/protocol/messageUtil');

const count = Number(process.argv[2] || 10000);

Global.sKey = 'a'.repeat(32);
Global.sSignkey = 'b'.repeat(32);

const md5Module = require.resolve('js-md5');
const clientModules = [
  md5Module,
  require.resolve('../app/shell/protocol/md5'),
  require.resolve('../app/shell/protocol/messageUtil'),
];

/** The client's envelope builder over one js-md5 build (`shipped`: the one a browser or a phone runs). */
function loadClient(shipped: boolean): { md5: Md5; messageUtil: MessageUtil } {
  for (const file of clientModules) {
    delete require.cache[file];
  }
  const scope = globalThis as { window?: unknown };
  // js-md5 takes a page's window as the sign that it runs in a browser
  if (shipped) scope.window = {};
  try {
    const { md5 } = require(md5Module) as { md5: Md5 };
    const messageUtil = require('../app/shell/protocol/messageUtil') as MessageUtil;
    return { md5, messageUtil };
  } finally {
    if (shipped) delete scope.window;
  }
}

const shipped = loadClient(true);
const nodeBuild = loadClient(false);

// The shipped build must not reach crypto, or it times Node's MD5 again.
{
  const real = crypto.createHash;
  let reached = false;
  (crypto as { createHash: typeof real }).createHash = ((...args: Parameters<typeof real>) => {
    reached = true;
    return real(...args);
  }) as typeof real;
  shipped.messageUtil.getMsg('m', 'a', '{}');
  (crypto as { createHash: typeof real }).createHash = real;
  if (reached) {
    console.error('the shipped js-md5 build called crypto.createHash');
    process.exit(1);
  }
}

const calls = Array.from({ length: count }, (_, i) => ({
  m: 'user_card',
  a: 'getMemberCardList',
  params: JSON.stringify({ sPage: i % 50, sPagesize: 10, sNickname: '用户' + i, sCardType: i % 2 }),
}));
const { mainSignText, encodeParams } = shipped.messageUtil;
const signTexts = calls.map(call => mainSignText(call.m, call.a, encodeParams(call.params)));

const RUNS = 15;

const medianOf = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

function timed(run: () => number): { ms: number; checksum: number } {
  const started = process.hrtime.bigint();
  const checksum = run();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, checksum };
}

/**
 * The two sides in turn, RUNS times after a warm-up (which goes first swaps
 * every run), so that a slow moment of the machine falls on both alike; the
 * ratio is the median of each run's own ratio.
 */
function timePair(labels: [string, string], runs: [() => number, () => number]): number {
  runs.forEach(run => run());
  const times: [number[], number[]] = [[], []];
  const ratios: number[] = [];
  const checks = [0, 0];
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    const pair = [0, 0];
    for (const side of order) {
      const { ms, checksum } = timed(runs[side]);
      pair[side] = ms;
      times[side].push(ms);
      checks[side] = checksum;
    }
    ratios.push(pair[0] / pair[1]);
  }
  labels.forEach((label, side) => {
    const ms = medianOf(times[side]);
    console.log(
      `${label.padEnd(52)} ${ms.toFixed(1).padStart(8)} ms  (${((ms * 1000) / count).toFixed(
        2,
      )} µs each, median of ${RUNS}, check ${checks[side]})`,
    );
  });
  return medianOf(ratios);
}

const hashAll = (md5: Md5) => () => signTexts.reduce((total, text) => total + md5(text).length, 0);
const buildAll = (messageUtil: MessageUtil) => () =>
  calls.reduce((total, call) => total + messageUtil.getMsg(call.m, call.a, call.params).length, 0);

const perSign = timePair(
  [`shipped js-md5 of the sign texts x ${count}`, `node crypto md5 of the sign texts x ${count}`],
  [hashAll(shipped.md5), hashAll(text => createHash('md5').update(text, 'utf8').digest('hex'))],
);
const perEnvelope = timePair(
  [`MessageUtil.getMsg, shipped js-md5 x ${count}`, `MessageUtil.getMsg, node crypto md5 x ${count}`],
  [buildAll(shipped.messageUtil), buildAll(nodeBuild.messageUtil)],
);

// Both builds must agree with Node on every signature, or the timing means nothing.
for (const call of calls.slice(0, 100)) {
  for (const messageUtil of [shipped.messageUtil, nodeBuild.messageUtil]) {
    const envelope = JSON.parse(messageUtil.getMsg(call.m, call.a, call.params)) as { sign: string; params: string };
    const expected = createHash('md5').update(mainSignText(call.m, call.a, envelope.params), 'utf8').digest('hex');
    if (envelope.sign !== expected) {
      console.error('signature mismatch for', call.a);
      process.exit(1);
    }
  }
}

console.log(`per sign (shipped js-md5 / node crypto): ${perSign.toFixed(2)}x, the median of ${RUNS} runs side by side`);
console.log(
  `per envelope (getMsg over shipped js-md5 / over node crypto): ${perEnvelope.toFixed(
    2,
  )}x, the median of ${RUNS} runs side by side`,
);
