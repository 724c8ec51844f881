import type { AnswerLetter, Answers } from '@/data/questions';
import {
  flush,
  GARBLED,
  programmableStorage,
  type Fault,
  type ProgrammableStorage,
} from '@/testing/programmableStorage';

import { CATCH_UP_MAX_MS } from './answersKeeper';
import { answersFromText, ANSWERS_KEY, TIME_KEY } from './answersStorage';
import { createAppStore, type AppStore } from './index';
import {
  answerPost,
  checkRound,
  FUTURE_SLACK_MS,
  getTime,
  resetAnswers,
  RESTORE_WINDOW_MS,
  restoreAnswers,
  storedElsewhere,
} from './tur';

// The web form of the writers' lock, so that tabs answering in the same moment can be tried with a
// Web Locks of the test's own; without one it lets every save through, as the phones' form does.
jest.mock('@/platform/answersLock', () => jest.requireActual('@/platform/answersLock.web'));

/**
 * The stored times are reckoned from this instant, so no result depends on the day the tests are
 * run.
 */
const NOW = Date.UTC(2026, 5, 14, 10, 0, 0);
const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];
/** A round of 16 posts stored an hour before the first start. */
const STORED_ROUND_LETTERS = 'BCCBABDBACBACABA';
/**
 * Pairs of post number and letter, numbered from 1. Post 17 is missing, so the round is one answer
 * short of the reset being offered.
 */
const STORED_ROUND = JSON.stringify([...STORED_ROUND_LETTERS].map((l, i) => [i + 1, l]));

/**
 * Writes answers as text such as "1B 2C", sorted by post number, so two maps filled in different
 * orders compare equal. A missing map reads like an empty one.
 */
const entries = (answers: Answers | undefined | null) =>
  [...(answers ?? [])]
    .sort(([a], [b]) => a - b)
    .map(([nr, l]) => `${nr}${l}`)
    .join(' ');

let warnings: unknown[][] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  warnings = [];
  // The callback looks up `warnings` at each call, so a test can start a new list without setting
  // the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

/**
 * A visitor using the app over one storage: the store of the current run, and the letters the quiz's
 * rows show (taken from the slice when the quiz opens, then following the visitor's presses, resets and
 * a restore landing while it is open, as the rows do).
 */
class Visitor {
  /**
   * Set by start(), which must run before anything else touches the store.
   */
  store!: AppStore;
  /**
   * Null while the quiz is closed; answers, resets and checks then do nothing.
   */
  rows: Answers | null = null;
  /** The rows as last seen, which the next opening of the quiz must show again. */
  seen: Answers;
  /**
   * The slice's restore count when the rows were last filled. A different count means that a
   * restore has landed since.
   */
  private shownRestores = 0;
  /**
   * Set when the quiz opens and used up by the next check that finds storage idle. An answer or a
   * reset before then cancels it, since the rows may rightly differ from what was last seen.
   */
  private expectSeen = false;
  /**
   * Collected rather than thrown, so a run goes on to its end and reports each mismatch with the
   * step it came from.
   */
  readonly failures: string[] = [];

  constructor(
    readonly storage: ProgrammableStorage,
    expected: Answers,
  ) {
    this.seen = new Map(expected);
  }

  get tur() {
    return this.store.getState().tur;
  }

  /** Lets storage work and the clock run `ms` (timers and their follow-ups included). */
  async settle(ms = 20_000, completeMax = Infinity) {
    const until = Date.now() + ms;
    // Storage goes first, because what it finishes may set the timers that the loop then runs.
    await this.storage.complete(completeMax);
    // Runs the timers in time order with storage's work in between; may end past `until` by one timer.
    while (jest.getTimerCount() > 0 && Date.now() < until) {
      jest.advanceTimersToNextTimer();
      await flush();
      await this.storage.complete(completeMax);
    }
    // Reached with time to spare only when no timer is left. The clock then jumps to the end, so
    // the full `ms` has passed for the code that compares times.
    if (Date.now() < until) jest.setSystemTime(until);
    this.follow();
  }

  /**
   * Refills the rows only after a restore. Other changes to the slice are not copied, or check()
   * could never catch the rows and the slice disagreeing.
   */
  private follow() {
    if (this.rows && this.tur.restores !== this.shownRestores) {
      this.shownRestores = this.tur.restores;
      this.rows = new Map(this.tur.answers);
    }
  }

