import { ErrorBoundaryActionsTypes } from './ActionTypes';

/**
 * What the global error slot keeps of a failed request: the message and the answer's status and
 * data, which the error pages read. The request itself (headers, body) is left out so no token,
 * password or card data lingers in the state.
 */
export interface StoredError {
  message?: string;
  response?: { status?: number; data?: unknown };
}

export interface SetErrorAction {
  type: ErrorBoundaryActionsTypes.SET_ERROR;
  payload: StoredError | null;
}

export interface ResetErrorAction {
  type: ErrorBoundaryActionsTypes.RESET_ERROR;
}

/** Strips a request failure down to the fields the error pages read. */
export function toStoredError(error: unknown): StoredError | null {
  if (error === null || error === undefined) return null;
  if (typeof error !== 'object') return { message: String(error) };
  const { message, response } = error as { message?: unknown; response?: unknown };
  const stored: StoredError = {};
  if (typeof message === 'string') stored.message = message;
  if (typeof response === 'object' && response !== null) {
    const { status, data } = response as { status?: unknown; data?: unknown };
    stored.response = { status: typeof status === 'number' ? status : undefined, data };
  }
  return stored;
}

export function setError(error: unknown): SetErrorAction {
  return { type: ErrorBoundaryActionsTypes.SET_ERROR, payload: toStoredError(error) };
}

export function resetError(): ResetErrorAction {
  return { type: ErrorBoundaryActionsTypes.RESET_ERROR };
}
