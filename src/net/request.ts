import type { AxiosRequestConfig } from 'axios';
import type { AppDispatch } from '../state/store';
import { ApiConfig } from './ApiConfig';
import { apiWrapper } from './apiWrapper';

/*
 * One request through the JSON client and the request wrapper, one helper per verb: the answer's
 * body, with the app-wide failure rules applied (a lost session logs out, a time-out or a refused
 * service area raises the error page) and the failure handed on. Body first, address second, as
 * the request object takes them.
 */

export function apiGet<T = unknown>(
  url: string,
  dispatch?: AppDispatch,
  options?: AxiosRequestConfig,
): Promise<T> {
  return apiWrapper(new ApiConfig().getJSON<T>(url, options), dispatch);
}

export function apiPost<T = unknown>(
  body: unknown,
  url: string,
  dispatch?: AppDispatch,
): Promise<T> {
  return apiWrapper(new ApiConfig().postJSON<T>(body, url), dispatch);
}

export function apiPostForm<T = unknown>(
  body: unknown,
  url: string,
  dispatch?: AppDispatch,
): Promise<T> {
  return apiWrapper(new ApiConfig().postFormJSON<T>(body, url), dispatch);
}

export function apiPut<T = unknown>(
  body: unknown,
  url: string,
  dispatch?: AppDispatch,
): Promise<T> {
  return apiWrapper(new ApiConfig().putJSON<T>(body, url), dispatch);
}

export function apiPatch<T = unknown>(
  body: unknown,
  url: string,
  dispatch?: AppDispatch,
): Promise<T> {
  return apiWrapper(new ApiConfig().patchJSON<T>(body, url), dispatch);
}

export function apiDelete<T = unknown>(url: string, dispatch?: AppDispatch): Promise<T> {
  return apiWrapper(new ApiConfig().deleteJSON<T>(url), dispatch);
}
