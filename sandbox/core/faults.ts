import type { Context, MiddlewareHandler } from 'hono';

export interface FaultRule {
  /** The rule applies to requests whose path (with its query) contains this text. */
  readonly path: string;
  /** How many more requests it answers. */
  count: number;
  /** The HTTP status to answer; 0 drops the connection. Absent: only the delay applies. */
  readonly status?: number;
  /** A JSON body, sent as JSON. */
  readonly body?: unknown;
  /** A raw text body (an HTML error page, a truncated JSON text), sent as it stands; wins over `body`. */
  readonly text?: string;
  /** The content type of `text`; "text/plain;charset=UTF-8" when absent. */
  readonly contentType?: string;
  readonly delayMs?: number;
  /** The request is applied first, then its answer is replaced by the fault (a change whose answer is lost). */
  readonly afterApply?: boolean;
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
  if (rule.text !== undefined && typeof rule.text !== 'string') return '"text" must be a text';
  if (rule.contentType !== undefined && typeof rule.contentType !== 'string')
    return '"contentType" must be a text';
  if (rule.afterApply !== undefined && typeof rule.afterApply !== 'boolean')
    return '"afterApply" must be true or false';
  return {
    path: rule.path,
    count,
    status: rule.status as number | undefined,
    body: rule.body,
    text: rule.text as string | undefined,
    contentType: rule.contentType as string | undefined,
    delayMs: rule.delayMs as number | undefined,
    afterApply: rule.afterApply === true,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Drops the connection without an answer, as a network failure would. */
function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
  return new Response(null, { status: 599 });
}

function faultAnswer(rule: FaultRule): Response {
  if (rule.text !== undefined) {
    return new Response(rule.text, {
      status: rule.status,
      headers: { 'content-type': rule.contentType ?? 'text/plain;charset=UTF-8' },
    });
  }
  const body = rule.body === undefined ? '' : JSON.stringify(rule.body);
  return new Response(body, {
    status: rule.status,
    headers: { 'content-type': 'application/json;charset=UTF-8' },
  });
}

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
    if (rule.afterApply) {
      // The server does the change; only its answer is late, replaced or lost.
      await next();
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.status === undefined) return;
      c.res = undefined;
      c.res = rule.status === 0 ? dropConnection(c) : faultAnswer(rule);
      return;
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.status === undefined) return next();
    if (rule.status === 0) return dropConnection(c);
    return faultAnswer(rule);
  };
}
