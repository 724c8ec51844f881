/*
 * Feeds `reconcile` pairs of key state and journal, oldest entry first, and compares the whole
 * outcome, so a stray `restore` or `record` fails as well. The states below are named once and
 * reused in the table, where their order within a journal carries the meaning. `isKeysState` has
 * its own table of entries as they might be read back.
 */
import { isKeysState, type KeysState, reconcile } from './answersJournal';

const state = (answers: string | null, time: string | null): KeysState => ({ answers, time });

const NONE = state(null, null);
const FIRST = state('[[1,"B"]]', null);
/**
 * Same answers as FIRST but with a time: states match only when both fields do, so a journal holds
 * the two as separate entries.
 */
const TIMED = state('[[1,"B"]]', '1767520000000');
const SECOND = state('[[1,"B"],[2,"C"]]', '1767520060000');
/**
 * Shares its time with SECOND, so only its later place in a journal makes it the newer one.
 */
const RESET = state('[]', '1767520060000');
/**
 * Stands in no journal below, so it matches no entry and the keys are kept.
 */
const ELSEWHERE = state('[[5,"A"]]', '1767520090000');
/** An earlier build's reset: the keys emptied, Q_TIME as it was, no journal entry. */
const OLD_RESET = state('[]', '1767520000000');

describe('the answers’ keys and their journal at the start', () => {
  it.each([
    ['nothing stored, no journal', NONE, [], {}],
    ['the keys and the journal agree', SECOND, [FIRST, TIMED, SECOND], {}],
    ['the last answer lost by the disk', TIMED, [FIRST, TIMED, SECOND], { restore: SECOND }],
    ['every key lost, the first answer journaled', NONE, [FIRST, TIMED], { restore: TIMED }],
    ['a reset lost by the disk', SECOND, [TIMED, SECOND, RESET], { restore: RESET }],
    ['the answer before a reset lost too', TIMED, [TIMED, SECOND, RESET], { restore: RESET }],
    ['keys an earlier build wrote', ELSEWHERE, [TIMED, SECOND], { record: ELSEWHERE }],
    ['an earlier build’s reset, Q_TIME as it was', OLD_RESET, [FIRST, TIMED], { record: OLD_RESET }],
    ['keys stored before the journal began', SECOND, [], { record: SECOND }],
  ])('%s', (_, keys, journal, outcome) => {
    expect(reconcile(keys, journal)).toEqual(outcome);
  });

  // A missing `time` reads as undefined, which is neither null nor a string, so that entry is
  // refused.
  it.each([
    [{ answers: '[]', time: null }, true],
    [{ answers: null, time: '1' }, true],
    [{ answers: 3, time: null }, false],
    [{ answers: '[]' }, false],
    ['[]', false],
    [null, false],
  ])('takes %j for a state of the keys: %s', (entry, ok) => {
    expect(isKeysState(entry)).toBe(ok);
  });
});
