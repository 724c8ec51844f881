// The web app as it stood at another commit, built the way this tree builds it, so that a benchmark can set
// a change beside the build before it in one run. The commit's files are unpacked into a folder of their own
// under the system's temporary folder (git archive: no worktree is registered), with this tree's
// node_modules hard-linked in (or, where its package-lock.json differs, its own from `npm ci`); its minified
// build and its unminified named build (support/namedBuild.mjs) go beside the bench's build: dist-bench
// gives dist-bench-base and dist-bench-base-names. Made once per commit: a later run reuses it.
//   BENCH_BASE=<commit or branch>   the commit to build; unless told, where this branch left main, or on
//                                   main itself the commit before
//   BENCH_BASE=none                 no build before: the benchmarks measure this tree alone
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { namedDist } from './namedBuild.mjs';
import { dist as benchDist, root } from './webBuild.mjs';

/** The commit named by `ref`, in full. */
function commitOf(ref) {
  return execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
}

function run(cmd, args, cwd, env = {}) {
  const done = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd} (${done.status})`);
}

/** The commit the build before is made of, or undefined when none is wanted or git cannot tell. */
export function baseCommit(ref = process.env.BENCH_BASE) {
  if (ref === 'none') return undefined;
  try {
    if (ref) return commitOf(ref);
    const head = commitOf('HEAD');
    const forkPoint = execFileSync('git', ['merge-base', 'HEAD', 'main'], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
    return forkPoint === head ? commitOf('HEAD^') : forkPoint;
  } catch {
    return undefined;
  }
}

/**
 * The builds of the commit before (see above): `{ label, commit, dist, named }`, made unless the folders
 * hold that commit's; undefined when there is none.
 */
export function ensureBaseBuild(ref = process.env.BENCH_BASE) {
  const commit = baseCommit(ref);
  if (!commit) return undefined;
  const dist = `${benchDist}-base`;
  const named = namedDist(dist);
  const label = `before (${ref ?? 'main'} ${commit.slice(0, 7)})`;
  const stamp = path.join(named, 'commit.txt');
  if (
    existsSync(path.join(dist, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === commit
  )
    return { label, commit, dist, named };

  const tree = path.join(os.tmpdir(), `kvistlia-base-${commit.slice(0, 12)}`);
  if (!existsSync(path.join(tree, 'node_modules'))) {
    rmSync(tree, { recursive: true, force: true });
    mkdirSync(tree, { recursive: true });
    const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${commit} failed`);
    const unpack = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout });
    if (unpack.status !== 0) throw new Error(`unpacking ${commit} failed`);
    const lock = (dir) => readFileSync(path.join(dir, 'package-lock.json'), 'utf8');
    if (lock(tree) === lock(root))
      // Hard links: the same packages as this tree's, in no time and no room.
      run('cp', ['-al', path.join(root, 'node_modules'), path.join(tree, 'node_modules')], root);
    // The commit's own packages where it names others.
    else run('npm', ['ci', '--no-audit', '--no-fund'], tree);
  }
  run(process.execPath, ['scripts/build/exportWeb.mjs', dist], tree);
  // As namedBuild.mjs makes this tree's named build, from the commit's own files.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', named, '--no-minify'], tree, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
  writeFileSync(stamp, commit);
  return { label, commit, dist, named };
}
