// The build before a change, for the benchmarks to measure beside ours and the empty app in one run: the
// commit BENCH_BASE (default: where this branch left main, or the commit before when it has not), taken out
// of git into a folder of its own (git archive: no worktree is registered), with this project's
// node_modules, and exported there by its own scripts/build/exportWeb.mjs into `${E2E_DIST}-base`.
// Made once per commit: a later run reuses the build of the same commit. BENCH_BASE=none measures no base.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { dist, root } from './webBuild.mjs';

const git = (...args) => {
  const run = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  return run.status === 0 ? run.stdout.trim() : undefined;
};

/** The commit the base build is made of, or undefined when none is wanted or git cannot tell. */
export function baseCommit() {
  const asked = process.env.BENCH_BASE;
  if (asked === 'none') return undefined;
  if (asked) return git('rev-parse', '--verify', `${asked}^{commit}`);
  const head = git('rev-parse', 'HEAD');
  const forkPoint = git('merge-base', 'HEAD', 'main');
  if (!head || !forkPoint) return undefined;
  return forkPoint === head ? git('rev-parse', 'HEAD^') : forkPoint;
}

/** The web build of the base commit (see above), made if it is not there yet; undefined without one. */
export function ensureBaseBuild() {
  const commit = baseCommit();
  if (!commit) return undefined;
  const out = `${dist}-base`;
  const stamp = path.join(out, '.commit');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === commit) return { dist: out, commit };
  const source = path.join(tmpdir(), `kvistlia-base-${commit.slice(0, 12)}`);
  if (!existsSync(path.join(source, 'package.json'))) {
    rmSync(source, { recursive: true, force: true });
    mkdirSync(source, { recursive: true });
    const tar = spawnSync('sh', ['-c', `git archive ${commit} | tar -x -C "${source}"`], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (tar.status !== 0) throw new Error(`git archive ${commit} failed`);
    symlinkSync(path.join(root, 'node_modules'), path.join(source, 'node_modules'), 'dir');
  }
  console.log(`building the base, ${commit.slice(0, 10)}, into ${path.relative(root, out)}`);
  rmSync(out, { recursive: true, force: true });
  const build = spawnSync(process.execPath, ['scripts/build/exportWeb.mjs', out], {
    cwd: source,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`the base build of ${commit} failed (${build.status})`);
  writeFileSync(stamp, commit);
  return { dist: out, commit };
}
