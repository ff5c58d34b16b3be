import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DevLogger } from '../platform/dev_log';
import { maskedFields, maskedText } from './log_masking';
import type { FormField } from './multipart';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's path as the api provider gave it, for the log. */
    servicePath?: string;
    /** The multipart fields of a POST, for the log (the body itself is FormData). */
    formFields?: readonly FormField[];
  }
}

/**
 * The log lines of every HTTP client: one per request, two per answer, one per failure. No
 * header is ever written, and secret fields (token, one-time code, Shaba number) are masked.
 */
export class CustomInterceptors {
  constructor(readonly log: DevLogger) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const data = config.formFields ? maskedFields(config.formFields) : 'null';
    this.log.info(
      `REQUEST[${config.method?.toUpperCase()}] \n \n PATH => ${config.servicePath} \n \n Data => ${data}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.log.info(`RESPONSE[${response.status}] \n \n PATH => ${response.config.servicePath}`);
    this.log.info(
      `ANSWER of ${response.config.servicePath}: ${typeof response.data === 'string' ? 'text' : 'JSON'} body`,
    );
    return response;
  }

  onError(failure: AxiosError): Promise<never> {
    const { response } = failure;
    const body = response ? maskedText(response.data) : 'null';
    this.log.error(
      `ERROR[${response?.status ?? 'null'}] \n \n PATH => ${failure.config?.servicePath} \n \n Data => ${body}`,
      failure,
    );
    return Promise.reject(failure);
  }
}
