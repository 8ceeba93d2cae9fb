import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { formInstance, instance } from './instance';

/**
 * The request object: one per request, no state of its own. Every operation gives the client's
 * promise of the response, rejected with an `HttpError`. Body first, address second.
 */
export class ApiConfig {
  postJSON<T = unknown>(body: unknown, url: string): Promise<AxiosResponse<T>> {
    return instance.post<T>(url, body ?? {});
  }

  postFormJSON<T = unknown>(body: unknown, url: string): Promise<AxiosResponse<T>> {
    return formInstance.post<T>(url, body ?? {});
  }

  getJSON<T = unknown>(url: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return instance.get<T>(url, options);
  }

  deleteJSON<T = unknown>(url: string): Promise<AxiosResponse<T>> {
    return instance.delete<T>(url);
  }

  putJSON<T = unknown>(body: unknown, url: string): Promise<AxiosResponse<T>> {
    return instance.put<T>(url, body ?? {});
  }

  patchJSON<T = unknown>(body: unknown, url: string): Promise<AxiosResponse<T>> {
    return instance.patch<T>(url, body ?? {});
  }
}

export default ApiConfig;
