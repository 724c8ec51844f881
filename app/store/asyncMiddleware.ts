import type { Middleware } from '@reduxjs/toolkit';

import { ERROR, LOADING, SUCCESS } from './actionTypes';

/** An action that starts an asynchronous operation; the middleware turns it into _LOADING/_SUCCESS/_ERROR. */
export type AsyncAction<T extends string = string, R = unknown> = {
  type: T;
  payload: { promise: Promise<R> };
};

function isAsyncAction(action: unknown): action is AsyncAction {
  if (typeof action !== 'object' || action === null) return false;
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return false;
  const promise = (payload as { promise?: unknown }).promise;
  return typeof (promise as { then?: unknown } | undefined)?.then === 'function';
}

/**
 * Holds back an action whose payload carries a promise, dispatches T_LOADING at once, and T_SUCCESS
 * (payload: the result) or T_ERROR (payload: the failure) when the promise settles. The returned
 * promise never rejects, so a failed operation is never an unhandled rejection.
 */
export const asyncMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isAsyncAction(action)) return next(action);
  const { type } = action;
  api.dispatch({ type: type + LOADING });
  return action.payload.promise.then(
    (result) => api.dispatch({ type: type + SUCCESS, payload: result }),
    (error: unknown) => api.dispatch({ type: type + ERROR, payload: error, error: true }),
  );
};

/**
 * Stands first in the chain: a fault in a reducer or a later middleware is reported as a warning
 * instead of reaching the visitor as a crash; the state stays as it was.
 */
export const faultBarrier: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    console.warn('Action failed', (action as { type?: unknown })?.type, error);
    return action;
  }
};