  /** What must hold whenever storage has nothing under way. */
  check(label: string) {
    // With work under way the two may differ for a moment. Returning here leaves expectSeen set,
    // so the comparison is put off, not lost.
    if (this.storage.pending() > 0 || !this.rows) return;
    if (this.expectSeen) {
      this.expectSeen = false;
      if (entries(this.rows) !== entries(this.seen)) {
        this.failures.push(`${label}: the quiz shows ${entries(this.rows)}, left with ${entries(this.seen)}`);
      }
    }
    if (entries(this.rows) !== entries(this.tur.answers)) {
      this.failures.push(`${label}: rows ${entries(this.rows)}, slice ${entries(this.tur.answers)}`);
    }
  }

  start() {
    this.rows = null;
    // A new store over the same storage is a restart: what was only in memory is gone.
    this.store = createAppStore();
    this.store.dispatch(getTime());
  }
  garden() {
    this.rows = null;
    this.store.dispatch(restoreAnswers());
  }
  quiz() {
    // The rows and the restore count are taken together, so only a restore that lands later
    // refills the rows.
    this.rows = new Map(this.tur.answers);
    this.shownRestores = this.tur.restores;
    this.expectSeen = true;
  }
  answer(nr: number, letter: AnswerLetter) {
    // Pressing the letter already shown sends nothing to the store.
    if (!this.rows || this.rows.get(nr) === letter) return;
    // Answers given before the rows show the stored round start a new one: the visitor's answers win.
    this.expectSeen = false;
    this.rows.set(nr, letter);
    this.store.dispatch(answerPost(letter, nr));
  }
  /** Offered only while the answers map holds all 17 posts, as the quiz's header does. */
  reset() {
    if (!this.rows || this.tur.answers.size !== 17) return;
    this.expectSeen = false;
    this.rows.clear();
    this.store.dispatch(resetAnswers());
  }
  leave() {
    // A copy, so clearing or changing rows later leaves it alone. Leaving a quiz that is already
    // closed keeps the earlier one.
    if (this.rows) this.seen = new Map(this.rows);
    this.rows = null;
  }

  /** With storage healed and time to catch up, storage, slice and the rows last seen hold the same. */
  async endOfRun(label: string) {
    this.leave();
    this.storage.setPlan(() => undefined);
    // A save whose first operation threw issues the next one only once its promise chain has run.
    await flush();
    for (let i = 0; i < 10 && (this.storage.pending() > 0 || jest.getTimerCount() > 0); i++) {
      this.storage.step();
      this.storage.step();
      await this.settle(60_000);
    }
    const text = this.storage.data.get(ANSWERS_KEY);
    const stored = text === undefined ? new Map() : answersFromText(text);
    if (entries(stored) !== entries(this.seen) || entries(this.tur.answers) !== entries(this.seen)) {
      this.failures.push(
        `${label}: stored ${entries(stored)}, slice ${entries(this.tur.answers)}, rows ${entries(this.seen)}`,
      );
    }
  }
}

/**
 * Apart from "answer" and "restart", a step's name is the Visitor method that runSession calls for
 * it.
 */
type Step = ['start' | 'garden' | 'quiz' | 'leave' | 'reset' | 'restart'] | ['answer', number, AnswerLetter];

/**
 * A quiz session over two starts of the app: the round of a visit an hour before comes back, is
 * completed and changed, left and reopened, reset and answered anew; after a restart it comes back.
 */
const SESSION: Step[] = [
  ['start'],
  ['garden'],
  ['quiz'],
  ['answer', 17, 'D'],
  ['answer', 3, 'A'],
  ['leave'],
  ['garden'],
  ['quiz'],
  ['answer', 3, 'C'],
  ['reset'],
  ['answer', 1, 'B'],
  ['answer', 2, 'C'],
  ['answer', 1, 'A'],
  ['leave'],
  ['garden'],
  ['quiz'],
  ...[...'BCCBABDBACBACABAD'].map((l, i): Step => ['answer', i + 1, l as AnswerLetter]),
  ['reset'],
  ['answer', 4, 'B'],
  ['leave'],
  ['garden'],
  ['quiz'],
  ['answer', 5, 'A'],
  ['restart'],
  ['garden'],
  ['quiz'],
  ['answer', 6, 'B'],
  ['leave'],
];

