import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';

// The DOM's matchers and the unmounting of what a test rendered are only for files that have a DOM;
// the others do without importing them.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
  });
}
