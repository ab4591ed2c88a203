import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// Canned answers of the fake twins, in the shapes the HTTP client gives real ones, answered at once.

const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() });

export function fakeAnswer<T>(data: T, status = 200): Promise<AxiosResponse<T>> {
  return Promise.resolve({ data, status, statusText: 'OK', headers: {}, config: config() });
}

export function fakeFailure(status: number, problem: unknown): Promise<never> {
  const response = { data: problem, status, statusText: '', headers: {}, config: config() };
  return Promise.reject(
    new AxiosError(`Request failed with status code ${status}`, undefined, config(), null, response),
  );
}
