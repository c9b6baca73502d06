import { ErrorManager } from '@/core/errors/ErrorManager';

/**
 * Makes one call to an outside service without letting it fail the caller: a failure thrown at once
 * is reported with `message`, one the call's promise reports later with `laterMessage`.
 */
export function guardedServiceCall(
  message: string,
  call: () => Promise<void> | void,
  laterMessage: string = message,
): void {
  try {
    const pending = call();
    pending?.catch((error: unknown) => ErrorManager.captureException(error, { message: laterMessage }));
  } catch (error) {
    ErrorManager.captureException(error, { message });
  }
}
