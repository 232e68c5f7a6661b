import fs from 'node:fs';
import path from 'node:path';

// Walks the road files under e2e/roads; until the browser runner lands,
// having any of them is a failure rather than a silent pass.
const roadsDir = path.join(__dirname, 'roads');
const roads = fs.existsSync(roadsDir)
  ? fs.readdirSync(roadsDir).filter(name => /\.(ts|tsx|js|mjs)$/.test(name))
  : [];

if (roads.length > 0) {
  console.error(
    `${roads.length} road file(s) found but no runner is wired up yet.`,
  );
  console.log(`0 passed, ${roads.length} failed`);
  process.exit(1);
}

console.log('0 passed, 0 failed');
