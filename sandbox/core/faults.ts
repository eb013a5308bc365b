import type { MiddlewareHandler } from 'hono';

export interface FaultRule {
  /** The rule applies to requests whose path (with its query) contains this text. */
  readonly path: string;
  /** How many more requests it answers. */
  count: number;
  /** The HTTP status to answer; 0 drops the connection. Absent: only the delay applies. */
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
}

export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'a JSON object is expected';
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== 'string' || rule.path === '') return '"path" must be a non-empty text';
  const count = rule.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
    return '"count" must be a whole number';
  if (rule.status !== undefined && typeof rule.status !== 'number') return '"status" must be a number';
  if (rule.delayMs !== undefined && typeof rule.delayMs !== 'number') return '"delayMs" must be a number';
  return {
    path: rule.path,
    count,
    status: rule.status as number | undefined,
    body: rule.body,
    delayMs: rule.delayMs as number | undefined,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers the next matching requests with the fault a test asked for; control paths are never faulted. */
export function faultMiddleware(rules: FaultRule[]): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const target = url.pathname + url.search;
    if (url.pathname.startsWith('/__sandbox/')) return next();
    const index = rules.findIndex((rule) => target.includes(rule.path));
    if (index === -1) return next();
    const rule = rules[index]!;
    rule.count -= 1;
    if (rule.count <= 0) rules.splice(index, 1);
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.status === undefined) return next();
    if (rule.status === 0) {
      // Drop the connection without an answer, as a network failure would.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
    const body = rule.body === undefined ? '' : JSON.stringify(rule.body);
    return new Response(body, {
      status: rule.status,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    });
  };
}
