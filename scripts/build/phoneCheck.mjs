// Checks what a machine without the Android and iOS SDKs can check of the phone app, and fails on the
// first fault found:
//   - one version of every native module (autolinking's own check, and a scan of node_modules for any
//     doubled package with native code), a tree npm finds sound, and Expo's packages at the SDK's versions;
//   - `expo export` for android and ios gives Hermes bytecode;
//   - `expo prebuild` in a temporary copy, from the SDK's own native template, gives no warnings, launches
//     the component registered as "main", asks Android for INTERNET only and shows our splash picture.
// Nothing here needs the network: the export and prebuild run offline, the template comes from
// node_modules.
//   node scripts/build/phoneCheck.mjs
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
const LAUNCHED_COMPONENT = 'main';

/** Runs a command; resolves with its output, rejects with it when the command fails. */
function run(command, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

const temp = (name) => mkdtempSync(path.join(tmpdir(), `kvistlia-${name}-`));

/** Timed step: resolves with the problems it found (none when all is well). */
async function step(name, check) {
  const started = Date.now();
  let problems;
  try {
    problems = await check();
  } catch (error) {
    problems = [String(error instanceof Error ? error.message : error)];
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${problems.length ? 'FAIL' : 'ok  '} ${name} (${seconds} s)`);
  return problems.map((p) => `${name}: ${p}`);
}

/** Native packages (with Android or iOS code) installed more than once anywhere under node_modules. */
export function doubledNativePackages(nodeModules) {
  const found = new Map();
  const visit = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir)) {
      if (entry.startsWith('.')) continue;
      const at = path.join(dir, entry);
      if (entry.startsWith('@')) {
        visit(at);
        continue;
      }
      const manifest = path.join(at, 'package.json');
      if (!existsSync(manifest)) continue;
      const isNative = ['android', 'ios', 'expo-module.config.json'].some((f) =>
        existsSync(path.join(at, f)),
      );
      if (isNative) {
        const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
        found.set(name, [...(found.get(name) ?? []), `${version} at ${path.relative(root, at)}`]);
      }
      visit(path.join(at, 'node_modules'));
    }
  };
  visit(nodeModules);
  return [...found]
    .filter(([, copies]) => copies.length > 1)
    .map(([name, copies]) => `${name}: ${copies.join(', ')}`);
}

async function checkNativeModules() {
  const problems = doubledNativePackages(path.join(root, 'node_modules')).map((d) => `installed twice: ${d}`);
  // npm's own view of the tree: fails on a missing, invalid or unmet peer version anywhere in it.
  await run('npm', ['ls', '--all']).catch((error) =>
    problems.push(`npm ls: ${error.message.split('\n').slice(-6).join(' ')}`),
  );
  const verify = await run('npx', ['expo-modules-autolinking', 'verify']);
  if (/duplicate/i.test(verify)) problems.push(verify.trim());
  const versions = await run('npx', ['expo', 'install', '--check']);
  if (!/up to date/i.test(versions)) problems.push(versions.trim());
  return problems;
}

async function checkExport() {
  const out = temp('export');
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
    const problems = [];
    for (const platform of ['android', 'ios']) {
      const dir = path.join(out, '_expo', 'static', 'js', platform);
      const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
      if (bundles.length === 0) problems.push(`no Hermes bundle for ${platform}`);
      for (const bundle of bundles) {
        const head = readFileSync(path.join(dir, bundle)).subarray(0, HERMES_MAGIC.length);
        if (!head.equals(HERMES_MAGIC)) problems.push(`${platform} bundle ${bundle} is not Hermes bytecode`);
      }
    }
    return problems;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * How far apart two pictures look, from 0 (alike) to 1: each is flattened on white, cut to what it draws
 * (Android pads the splash logo into a larger square) and compared small.
 */
async function pictureDistance(a, b) {
  const small = async (file) => {
    const flat = await sharp(file).flatten({ background: '#ffffff' }).png().toBuffer();
    return sharp(flat).trim({ threshold: 10 }).resize(32, 32, { fit: 'fill' }).raw().toBuffer();
  };
  const [pa, pb] = await Promise.all([small(a), small(b)]);
  let sum = 0;
  for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
  return sum / pa.length / 255;
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/**
 * Packs the SDK's own native project template into `dir` for `expo prebuild --template`, and returns the
 * tarball's path. The template expo ships is a newer SDK's; the SDK's own is a dev dependency.
 */
export async function packTemplate(dir) {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const packed = await run('npm', [
    'pack',
    template,
    '--pack-destination',
    dir,
    '--ignore-scripts',
    '--json',
  ]);
  return path.join(dir, JSON.parse(packed.slice(packed.indexOf('[')))[0].filename);
}

/** Permissions an Android manifest asks for, leaving out those it removes. */
const askedPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);

async function checkPrebuild() {
  const project = temp('prebuild');
  const template = temp('template');
  try {
    for (const file of ['app.json', 'package.json', 'assets'])
      cpSync(path.join(root, file), path.join(project, file), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const tarball = await packTemplate(template);
    const output = await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', tarball], {
      cwd: project,
    });

    const problems = output
      .split('\n')
      .filter((line) => /⚠|warn|›|instead of/i.test(line))
      .map((line) => `prebuild warns: ${line.trim()}`);

    const android = path.join(project, 'android', 'app', 'src', 'main');
    const activity = readdirRecursive(path.join(android, 'java')).find((f) => f.endsWith('MainActivity.kt'));
    if (!read(activity ?? '').includes(`getMainComponentName(): String = "${LAUNCHED_COMPONENT}"`)) {
      problems.push(`Android does not launch "${LAUNCHED_COMPONENT}"`);
    }
    const appDelegate = readdirRecursive(path.join(project, 'ios')).find((f) =>
      f.endsWith('AppDelegate.swift'),
    );
    if (!read(appDelegate ?? '').includes(`withModuleName: "${LAUNCHED_COMPONENT}"`)) {
      problems.push(`iOS does not launch "${LAUNCHED_COMPONENT}"`);
    }

    // The app's manifest, and the manifests the linked native modules merge into it.
    const blocked = new Set(appJson.android?.blockedPermissions ?? []);
    const asked = askedPermissions(read(path.join(android, 'AndroidManifest.xml')));
    const extra = asked.filter((p) => !ALLOWED_PERMISSIONS.includes(p));
    if (extra.length) problems.push(`Android asks for ${extra.join(', ')}`);
    const linked = JSON.parse(
      await run('npx', [
        'expo-modules-autolinking',
        'react-native-config',
        '--platform',
        'android',
        '--json',
      ]),
    );
    const modules = JSON.parse(
      await run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
    );
    const moduleDirs = [
      ...Object.values(linked.dependencies).map((d) => d.root),
      ...modules.modules.map((m) => path.dirname(m.projects?.[0]?.sourceDir ?? m.sourceDir ?? '')),
    ];
    for (const dir of moduleDirs) {
      for (const manifest of readdirRecursive(path.join(dir, 'android', 'src', 'main')).filter((f) =>
        f.endsWith('AndroidManifest.xml'),
      )) {
        for (const permission of askedPermissions(read(manifest))) {
          if (!ALLOWED_PERMISSIONS.includes(permission) && !blocked.has(permission)) {
            problems.push(
              `${path.relative(root, manifest)} adds ${permission}, which app.json does not block`,
            );
          }
        }
      }
    }

    // Our splash picture, on both platforms.
    const splashPlugin = (appJson.plugins ?? []).find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    );
    const splash = splashPlugin && path.join(root, splashPlugin[1].image);
    const logos = [
      path.join(android, 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png'),
      ...readdirRecursive(path.join(project, 'ios'))
        .filter((f) => f.includes('SplashScreenLogo.imageset') && f.endsWith('.png'))
        .slice(0, 1),
    ];
    if (!splash || !existsSync(splash))
      problems.push('app.json names no splash picture for expo-splash-screen');
    else if (logos.length < 2) problems.push('the native projects have no splash logo');
    else {
      for (const logo of logos) {
        if (!existsSync(logo)) problems.push(`no splash logo at ${path.relative(project, logo)}`);
        else if ((await pictureDistance(splash, logo)) > 0.03) {
          problems.push(`${path.relative(project, logo)} is not our splash picture`);
        }
      }
    }
    return problems;
  } finally {
    rmSync(project, { recursive: true, force: true });
    rmSync(template, { recursive: true, force: true });
  }
}

function readdirRecursive(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true }).map((f) => path.join(dir, String(f)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const problems = (
    await Promise.all([
      step('export for android and ios gives Hermes bytecode', checkExport),
      step('one version of every native module', checkNativeModules),
      step('prebuild: launched component, permissions, splash', checkPrebuild),
    ])
  ).flat();
  console.log(`phone check: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
}
