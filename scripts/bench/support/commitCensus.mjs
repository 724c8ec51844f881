// Which components React drew in each commit, by name: a stand-in for React's developer-tools hook, put
// into the page before the app loads. Names need a build that keeps them (namedBuild.mjs). Each drawn
// component is marked as inside the screen named or outside it (the navigator, its stack and cards, the
// screens beneath).

/** Function, class, forwardRef and simple memo components: those whose own code runs when they draw. */
const COMPONENT_TAGS = [0, 1, 11, 15];

/** Installs the hook; `window.__commits` then lists `{ at, inside: {name: n}, outside: {name: n} }`. */
export async function installCommitCensus(page, screen) {
  await page.addInitScript(
    ({ screen, tags }) => {
      const commits = [];
      let previous = new Set();
      window.__commits = commits;
      const nameOf = (type) => {
        if (!type) return 'Anonymous';
        if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
        return type.displayName || nameOf(type.render) || nameOf(type.type) || 'Anonymous';
      };
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE() {},
        onScheduleFiberRoot() {},
        onPostCommitFiberRoot() {},
        onCommitFiberRoot(_id, root) {
          // A component drew in this commit when its fiber is new to the tree (React keeps two per
          // component and swaps them when it draws one) and performed work.
          const seen = new Set();
          const inside = {};
          const outside = {};
          const walk = (first, within) => {
            for (let fiber = first; fiber; fiber = fiber.sibling) {
              seen.add(fiber);
              const component = tags.includes(fiber.tag);
              const name = component ? nameOf(fiber.type) : '';
              // The screen's own component counts as inside it.
              const here = within || (component && name === screen);
              if (component && !previous.has(fiber) && fiber.flags & 1) {
                const list = here ? inside : outside;
                list[name] = (list[name] ?? 0) + 1;
              }
              walk(fiber.child, here);
            }
          };
          walk(root.current.child, false);
          previous = seen;
          commits.push({ at: performance.now(), inside, outside });
        },
      };
    },
    { screen, tags: COMPONENT_TAGS },
  );
}

const total = (counts) => Object.values(counts).reduce((n, c) => n + c, 0);

/** "KeyFooter, TraitPanel x2" in the order of the most drawn first. */
export function namesText(counts) {
  return Object.entries(counts)
    .sort(([a, n], [b, m]) => m - n || a.localeCompare(b))
    .map(([name, n]) => (n > 1 ? `${name} x${n}` : name))
    .join(', ');
}

/** The commits that drew something between each click and the next, per click. */
export function commitsAfter(clicks, commits) {
  return clicks.map((click, i) =>
    commits.filter(
      (c) => c.at > click && c.at < (clicks[i + 1] ?? Infinity) && total(c.inside) + total(c.outside) > 0,
    ),
  );
}

/** One line per commit: the components drawn inside the screen, and apart those drawn outside it. */
export function describeCommits(commits) {
  return commits.map((c, i) => {
    const inner = `${total(c.inside)} in the screen: ${namesText(c.inside) || '-'}`;
    const outer = total(c.outside) > 0 ? `; ${total(c.outside)} OUTSIDE it: ${namesText(c.outside)}` : '';
    return `commit ${i + 1}: ${inner}${outer}`;
  });
}

/** The components drawn outside the screen over all the commits. */
export function outsideTotal(perClick) {
  return perClick.flat().reduce((n, c) => n + total(c.outside), 0);
}
