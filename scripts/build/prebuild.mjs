// Generates the native projects (android/, ios/) from the SDK's own template, for `npx expo run:android`
// or `npx expo run:ios` on a machine with the Android SDK or Xcode. Further arguments go to expo prebuild.
//   npm run prebuild [-- --platform android]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { packTemplate } from './phoneCheck.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'kvistlia-template-'));
try {
  const template = await packTemplate(dir);
  const args = ['expo', 'prebuild', '--clean', '--template', template, ...process.argv.slice(2)];
  const { status } = spawnSync('npx', args, { stdio: 'inherit' });
  process.exitCode = status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
