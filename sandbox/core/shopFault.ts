/** A storefront fault document, as the shop API answers its errors. */
export function faultDocument(type: string, message: string, args?: Record<string, unknown>) {
  return { _v: '20.10', fault: { ...(args ? { arguments: args } : {}), type, message } };
}
