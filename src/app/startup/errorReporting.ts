import { setUnexpectedErrorReporter } from '@backend';
import type { CrashReporter } from '@platform/crash';
import { setStateHolderErrorReporter } from '@platform/state';
import type { ErrorInfo } from 'react';

/** Errors the UI toolkit reports: printed on the console and recorded as non-fatal, with where. */
export function recordToolkitError(reporter: CrashReporter, error: unknown, info?: ErrorInfo): void {
  console.error('UI error', error);
  void reporter.recordError(error, { fatal: false, reason: info?.componentStack ?? 'while drawing' });
}

/**
 * Uncaught errors and rejections of the page, errors of state holders' handlers and the unforeseen
 * errors the data layer turned into failures go to the reporter.
 */
export function installUncaughtErrorReporting(reporter: CrashReporter): void {
  window.addEventListener('error', (event) => {
    void reporter.recordError(event.error ?? event.message, { fatal: false, reason: 'uncaught error' });
  });
  window.addEventListener('unhandledrejection', (event) => {
    void reporter.recordError(event.reason, { fatal: false, reason: 'unhandled rejection' });
  });
  setStateHolderErrorReporter((error, holderName) => {
    console.error(`[${holderName}] event handler failed`, error);
    void reporter.recordError(error, { fatal: false, reason: holderName });
  });
  setUnexpectedErrorReporter((error) => {
    console.error('a repository call failed unexpectedly', error);
    void reporter.recordError(error, { fatal: false, reason: 'repository call' });
  });
}
