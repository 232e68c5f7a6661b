// How many rows the growing lists draw with 2,000 rows: each list is opened
// over the fake server (scripts/bench-lists/lists.bench.tsx, run by jest),
// and its drawn rows are counted at opening and after a scroll to its end.
// A list drawn in a ScrollView would draw all 2,000.
// Run: npx tsx scripts/bench-lists.ts
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quenzo-lists-')), 'rows.json');

const run = spawnSync('npx', ['jest', '--testMatch', '**/scripts/bench-lists/*.bench.tsx', '--runInBand', '--silent'], {
  cwd: root,
  env: { ...process.env, BENCH_LISTS_OUT: out },
  encoding: 'utf8',
});
if (!fs.existsSync(out)) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
const rows: Array<{ name: string; rows: number; atOpening: number; afterScroll: number }> = JSON.parse(
  fs.readFileSync(out, 'utf8'),
);
console.log('list              rows   drawn at opening   drawn after a scroll to the end');
for (const r of rows) {
  console.log(
    `${r.name.padEnd(16)} ${String(r.rows).padStart(5)}   ${String(r.atOpening).padStart(16)}   ${String(
      r.afterScroll,
    ).padStart(31)}`,
  );
}
const bounded = rows.every(r => r.atOpening < r.rows / 10 && r.afterScroll < r.rows / 10);
console.log(bounded ? 'every list draws a bounded window of its rows' : 'a list draws most of its rows');
process.exit(run.status === 0 && bounded ? 0 : 1);
