// Checks what can be checked of the Android project without the Android SDK:
// the React Native CLI reads android/ as the app's project, and every library
// of package.json that ships Android code is autolinked.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The CLI prints its whole configuration as JSON on stdout. Node ends a child whose output
 * outgrows maxBuffer, so the limit is raised to 64 MiB; the status is then null, which counts as
 * failure below.
 */
const result = spawnSync(path.join(root, 'node_modules', '.bin', 'react-native'), ['config'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (result.status !== 0) {
  console.error(result.stderr);
  process.exit(1);
}
const config = JSON.parse(result.stdout);
/**
 * Findings are gathered here, not thrown, so one run reports them together.
 */
const problems = [];

const android = config.project?.android;
if (!android) {
  problems.push('react-native config finds no android project');
} else {
  if (android.sourceDir !== path.join(root, 'android')) problems.push(`android project at ${android.sourceDir}`);
  if (android.packageName !== 'com.quenzo') problems.push(`package id ${android.packageName}`);
}

const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const native = Object.keys(pkg.dependencies).filter(
  name => name !== 'react-native' && fs.existsSync(path.join(root, 'node_modules', name, 'android')),
);
for (const name of native) {
  // A library absent from the CLI's list and one listed with a null android entry both end up
  // here.
  if (!config.dependencies?.[name]?.platforms?.android) problems.push(`${name} is not linked on Android`);
}

const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const activity = fs.readFileSync(path.join(root, 'android/app/src/main/java/com/quenzo/MainActivity.kt'), 'utf8');
// The activity must ask for the component name the JavaScript registers, or nothing mounts. The
// quotes are part of the match, so a longer name containing this one does not pass.
if (!activity.includes(`"${appJson.name}"`)) problems.push(`MainActivity does not start "${appJson.name}"`);
const strings = fs.readFileSync(path.join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8');
// The brackets pin the whole element text: "Shop" matches >Shop< but not >Shop Demo<.
if (!strings.includes(`>${appJson.displayName}<`)) problems.push(`the app is not named "${appJson.displayName}"`);

if (problems.length > 0) {
  console.error('Android project: ' + problems.join('; '));
  process.exit(1);
}
console.log(`Android project com.quenzo: ${native.length} native libraries linked`);
