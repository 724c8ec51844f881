// Web; the phone form is answersStore.ts. The keys of the answers live in localStorage (through
// AsyncStorage, as earlier builds of the app keep them), which Chromium writes to the disk many seconds
// late: a browser killed in that time (a phone's system does it to a browser in the background) loses
// the last answers or a reset. Beside each write the state of both keys goes to a journal in IndexedDB,
// in a transaction of strict durability, on the disk before the write is done; at the start, before the
// keys are first read, a state the keys lost is written back to them (answersJournal.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isKeysState, type KeysState, reconcile } from './answersJournal';

const ANSWERS = 'ANSWERS';
const TIME = 'Q_TIME';
export const JOURNAL_DB = 'kvistlia-answers';
const STORE = 'journal';
/** States kept: far more writes than the seconds a browser keeps localStorage from the disk. */
const KEEP = 64;
/** IndexedDB that does not answer in this time (open, read or a write) is done without. */
const OPEN_MS = 1500;
const WRITE_MS = 2000;

const settled = <T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const completed = (tx: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = tx.onabort = () => reject(tx.error);
  });

let connection: Promise<IDBDatabase | undefined> | undefined;

/** The journal's database, or none where the browser has no IndexedDB or refuses it. */
function database(): Promise<IDBDatabase | undefined> {
  connection ??= settled(
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(JOURNAL_DB, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { autoIncrement: true });
      request.onsuccess = () => {
        const db = request.result;
        // Storage cleared for the site: this connection gives way, and the next write opens anew.
        db.onversionchange = () => {
          db.close();
          connection = undefined;
        };
        db.onclose = () => {
          connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }),
    OPEN_MS,
    undefined,
  );
  return connection;
}

async function readJournal(db: IDBDatabase): Promise<KeysState[]> {
  const entries = await result(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
  return entries.filter(isKeysState);
}

/** Adds a state as the journal's newest and drops the oldest beyond KEEP; done once on the disk. */
async function record(state: KeysState): Promise<void> {
  const db = await database();
  if (!db) return;
  const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
  const store = tx.objectStore(STORE);
  const done = completed(tx);
  const added = store.add({ answers: state.answers, time: state.time });
  added.onsuccess = () => {
    const key = added.result;
    if (typeof key === 'number' && key > KEEP) store.delete(IDBKeyRange.upperBound(key - KEEP));
  };
  await done;
}

/** What the two keys hold now; none when storage refuses to be read. */
function keysNow(): KeysState | undefined {
  try {
    return { answers: localStorage.getItem(ANSWERS), time: localStorage.getItem(TIME) };
  } catch {
    return undefined;
  }
}

/** The start has gone on without the journal: what it read of it is too late to write back. */
let startTimedOut = false;

async function reconcileNow(): Promise<void> {
  if (typeof indexedDB === 'undefined' || typeof localStorage === 'undefined') return;
  const db = await database();
  if (!db) return;
  const journal = await readJournal(db);
  if (startTimedOut) return;
  // The keys are read after the journal: another tab writes a key before its journal entry, so keys
  // read now are never an older state than the journal read, unless the disk lost them.
  const keys = keysNow();
  if (!keys) return;
  const { restore, record: foreign } = reconcile(keys, journal);
  if (restore) {
    if (restore.answers !== null) localStorage.setItem(ANSWERS, restore.answers);
    if (restore.time !== null) localStorage.setItem(TIME, restore.time);
  } else if (foreign) {
    await record(foreign);
  }
}

let ready: Promise<void> | undefined;

/** The keys agree with the journal before anything reads them; a start that IndexedDB stalls goes on. */
function started(): Promise<void> {
  ready ??= settled(reconcileNow(), OPEN_MS, undefined).then(() => {
    startTimedOut = true;
  });
  return ready;
}

/** The storage of the answers' keys (`ANSWERS`, `Q_TIME`): operations complete in the order issued. */
export const answersStore = {
  async getItem(key: string): Promise<string | null> {
    await started();
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    await started();
    await AsyncStorage.setItem(key, value);
    const state = keysNow();
    if (!state) return;
    // The keys are written, as they always were; the journal makes them last. IndexedDB that fails or
    // stalls leaves them as localStorage keeps them.
    await settled(record(state), WRITE_MS, undefined);
  },
};
