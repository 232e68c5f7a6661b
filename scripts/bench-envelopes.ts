// Times building and signing 10,000 main envelopes with the client's
// MessageUtil, against Node's crypto MD5 over the same sign texts.
// Run: npx tsx scripts/bench-envelopes.ts [count]
import '../demo-server/nodeShims';
import { createHash } from 'node:crypto';
import { Global } from '../app/shell/global';
import { getMsg, mainSignText, encodeParams } from '../app/shell/protocol/messageUtil';

const count = Number(process.argv[2] || 10000);

Global.sKey = 'a'.repeat(32);
Global.sSignkey = 'b'.repeat(32);

const calls = Array.from({ length: count }, (_, i) => ({
  m: 'user_card',
  a: 'getMemberCardList',
  params: JSON.stringify({ sPage: i % 50, sPagesize: 10, sNickname: '用户' + i, sCardType: i % 2 }),
}));

function time(label: string, run: () => number): number {
  run(); // warm-up
  const started = process.hrtime.bigint();
  const checksum = run();
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(`${label.padEnd(40)} ${ms.toFixed(1).padStart(8)} ms  (${((ms * 1000) / count).toFixed(2)} µs each, check ${checksum})`);
  return ms;
}

const client = time(`MessageUtil.getMsg x ${count}`, () => {
  let total = 0;
  for (const call of calls) {
    total += getMsg(call.m, call.a, call.params).length;
  }
  return total;
});

const node = time(`node crypto md5 of the sign texts x ${count}`, () => {
  let total = 0;
  for (const call of calls) {
    const text = mainSignText(call.m, call.a, encodeParams(call.params));
    total += createHash('md5').update(text, 'utf8').digest('hex').length;
  }
  return total;
});

// The two must agree on every signature, or the timing means nothing.
for (const call of calls.slice(0, 100)) {
  const envelope = JSON.parse(getMsg(call.m, call.a, call.params)) as { sign: string; params: string };
  const expected = createHash('md5').update(mainSignText(call.m, call.a, envelope.params), 'utf8').digest('hex');
  if (envelope.sign !== expected) {
    console.error('signature mismatch for', call.a);
    process.exit(1);
  }
}

console.log(`ratio (MessageUtil / node crypto): ${(client / node).toFixed(2)}x`);