async function runSession(plan: (index: number) => Fault | undefined) {
  // Many sessions run within one test, so timers left by the one before are dropped and the clock
  // is put back.
  jest.clearAllTimers();
  jest.setSystemTime(NOW);
  const storage = programmableStorage({ [ANSWERS_KEY]: STORED_ROUND, [TIME_KEY]: String(NOW - 3_600_000) });
  // Set before the first start, so the very first operation can be hit too.
  storage.setPlan(plan);
  const visitor = new Visitor(storage, answersFromText(STORED_ROUND));
  for (const [i, [what, nr, letter]] of SESSION.entries()) {
    const label = `step ${i} ${what}`;
    // A fault that escapes through a dispatch is noted as a failure of this step, and the session
    // goes on.
    try {
      if (what === 'restart') {
        await visitor.endOfRun(label);
        // endOfRun has just replaced the plan with one free of faults, so the faults are put back
        // before the app starts again.
        storage.setPlan(plan);
        visitor.start();
      } else if (what === 'answer') visitor.answer(nr!, letter!);
      else visitor[what]();
    } catch (error) {
      visitor.failures.push(`${label}: threw ${String(error)}`);
    }
    storage.step();
    await visitor.settle();
    visitor.check(label);
  }
  await visitor.endOfRun('end');
  if (warnings.length) visitor.failures.push(`warnings: ${warnings.map(String).join('; ')}`);
  return { failures: visitor.failures, operations: storage.issued() };
}

describe('answers under failing storage', () => {
  it('loses no answer and undoes no reset when any operation, or a run of them, fails, throws or lags', async () => {
    // A run without faults comes first: it shows that the session holds by itself, and its number
    // of operations tells the loops below where faults can be placed.
    const { failures, operations } = await runSession(() => undefined);
    expect(failures).toEqual([]);

    const plans: [string, (index: number) => Fault | undefined][] = [];
    // Eight plans for each operation: three single faults, and runs of two to six failures in a
    // row. A run of 2 from operation 4, for example, fails 4 and 5.
    for (let at = 0; at < operations; at++) {
      for (const fault of ['fail', 'throw', 'delay'] as const) {
        plans.push([`${fault} at ${at}`, (i) => (i === at ? fault : undefined)]);
      }
      for (let run = 2; run <= 6; run++) {
        plans.push([`${run} failing from ${at}`, (i) => (i >= at && i < at + run ? 'fail' : undefined)]);
      }
    }
    const broken: string[] = [];
    for (const [name, plan] of plans) {
      warnings = [];
      const result = await runSession(plan);
      if (result.failures.length) broken.push(`${name}: ${result.failures.join(' | ')}`);
    }
    expect(broken).toEqual([]);
  }, 60_000);
});

