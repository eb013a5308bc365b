import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

export interface DownloadedChunk {
  readonly file: string;
  readonly kind: 'js' | 'css';
  /** gzip size of the built file, as the budget counts it. */
  readonly gzipBytes: number;
}

/**
 * Records the JavaScript and CSS files a page asks for; `take()` gives those asked for since the last
 * call, each once (a file loaded again after a reload counts again in the new phase).
 */
export function recordDownloads(page: Page, distDir: string) {
  let seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css)$/.test(path) && !seen.includes(path)) seen.push(path);
  });
  const sizes = new Map<string, number>();
  const gzipBytes = (path: string) => {
    if (!sizes.has(path)) {
      try {
        sizes.set(path, gzipSync(readFileSync(join(distDir, path))).length);
      } catch {
        sizes.set(path, 0);
      }
    }
    return sizes.get(path)!;
  };
  return {
    take(): DownloadedChunk[] {
      const fresh = seen;
      seen = [];
      return fresh.map((path) => ({
        file: path.replace(/^\//, ''),
        kind: path.endsWith('.css') ? 'css' : 'js',
        gzipBytes: gzipBytes(path),
      }));
    },
  };
}
