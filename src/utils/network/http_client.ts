import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { createDevLogger } from '../platform/dev_log';
import { parseJson } from '../wire/json_value';
import { CustomInterceptors } from './custom_interceptors';
import { formFields, toFormData, type FormMap } from './multipart';
import { joinServicePath } from './service_path';

/** No answer after this long fails the request: a page must never wait for ever. */
const requestTimeoutMs = 30_000;

/**
 * An HTTP client of the service: a base URL, default headers and the logging interceptor.
 * Answers declared as JSON are decoded without losing how their numbers were written; any other
 * body reaches the reader as text.
 */
export class HttpClient {
  private readonly axios: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    headers: Readonly<Record<string, string>> = {},
    readonly interceptors = new CustomInterceptors(createDevLogger()),
  ) {
    this.axios = axios.create({
      headers: { ...headers },
      timeout: requestTimeoutMs,
      responseType: 'text',
      transformResponse: [decodeBody],
    });
    this.axios.interceptors.request.use((config) => interceptors.onRequest(config));
    this.axios.interceptors.response.use(
      (response) => interceptors.onResponse(response),
      (failure) => interceptors.onError(failure),
    );
  }

  get(path: string): Promise<AxiosResponse> {
    return this.axios.request({ method: 'GET', url: joinServicePath(this.baseUrl, path), servicePath: path });
  }

  post(path: string, form: FormMap): Promise<AxiosResponse> {
    const fields = formFields(form);
    return this.axios.request({
      method: 'POST',
      url: joinServicePath(this.baseUrl, path),
      servicePath: path,
      formFields: fields,
      data: toFormData(fields),
    });
  }
}

function decodeBody(data: unknown, headers: { get?: (name: string) => unknown } | undefined): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.get?.('content-type') ?? '');
  if (!/json/i.test(contentType)) return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}
