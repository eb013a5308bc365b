/*
 * Turns a fault type, a message and optional arguments into a JSON response. The status comes from
 * one table whose keys are also the accepted type names, so each type has exactly one status.
 */
import { faultDocument } from '../../core/shopFault';

/** The storefront's fault document, with the HTTP status the storefront answers it with. */
const faultStatuses = {
  AuthenticationFailedException: 401,
  ExpiredTokenException: 401,
  InvalidAccessTokenException: 401,
  InvalidAuthorizationHeaderException: 400,
  MissingClientIdException: 400,
  InvalidCustomerIdException: 400,
  InvalidCustomerException: 403,
  CustomerNotFoundException: 404,
  OrderNotFoundException: 404,
  ResourcePathNotFoundException: 404,
  InvalidRequestBodyException: 400,
  SiteOfflineException: 503,
} as const;
/**
 * Derived from the table, so a fault added there is accepted here without a second list.
 */
export type FaultType = keyof typeof faultStatuses;

export function faultResponse(type: FaultType, message: string, args?: Record<string, unknown>): Response {
  return new Response(JSON.stringify(faultDocument(type, message, args)), {
    status: faultStatuses[type],
    headers: { 'content-type': 'application/json;charset=UTF-8' },
  });
}
