/**
 * Types content-security-policy.mjs for TypeScript callers; omitting html adds no inline script
 * hashes.
 */
export declare function inlineScriptHashes(html: string): string[];
export declare function contentSecurityPolicy(options: {
  readonly flavour: string;
  readonly settings: Readonly<Record<string, string | undefined>>;
  readonly html?: string;
}): string;
