import type { DevLogger } from '../platform/dev_log';
import type { HttpAnswer, HttpFailure, ServiceRequest } from './http_client';
import { maskedFields, maskedText } from './log_masking';

/**
 * The log lines of every HTTP client: one per request, two per answer, one per failure. No
 * header is ever written, and secret fields (token, one-time code, Shaba number) are masked.
 * Each hook passes on what it was given.
 */
export class CustomInterceptors {
  constructor(readonly log: DevLogger) {}

  onRequest(request: ServiceRequest): ServiceRequest {
    const data = request.fields ? maskedFields(request.fields) : 'null';
    this.log.info(`REQUEST[${request.method}] \n \n PATH => ${request.servicePath} \n \n Data => ${data}`);
    return request;
  }

  onResponse(answer: HttpAnswer): HttpAnswer {
    const path = answer.request.servicePath;
    this.log.info(`RESPONSE[${answer.status}] \n \n PATH => ${path}`);
    this.log.info(`ANSWER of ${path}: ${typeof answer.data === 'string' ? 'text' : 'JSON'} body`);
    return answer;
  }

  onError(failure: HttpFailure): HttpFailure {
    const { answer } = failure;
    const body = answer ? maskedText(answer.data) : 'null';
    this.log.error(
      `ERROR[${answer?.status ?? 'null'}] \n \n PATH => ${failure.request.servicePath} \n \n Data => ${body}`,
      failure,
    );
    return failure;
  }
}
