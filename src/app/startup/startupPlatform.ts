import {
  type AnalyticsPlatform,
  createAnalyticsPlatform,
  MemoryAnalyticsPlatform,
} from '@platform/analytics';
import { type CrashReporter, createCrashReporter } from '@platform/crash';
import { withTimeLimit } from './withTimeLimit';

export interface StartupPlatform {
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsPlatform;
}

/** A crash reporter that drops everything: it takes over when the real one cannot start. */
class NoopCrashReporter implements CrashReporter {
  async log(): Promise<void> {}
  async recordError(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
  isCollectionEnabled(): boolean {
    return false;
  }
  async setUserIdentifier(): Promise<void> {}
}

const PLATFORM_START_LIMIT_MS = 3000;

let platform: StartupPlatform | null = null;

/**
 * Starts the crash reporter and the analytics platform within a time limit. Neither may stop the app:
 * a reporter that fails or hangs is replaced by one that drops everything, and the error goes to the
 * console.
 */
export async function initialisePlatformReporting(): Promise<StartupPlatform> {
  const crashReporter = await withTimeLimit(
    createCrashReporter,
    PLATFORM_START_LIMIT_MS,
    'The crash reporter',
  ).catch((error: unknown) => {
    console.error('The crash reporter did not start; the app goes on without it', error);
    return new NoopCrashReporter();
  });
  const analytics = await withTimeLimit(
    createAnalyticsPlatform,
    PLATFORM_START_LIMIT_MS,
    'The analytics',
  ).catch((error: unknown) => {
    console.error('The analytics platform did not start; the app goes on without it', error);
    return new MemoryAnalyticsPlatform();
  });
  platform = { crashReporter, analytics };
  return platform;
}

/** What start-up initialised; a programming error before that. */
export function startupPlatform(): StartupPlatform {
  if (!platform) throw new Error('The platform reporting is not initialised yet');
  return platform;
}
