// The house as ARCHITECTURE.md draws it, held against the code's own imports: the rooms' order, what each
// room imports, no circle, the platform's code in app/platform/ but for the exceptions the page names, and
// no file too long to read.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const ARCHITECTURE = fs.readFileSync(path.join(ROOT, 'ARCHITECTURE.md'), 'utf8');

/** The code files past which a reader loses the thread. */
const MAX_LINES = 500;

/** Files whose web and phone forms differ outside app/platform/, each named in ARCHITECTURE.md. */
const PLATFORM_EXCEPTIONS = [
  'app/registration.web.ts',
  'app/screens/lazyScreens.web.tsx',
  'app/screens/deferredScreen.tsx',
  'app/components/ZoomViewport.web.tsx',
  'app/data/lang/loaders.web.ts',
];

/** A room that another may reach only through some of its files: components use navigation's one-tap hook. */
const NARROW_DOORS: { from: string; to: string; only: string[] }[] = [
  { from: 'components', to: 'navigation', only: ['app/navigation/useNavigatingPress.ts'] },
];

const CODE = /\.(ts|tsx|js|mjs|cjs)$/;
const TEST = /\.test\.[cm]?[jt]sx?$/;
const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const at = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

/** The app's code, tests and their helpers (app/testing/) left out: they may reach anywhere. */
const appFiles = ['index.ts', ...filesUnder('app')].filter(
  (file) => /\.tsx?$/.test(file) && !TEST.test(file) && !file.startsWith('app/testing/'),
);

type Layer = { name: string; rank: number; rooms: string[]; imports: string[] };

