/*
 * Pins down the sequence of steps remoteLoad reports for one load: loading first, then either
 * success with the data or failure with an error record. Each test passes a load function and a
 * report callback, and compares what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestStatus } from '../enums/api_request_status';
import { NoInternetException } from '../error_handling/app_exception';
import { exceptionToErrorObject } from '../error_handling/exception_to_error_object';
import { remoteLoad, type RemoteLoadStep } from './remote_load';

/**
 * Keeps status and step as pairs in call order, so a single comparison covers the order, the
 * number and the content of the reports.
 */
function recorder() {
  const steps: [ApiRequestStatus, RemoteLoadStep<string>][] = [];
  return {
    steps,
    report: (status: ApiRequestStatus, step: RemoteLoadStep<string>) => steps.push([status, step]),
  };
}

describe('remoteLoad', () => {
  it('reports loading, then success with the data', async () => {
    const { steps, report } = recorder();
    await remoteLoad(async () => 'text', report);
    expect(steps).toEqual([
      [ApiRequestStatus.loading, {}],
      [ApiRequestStatus.success, { data: 'text' }],
    ]);
  });

  it('reports loading, then failure with the error record of what failed', async () => {
    const { steps, report } = recorder();
    await remoteLoad(() => Promise.reject(new NoInternetException()), report);
    // toEqual compares the error record by its content, so one built from a second exception
    // instance can stand for the expected value.
    expect(steps).toEqual([
      [ApiRequestStatus.loading, {}],
      [ApiRequestStatus.failure, { errorObject: exceptionToErrorObject(new NoInternetException()) }],
    ]);
  });

  it("lets a view's exception on success through instead of reporting the load as failed", async () => {
    const { steps, report } = recorder();
    // Records before it throws, so the success step stays in the list even though its report
    // failed.
    const failingView = (status: ApiRequestStatus, step: RemoteLoadStep<string>) => {
      report(status, step);
      if (status === ApiRequestStatus.success) throw new Error('view failed');
    };
    await expect(remoteLoad(async () => 'text', failingView)).rejects.toThrow('view failed');
    // The list ends at success: an exception thrown by the callback rejects the promise and adds
    // no failure step after data that did arrive.
    expect(steps.map(([status]) => status)).toEqual([ApiRequestStatus.loading, ApiRequestStatus.success]);
  });
});