/** A small seeded generator (mulberry32), so that a failing run can be replayed by its seed. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit number, here and after each addition.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would round
    // away for large factors.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Divides by 2 to the power 32, so the result is at least 0 and below 1 and can index a list
    // without running past its end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Many runs, each short: a property test, given its own time below.
const RANDOM_RUNS = 1500;

describe('answers under interleaved storage', () => {
  it('ends every random interleaving of answers, resets, restores and faults with storage equal to the rows', async () => {
    const broken: string[] = [];
    for (let seed = 1; seed <= RANDOM_RUNS; seed++) {
      jest.setSystemTime(NOW);
      // Steps, letters, waiting times and faults all draw from this one sequence. Adding or moving
      // a draw changes what the later ones give, so an old seed then replays a different run.
      const rnd = random(seed);
      const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
      warnings = [];
      const storage = programmableStorage(
        rnd() < 0.7 ? { [ANSWERS_KEY]: STORED_ROUND, [TIME_KEY]: String(NOW - 3_600_000) } : {},
      );
      const failRate = pick([0, 0.1, 0.3, 0.6]);
      // One draw decides each operation. At a rate of 0.3, a draw below 0.3 fails, one from there
      // up to 0.33 throws and the rest go through; even at rate 0 about three in a hundred throw.
      storage.setPlan(() => {
        const r = rnd();
        return r < failRate ? 'fail' : r < failRate + 0.03 ? 'throw' : undefined;
      });
      const visitor = new Visitor(storage, new Map());
      visitor.start();
      visitor.garden();
      // The quiz is opened without waiting, so the stored round may arrive while its rows are
      // already on view.
      visitor.quiz();
      for (let step = 0; step < 40; step++) {
        const r = rnd();
        // Of the steps, about 45 in 100 give one answer, 10 answer all the posts, 10 try a reset,
        // 7 leave and come back, and 28 let time pass.
        if (r < 0.45) visitor.answer(1 + Math.floor(rnd() * 17), pick(LETTERS));
        else if (r < 0.55) for (let nr = 1; nr <= 17; nr++) visitor.answer(nr, pick(LETTERS));
        else if (r < 0.65) visitor.reset();
        else if (r < 0.72) {
          visitor.leave();
          visitor.garden();
          // Half the time the quiz is reopened at once, otherwise after a short wait in which
          // storage may do only part of its work.
          if (rnd() < 0.5) await visitor.settle(rnd() * 2000, Math.floor(rnd() * 3));
          visitor.quiz();
        } else await visitor.settle(rnd() * 3000, Math.floor(rnd() * 4));
      }
      await visitor.endOfRun(`seed ${seed}`);
      // The next start brings back what the rows showed.
      visitor.start();
      visitor.garden();
      // Unlike at the start of the run, the restore gets time to land first, so the quiz must open
      // with the rows last seen.
      await visitor.settle();
      visitor.quiz();
      visitor.check(`seed ${seed} after restart`);
      if (warnings.length) visitor.failures.push(`warnings: ${warnings.map(String).join('; ')}`);
      if (visitor.failures.length) broken.push(`seed ${seed}: ${visitor.failures.join(' | ')}`);
      jest.restoreAllMocks();
      // restoreAllMocks has removed the console spy as well, so it is set again for the next seed.
      jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args));
      jest.clearAllTimers();
    }
    expect(broken).toEqual([]);
  }, 120_000);
});

describe('catching up', () => {
  it('saves again after 1, 2, 4 ... seconds, at most 30 apart, until storage takes the answer and its time', async () => {
    const storage = programmableStorage();
    const visitor = new Visitor(storage, new Map());
    visitor.start();
    visitor.garden();
    await visitor.settle();
    visitor.quiz();
    const start = Date.now();
    // Judged when each operation runs: storage refuses everything for the first 100 seconds after
    // the answer and takes everything from then on.
    storage.setPlan(() => (Date.now() - start < 100_000 ? 'fail' : undefined));
    visitor.answer(4, 'C');
    for (let i = 0; i < 30; i++) await visitor.settle(10_000);
    const tries = storage.log
      .filter(({ kind, key }) => kind === 'set' && key === ANSWERS_KEY)
      .map(({ at }) => at - start);
    // The gaps are 1, 2, 4, 8 and 16 seconds, then 30 each. The try at 91 seconds still fails, the
    // one at 121 succeeds, and none follows it in the 300 seconds the test runs.
    expect(tries).toEqual([0, 1, 3, 7, 15, 31, 61, 91, 121].map((s) => s * 1000));
    expect(storage.data.get(ANSWERS_KEY)).toBe('[[4,"C"]]');
    // The time saved is that of the answer, not of the try that got through two minutes later.
    expect(storage.data.get(TIME_KEY)).toBe(String(start));
    expect(visitor.tur.behind).toBe(false);
  });
});

const ALL_RIGHT = 'BCCBABDBACBACABAD';
const HOUR = 3_600_000;

/**
 * Tabs of the app over one storage. `settle` lets storage work, then tells every tab but the one named
 * what has changed in storage, as the browser's storage event does.
 */
async function openTabs(count: number, initial: Record<string, string> = {}) {
  const storage = programmableStorage(initial);
  const tabs = Array.from({ length: count }, () => createAppStore());
  const read = () => ({
    [ANSWERS_KEY]: storage.data.get(ANSWERS_KEY) ?? null,
    [TIME_KEY]: storage.data.get(TIME_KEY) ?? null,
  });
  let seen = read();
  const settle = async (from?: AppStore, { tell = true } = {}) => {
    // A visitor takes a second at least from one answer to the next.
    jest.setSystemTime(Date.now() + 1000);
    await storage.complete();
    const now = read();
    for (const key of [ANSWERS_KEY, TIME_KEY] as const) {
      if (!tell || now[key] === seen[key]) continue;
      for (const tab of tabs) if (tab !== from) tab.dispatch(storedElsewhere(key, now[key]));
    }
    seen = now;
    await storage.complete();
  };
  for (const tab of tabs) tab.dispatch(getTime());
  await settle();
  for (const tab of tabs) tab.dispatch(restoreAnswers());
  await settle();
  const stored = () => entries(answersFromText(storage.data.get(ANSWERS_KEY) ?? '[]'));
  return { tabs, settle, stored, storage };
}