/** The table under "Rooms, top to bottom": a layer a row, its rooms, and the layers it says it imports. */
function readLayers(): Layer[] {
  const section = ARCHITECTURE.split(/^## /m).find((part) => part.startsWith('Rooms, top to bottom'));
  if (!section) throw new Error('ARCHITECTURE.md has no "Rooms, top to bottom" table');
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    )
    .slice(2);
  return rows.map(([name, rooms, , imports], rank) => ({
    name,
    rank,
    rooms: [...rooms.matchAll(/`([^`]+)`/g)].map((m) => m[1]),
    imports: imports === '–' ? [] : imports.split(',').map((word) => word.replace(/\(.*\)/, '').trim()),
  }));
}

const layers = readLayers();

/** Whether a room of the table (a folder `dir/`, a file, or a file pattern with `*`) holds the file. */
function roomHolds(room: string, file: string): boolean {
  if (room.endsWith('/')) return file.startsWith(room);
  const pattern = new RegExp(`^${room.replace(/[.]/g, '\\.').replace(/\*/g, '[^/]*')}$`);
  return pattern.test(file);
}

function layerOf(file: string): Layer | undefined {
  return layers.find((layer) => layer.rooms.some((room) => roomHolds(room, file)));
}

const FORMS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The files an import names: both forms of a platform pair; none for a library. */
function resolve(from: string, specifier: string): string[] | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'app', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(path.join(ROOT, from)), specifier);
  else return null;
  const found = FORMS.map((form) => base + form).filter(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
  // A web form's import of its own name is TypeScript's, of the phone form's types.
  return found.map(rel).filter((file) => file !== from);
}

type Import = { from: string; to: string; specifier: string };

const imports: Import[] = appFiles.flatMap((from) => {
  const source = fs.readFileSync(path.join(ROOT, from), 'utf8');
  return ts.preProcessFile(source, true, true).importedFiles.flatMap(({ fileName: specifier }) => {
    const targets = resolve(from, specifier);
    if (targets === null) return [];
    // An import of a file outside the app (app.json) is configuration, not a room.
    if (
      targets.length === 0 &&
      !specifier.startsWith('@/') &&
      !rel(path.resolve(ROOT, path.dirname(from), specifier)).startsWith('app/')
    )
      return [];
    if (targets.length === 0) return [{ from, to: `(no file) ${specifier}`, specifier }];
    return targets.map((to) => ({ from, to, specifier }));
  });
});

/** The circles of the file graph, each as its files (Tarjan's strongly connected components). */
function circles(): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      circle.push(member);
    } while (member !== file);
    if (circle.length > 1 || (next.get(file) ?? []).includes(file)) found.push(circle.sort());
  };
  for (const file of appFiles) if (!index.has(file)) visit(file);
  return found;
}

describe('the house', () => {
  it('reads its table of rooms and finds imports', () => {
    expect(layers.map((layer) => layer.name)).toEqual(
      expect.arrayContaining(['screens', 'platform', 'data']),
    );
    expect(imports.length).toBeGreaterThan(appFiles.length);
  });

  it('has every file of the app in a room of the table, and every import naming a file', () => {
    expect(appFiles.filter((file) => !layerOf(file))).toEqual([]);
    expect(imports.filter(({ to }) => to.startsWith('(no file)'))).toEqual([]);
  });

  it('has no import from a lower room to a higher one', () => {
    const upward = imports
      .filter(({ from, to }) => layerOf(to) && layerOf(from)!.rank > layerOf(to)!.rank)
      .map(({ from, to }) => `${from} (${layerOf(from)!.name}) -> ${to} (${layerOf(to)!.name})`);
    expect(upward).toEqual([]);
  });

  it('says of each room which rooms it imports, as the code does', () => {
    const said = Object.fromEntries(layers.map((layer) => [layer.name, [...layer.imports].sort()]));
    const done: Record<string, Set<string>> = Object.fromEntries(
      layers.map((layer) => [layer.name, new Set()]),
    );
    for (const { from, to } of imports) {
      const [a, b] = [layerOf(from), layerOf(to)];
      if (a && b && a !== b) done[a.name].add(b.name);
    }
    expect(Object.fromEntries(Object.entries(done).map(([name, set]) => [name, [...set].sort()]))).toEqual(
      said,
    );
  });

  it('has no circle of imports', () => {
    expect(circles()).toEqual([]);
  });

  it.each(NARROW_DOORS)('lets $from reach $to only through $only', ({ from, to, only }) => {
    const through = imports.filter(
      ({ from: file, to: target }) => layerOf(file)?.name === from && layerOf(target)?.name === to,
    );
    expect(through.map(({ to: target }) => target).filter((target) => !only.includes(target))).toEqual([]);
  });

  it('keeps what differs between web and phone in app/platform/, but for the exceptions ARCHITECTURE.md names', () => {
    const outside = appFiles.filter((file) => !file.startsWith('app/platform/'));
    const platformFiles = outside.filter((file) => /\.(web|native|ios|android)\.tsx?$/.test(file));
    const platformCode = outside.filter((file) =>
      usesPlatform(fs.readFileSync(path.join(ROOT, file), 'utf8')),
    );
    expect(
      [...new Set([...platformFiles, ...platformCode])].filter((f) => !PLATFORM_EXCEPTIONS.includes(f)),
    ).toEqual([]);
    expect(PLATFORM_EXCEPTIONS.filter((file) => !ARCHITECTURE.includes(path.basename(file)))).toEqual([]);
  });

  it(`has no code file over ${MAX_LINES} lines, tests, key content and generated files aside`, () => {
    const content = /^app\/data\/(keys|lang\/[^/]+\/keys)\//;
    const generated = ['app/assets/index.ts'];
    const code = ['index.ts', ...['app', 'scripts', 'e2e', 'web', 'metro'].flatMap(filesUnder)].filter(
      (file) => CODE.test(file) && !TEST.test(file) && !content.test(file) && !generated.includes(file),
    );
    const long = code.filter(
      (file) => fs.readFileSync(path.join(ROOT, file), 'utf8').split('\n').length > MAX_LINES,
    );
    expect(long).toEqual([]);
  });
});

/** Whether code asks for the platform itself: `Platform.OS` or `Platform.select`, or the browser's window or document. */
function usesPlatform(source: string): boolean {
  const file = ts.createSourceFile('x.tsx', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  let found = false;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const [base, member] = [node.expression.text, node.name.text];
      if (
        (base === 'Platform' && (member === 'OS' || member === 'select')) ||
        base === 'window' ||
        base === 'document'
      )
        found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
