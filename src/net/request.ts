import type { AxiosRequestConfig, AxiosResponse } from 'axios';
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

/*
 * The plain path: the answer's body through the JSON client, with none of the wrapper's rules. It
 * is for the older request actions (the dispatching actions of the address, order, checkout,
 * payment, profile and older home modules), which apply the logout rule themselves and raise no
 * error page, and for the few cached reads whose failure stays with their screen alone. Anything
 * new uses the verbs above.
 */

export async function plainGet<T = unknown>(url: string, options?: AxiosRequestConfig): Promise<T> {
  return (await new ApiConfig().getJSON<T>(url, options)).data;
}

export async function plainPost<T = unknown>(body: unknown, url: string): Promise<T> {
  return (await new ApiConfig().postJSON<T>(body, url)).data;
}

export async function plainPut<T = unknown>(body: unknown, url: string): Promise<T> {
  return (await new ApiConfig().putJSON<T>(body, url)).data;
}

export async function plainPatch<T = unknown>(body: unknown, url: string): Promise<T> {
  return (await new ApiConfig().patchJSON<T>(body, url)).data;
}

export async function plainDelete<T = unknown>(url: string): Promise<T> {
  return (await new ApiConfig().deleteJSON<T>(url)).data;
}

/** The plain path's whole answer (status and headers too), for the one read that keeps them. */
export function plainGetResponse<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  return new ApiConfig().getJSON<T>(url);
}