const slice = (tab: AppStore) => entries(tab.getState().tur.answers);
const round = (letters: string) => entries(new Map([...letters].map((l, i) => [i + 1, l as AnswerLetter])));

describe('answers in two tabs', () => {
  it.each([
    ['each hearing what the other saved', true],
    ['neither hearing the other', false],
  ])('loses no answer when two tabs answer the 17 posts in turn, %s', async (_, tell) => {
    const { tabs, settle, stored } = await openTabs(2);
    for (const [i, l] of [...ALL_RIGHT].entries()) {
      // The first tab takes the odd posts and the second the even ones.
      const tab = tabs[i % 2];
      tab.dispatch(answerPost(l as AnswerLetter, i + 1));
      await settle(tab, { tell });
    }
    // Must hold for tabs that heard nothing too: each save has to add to what storage holds, since
    // a tab writing only its own slice would wipe out the other's answers.
    expect(await stored()).toBe(round(ALL_RIGHT));
    // A tab that heard the other shows its answers too; its quiz's rows follow.
    if (tell) for (const tab of tabs) expect(slice(tab)).toBe(round(ALL_RIGHT));
  });

  it('keeps the letter another tab gave a post later, and the letter this tab gave one later still', async () => {
    const { tabs, settle, stored } = await openTabs(2);
    const [a, b] = tabs;
    a.dispatch(answerPost('A', 1));
    await settle(a);
    b.dispatch(answerPost('B', 1));
    await settle(b);
    expect([await stored(), slice(a), slice(b)]).toEqual(['1B', '1B', '1B']);
    // The raised count is what makes the rows of an open quiz take over the other tab's letter.
    expect(a.getState().tur.restores).toBeGreaterThan(0);
    a.dispatch(answerPost('C', 1));
    await settle(a);
    expect([await stored(), slice(a), slice(b)]).toEqual(['1C', '1C', '1C']);
  });

  it.each([
    ['hears it', true],
    ['missed it', false],
  ])(
    'starts anew in every tab after a reset in one; a tab that %s adds only its own answer',
    async (_, tell) => {
      const { tabs, settle, stored } = await openTabs(2);
      const [a, b] = tabs;
      for (const [i, l] of [...ALL_RIGHT].entries()) a.dispatch(answerPost(l as AnswerLetter, i + 1));
      await settle(a);
      expect(slice(b)).toBe(round(ALL_RIGHT));
      a.dispatch(resetAnswers());
      // In the untold case the second tab still holds the full old round when it answers next.
      await settle(a, { tell });
      if (tell) expect(slice(b)).toBe('');
      b.dispatch(answerPost('C', 3));
      await settle(b, { tell });
      // Only the new answer may be stored; the 16 other letters of the old round must not come
      // back with it.
      expect(await stored()).toBe('3C');
      if (tell) expect(slice(a)).toBe('3C');
    },
  );
});

