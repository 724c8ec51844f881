/** Action types; each is the text of its own name. */
export const SET_KEY = 'SET_KEY';
export const CHANGE_VALUE = 'CHANGE_VALUE';
/** The visitor chose the language the app speaks; its texts are loaded already. */
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const NEW_ANSWER = 'NEW_ANSWER';
export const SET_ANSWERS = 'SET_ANSWERS';
export const SET_TIME = 'SET_TIME';
export const GET_TIME = 'GET_TIME';

/** The visitor's doings in the quiz and on the garden front; the answers' keeper turns them into saves. */
export const ANSWER_POST = 'ANSWER_POST';
export const RESET_ANSWERS = 'RESET_ANSWERS';
export const RESTORE_ANSWERS = 'RESTORE_ANSWERS';

/** Another tab of the app wrote a storage key; the answers' keeper brings this tab in step. */
export const STORED_ELSEWHERE = 'STORED_ELSEWHERE';
/** Reads the answers another tab saved into this tab's slice. */
export const SYNC_ANSWERS = 'SYNC_ANSWERS';
/** The last answer is a day old or more: the quiz starts anew. */
export const EXPIRE_ANSWERS = 'EXPIRE_ANSWERS';
/** The quiz is used: a round whose last answer is a day old or more ends first. */
export const CHECK_ROUND = 'CHECK_ROUND';

/** Suffixes the async-action middleware appends to the type of an action that carries a promise. */
export const LOADING = '_LOADING';
export const SUCCESS = '_SUCCESS';
export const ERROR = '_ERROR';

export type AsyncType =
  typeof NEW_ANSWER | typeof SET_ANSWERS | typeof SET_TIME | typeof GET_TIME | typeof SYNC_ANSWERS;
