import type { ReactNode } from 'react';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { AppErrorWidget } from './app_error_widget';

export interface RemoteLoadBodyProps {
  status: ApiRequestStatus;
  errorObject?: ErrorEntity;
  onRetry: () => void;
  /** Shown before the first load and while any load runs. */
  skeleton: ReactNode;
  /** Shown once the last load has succeeded. */
  children: ReactNode;
}

/** The part of a page that its load fills: the skeleton, the error view with its retry, or the content. */
export function RemoteLoadBody({ status, errorObject, onRetry, skeleton, children }: RemoteLoadBodyProps) {
  if (status === ApiRequestStatus.failure)
    return <AppErrorWidget errorObject={errorObject} onRetry={onRetry} />;
  if (status === ApiRequestStatus.success) return children;
  return skeleton;
}