describe('the day a round lasts', () => {
  // The number is how far the clock moves after the last answer. A negative one puts that answer
  // 48 hours in the future, and such a round is dropped as well.
  it.each<[string, number, string]>([
    ['keeps a round whose last answer was given 23 hours ago', 23 * HOUR, '1B 2C 3C'],
    ['starts anew a day after the last answer, with the app open all along', RESTORE_WINDOW_MS, ''],
    ['starts anew a week after the last answer, with the app open all along', 7 * RESTORE_WINDOW_MS, ''],
    [
      'starts anew when the clock has been set back 48 hours since the last answer',
      -2 * RESTORE_WINDOW_MS,
      '',
    ],
  ])('%s', async (_, later, kept) => {
    const { tabs, settle, stored } = await openTabs(1);
    const [tab] = tabs;
    for (const [i, l] of [...'BCC'].entries()) tab.dispatch(answerPost(l as AnswerLetter, i + 1));
    await settle();
    // Moves the clock without firing timers, as for an app that lay open and idle.
    jest.setSystemTime(Date.now() + later);
    tab.dispatch(restoreAnswers());
    await settle();
    expect(slice(tab)).toBe(kept);
    // The next answer is saved with the round it belongs to, not with the old one made new.
    tab.dispatch(answerPost('A', 10));
    await settle();
    expect(await stored()).toBe(kept ? `${kept} 10A` : '10A');
  });

  it.each<[string, (tab: AppStore) => void, string]>([
    ['answers a post', (tab) => tab.dispatch(answerPost('A', 10)), '10A'],
    ['opens the quiz or checks it', (tab) => tab.dispatch(checkRound()), ''],
  ])('starts anew when a quiz left open 25 hours %s, without a new garden front', async (_, use, kept) => {
    const { tabs, settle, stored } = await openTabs(1);
    const [tab] = tabs;
    for (const [i, l] of [...'BCCBABDBA'].entries()) tab.dispatch(answerPost(l as AnswerLetter, i + 1));
    await settle();
    jest.setSystemTime(Date.now() + 25 * HOUR);
    use(tab);
    await settle();
    expect(slice(tab)).toBe(kept);
    tab.dispatch(answerPost('C', 11));
    await settle();
    expect(await stored()).toBe(kept ? `${kept} 11C` : '11C');
  });

  it('keeps a round another tab answered in an hour ago, though this tab answered a day before', async () => {
    const { tabs, settle } = await openTabs(2);
    const [a, b] = tabs;
    b.dispatch(answerPost('B', 1));
    await settle(b);
    jest.setSystemTime(Date.now() + RESTORE_WINDOW_MS - HOUR);
    a.dispatch(answerPost('C', 2));
    await settle(a);
    jest.setSystemTime(Date.now() + HOUR);
    b.dispatch(restoreAnswers());
    await settle();
    expect(slice(b)).toBe('1B 2C');
  });

  it.each<[string, number, string]>([
    ['restores a round stored four minutes ahead of the clock', 4 * 60_000, round(STORED_ROUND_LETTERS)],
    ['restores nothing stored more than five minutes ahead', FUTURE_SLACK_MS + 60_000, ''],
    ['restores nothing stored an hour ahead', HOUR, ''],
    ['restores nothing stored a year ahead', 365 * RESTORE_WINDOW_MS, ''],
  ])('%s, and an answer then starts its own round', async (_, ahead, restored) => {
    // Opening the tab takes a second before the answers are asked for, so each stored time is by
    // then a second less ahead. The extra minute in the second row keeps it past the limit all the
    // same.
    const { tabs, settle, stored } = await openTabs(1, {
      [ANSWERS_KEY]: STORED_ROUND,
      [TIME_KEY]: String(NOW + ahead),
    });
    const [tab] = tabs;
    expect(slice(tab)).toBe(restored);
    tab.dispatch(answerPost('D', 17));
    await settle();
    // A round that was refused must not return with the next save: storage then holds post 17
    // alone, otherwise all 17 posts.
    expect(await stored()).toBe(restored ? `${restored} 17D` : '17D');
  });
});

