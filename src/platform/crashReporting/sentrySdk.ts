import { Capacitor } from '@capacitor/core';
import {
  capacitorRewriteFramesIntegration,
  captureException,
  captureMessage,
  deviceContextIntegration,
  eventOriginIntegration,
  init,
  nativeReleaseIntegration,
  sdkInfoIntegration,
  withScope,
} from '@sentry/capacitor';
import {
  breadcrumbsIntegration,
  dedupeIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  init as reactInit,
} from '@sentry/react';
import type { SentryIntegration, SentrySdk } from './SentryCrashReporter';

/**
 * The client's integrations, its defaults being off: uncaught errors and rejections, error causes,
 * repeats dropped, breadcrumbs, stack frames as the uploaded source maps name them, the SDK, release
 * and origin of each event, and the device (inside the Android shell) or the page (in a browser).
 * No session replay, feedback widget, tracing or wrapping of every timer and listener.
 */
function sentryIntegrations(): SentryIntegration[] {
  return [
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    breadcrumbsIntegration(),
    capacitorRewriteFramesIntegration(),
    sdkInfoIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    Capacitor.isNativePlatform() ? deviceContextIntegration() : httpContextIntegration(),
  ];
}

/**
 * The SDK functions the reporter calls, each imported by name so that the chunk loaded on demand
 * holds only them and what they need.
 */
export const sentrySdk: SentrySdk = {
  capacitor: { init, withScope, captureException, captureMessage },
  react: { init: reactInit },
  integrations: sentryIntegrations,
};
