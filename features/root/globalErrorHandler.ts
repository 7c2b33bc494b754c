import { captureException } from '@/platform/crashReports';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

// React Native's global error hook; absent in a plain browser.
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

let installed = false;
let previousHandler: GlobalHandler | undefined;

export function globalErrorHandler(error: unknown, isFatal?: boolean): void {
  if (isFatal) {
    console.log({ isFatal });
    console.error(error);
  }
  console.log('진짜 여기 잡혀?', error);
  captureException(error);
  // The platform's own handling (the red box, the crash) still follows.
  previousHandler?.(error, isFatal);
}

export function initGlobalErrorHandler(): void {
  // Once only: a second call would keep this handler as its own previous one, and loop.
  if (!errorUtils || installed) return;
  installed = true;
  previousHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(globalErrorHandler);
}
