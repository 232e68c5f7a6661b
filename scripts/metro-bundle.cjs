// Metro's Android release bundle of one entry file, as `npm run bundle:android`
// and scripts/bench-android.ts both build it.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * @param {{ entry: string, bundleOut: string, assetsDir: string, show?: boolean }} build
 *   show: Metro's output goes to this terminal; otherwise it is returned.
 * @returns {import('node:child_process').SpawnSyncReturns<string>}
 */
function metroBundle({ entry, bundleOut, assetsDir, show = false }) {
  return spawnSync(
    path.join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      bundleOut,
      '--assets-dest',
      assetsDir,
      // Settings are inlined by Babel, so cached transforms must not outlive
      // them (and a warm cache would time one build against a cold one).
      '--reset-cache',
    ],
    { cwd: root, encoding: 'utf8', stdio: show ? 'inherit' : 'pipe' },
  );
}

module.exports = { metroBundle };
