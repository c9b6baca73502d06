import { ErrorManager } from '@/core/errors/ErrorManager';
import { RemoteConfigError } from './RemoteConfigError';

/** Where the remote configuration sends its problems; `ErrorManager` unless a test substitutes it. */
export type RemoteConfigReport = (error: unknown, message: string) => void;

export const reportRemoteConfigProblem: RemoteConfigReport = (error, message) => {
  ErrorManager.captureException(error, { message });
};

/** Reports a problem that has no error of its own under a new `RemoteConfigError`. */
export function reportRemoteConfigMessage(report: RemoteConfigReport, message: string): void {
  report(new RemoteConfigError(message), message);
}
