// Build-time settings: every QUENZO_* variable from the environment, over
// the ones in an uncommitted settings.local.json at the repository root.
const fs = require('fs');
const path = require('path');

const PREFIX = 'QUENZO_';
const root = path.resolve(__dirname, '..');

function readLocalSettings() {
  const file = path.join(root, 'settings.local.json');
  if (!fs.existsSync(file)) {
    return {};
  }
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  const out = {};
  for (const [key, value] of Object.entries(parsed || {})) {
    if (key.startsWith(PREFIX) && value !== null && value !== undefined) {
      out[key] = String(value);
    }
  }
  return out;
}

function quenzoEnv(env = process.env) {
  const out = readLocalSettings();
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(PREFIX) && value !== undefined) {
      out[key] = value;
    }
  }
  return out;
}

module.exports = { PREFIX, quenzoEnv };