describe('answers storage cannot read', () => {
  const NINE = 'BCCBABDBA';
  async function nineAnswered() {
    const opened = await openTabs(1);
    const [tab] = opened.tabs;
    for (const [i, l] of [...NINE].entries()) tab.dispatch(answerPost(l as AnswerLetter, i + 1));
    await opened.settle();
    expect(await opened.stored()).toBe(round(NINE));
    return { ...opened, tab };
  }

  it.each<[string, string, boolean]>([
    ['garbage, in this tab', GARBLED, false],
    ['garbage, in another tab', GARBLED, true],
    ['null, in this tab', 'null', false],
    ['null, in another tab', 'null', true],
    ['a list cut short, in another tab', '[[1,"B"],[2,', true],
  ])('keeps every answer the quiz shows when the stored answers become %s', async (_, text, told) => {
    const { tab, settle, stored, storage } = await nineAnswered();
    storage.data.set(ANSWERS_KEY, text);
    await settle(told ? undefined : tab);
    expect(slice(tab)).toBe(round(NINE));
    expect(tab.getState().tur.unreadableKept).toBe(0);
    tab.dispatch(answerPost('C', 10));
    await settle();
    expect(await stored()).toBe(round(NINE + 'C'));
    expect(slice(tab)).toBe(round(NINE + 'C'));
    // The quiz says that nothing is lost; the next save, over readable answers, has nothing to say.
    expect(tab.getState().tur.unreadableKept).toBe(1);
    tab.dispatch(answerPost('A', 11));
    await settle();
    expect(tab.getState().tur.unreadableKept).toBe(1);
  });

  it('ends a round of 17 with 17 answers when three reads in ten give garbage', async () => {
    const { tabs, settle, stored, storage } = await openTabs(1, {
      [ANSWERS_KEY]: STORED_ROUND,
      [TIME_KEY]: String(NOW - HOUR),
    });
    const [tab] = tabs;
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    storage.setPlan((i) => (storage.log[i]?.kind === 'get' && random() < 0.3 ? 'garble' : undefined));
    tab.dispatch(answerPost('D', 17));
    await settle();
    // A garden front created mid-round and a restart, under the same storage.
    tab.dispatch(restoreAnswers());
    await settle();
    tab.dispatch(answerPost('A', 1));
    await settle();
    storage.setPlan(() => undefined);
    for (let i = 0; i < 6; i++) {
      jest.advanceTimersByTime(CATCH_UP_MAX_MS);
      await settle();
    }
    const expected = round('A' + STORED_ROUND_LETTERS.slice(1) + 'D');
    expect(await stored()).toBe(expected);
    expect(slice(tab)).toBe(expected);
  });

  it('never writes over a live round it has not read while reads fail and writes work', async () => {
    const storage = programmableStorage({ [ANSWERS_KEY]: STORED_ROUND, [TIME_KEY]: String(NOW - HOUR) });
    storage.setPlan((i) => (storage.log[i]?.kind === 'get' ? 'fail' : undefined));
    const tab = createAppStore();
    tab.dispatch(getTime());
    const settle = async (ms: number) => {
      const until = Date.now() + ms;
      while (Date.now() < until) {
        await storage.complete();
        jest.advanceTimersByTime(250);
        await flush();
      }
      await storage.complete();
    };
    await settle(20_000);
    tab.dispatch(restoreAnswers());
    await settle(20_000);
    tab.dispatch(answerPost('D', 17));
    await settle(20_000);
    expect(storage.data.get(ANSWERS_KEY)).toBe(STORED_ROUND);
    // Once reads work again, the answer joins the stored round.
    storage.setPlan(() => undefined);
    await settle(2 * CATCH_UP_MAX_MS);
    expect(entries(answersFromText(storage.data.get(ANSWERS_KEY)!))).toBe(round(STORED_ROUND_LETTERS + 'D'));
  });
});

/**
 * Web Locks of the test's own: one holder at a time, the next granted from those waiting by `pick`, so
 * that requests asked for in one moment by two tabs can be granted in any order, as between processes.
 */
function testLocks(pick: (waiting: number) => number) {
  const waiting: (() => void)[] = [];
  let busy = false;
  const grant = () => {
    if (busy || waiting.length === 0) return;
    busy = true;
    waiting.splice(pick(waiting.length), 1)[0]();
  };
  return {
    request: <T>(_name: string, work: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        waiting.push(() =>
          work()
            .then(resolve, reject)
            .finally(() => {
              busy = false;
              grant();
            }),
        );
        // Granted once the moment is over (the fake timers own queueMicrotask).
        void Promise.resolve().then(grant);
      }),
  };
}

/** A seeded order of grants among those waiting. */
const shuffled = (seed: number) => {
  const rnd = random(seed);
  return (waiting: number) => Math.floor(rnd() * waiting);
};

describe('tabs answering in the same moment', () => {
  it.each<[string, string, number, (waiting: number) => number]>([
    ['in the same millisecond', 'in the order asked', 0, () => 0],
    ['a millisecond apart', 'in the order asked', 1, () => 0],
    ['in the same millisecond', 'in any order', 0, shuffled(7)],
    ['a millisecond apart', 'in any order', 1, shuffled(11)],
  ])(
    'loses no answer when two tabs answer a post each %s, the lock granted %s',
    async (_, _order, gap, pick) => {
      const page = globalThis as unknown as { navigator: { locks?: unknown } | undefined };
      const realNavigator = page.navigator;
      page.navigator = { ...realNavigator, locks: testLocks(pick) };
      try {
        const { tabs, settle, stored } = await openTabs(2);
        const [a, b] = tabs;
        const letters = [...'BCCBABDBACBACABA'];
        for (let nr = 1; nr < letters.length; nr += 2) {
          // Both taps before either tab's storage has done anything.
          a.dispatch(answerPost(letters[nr - 1] as AnswerLetter, nr));
          jest.setSystemTime(Date.now() + gap);
          b.dispatch(answerPost(letters[nr] as AnswerLetter, nr + 1));
          await flush();
          await settle();
        }
        expect(await stored()).toBe(round(letters.join('')));
      } finally {
        page.navigator = realNavigator;
      }
    },
  );
});
