import type { ValueEqual } from '@platform/state';
import type { JsonMap } from './exceptions';

/**
 * What a repository returns on the failure side of a result. Failures are immutable values compared by
 * their property list, so a state holder tests for a kind with a fresh value of that kind.
 */
export abstract class Failure implements ValueEqual {
  abstract readonly type: FailureType;
  /** The failure's text: what error states carry and what screens compare with known names. */
  abstract get text(): string;
  abstract propertyList(): readonly unknown[];
  toString(): string {
    return this.text;
  }
}

export const FailureTypes = {
  server: 'ServerFailure',
  cache: 'CacheFailure',
  offline: 'OfflineFailure',
  timeout: 'TimeoutFailure',
  unexpected: 'UnexpectedFailure',
} as const;
export type FailureType = (typeof FailureTypes)[keyof typeof FailureTypes];

export class ServerFailure extends Failure {
  readonly type = FailureTypes.server;
  /** The exception's message (for a fault, its "type"); absent for the operations that drop it. */
  readonly message: string | undefined;
  readonly body: JsonMap | undefined;

  constructor(message?: string, body?: JsonMap) {
    super();
    this.message = message;
    this.body = body;
    Object.freeze(this);
  }

  /** The message when there is one, even an empty one; "ServerException" otherwise. */
  get text(): string {
    return this.message ?? 'ServerException';
  }

  propertyList(): readonly unknown[] {
    return [this.message, this.body];
  }
}

abstract class FieldlessFailure extends Failure {
  propertyList(): readonly unknown[] {
    return [];
  }
}

export class CacheFailure extends FieldlessFailure {
  readonly type = FailureTypes.cache;
  get text(): string {
    return 'CacheException';
  }
}

export class OfflineFailure extends FieldlessFailure {
  readonly type = FailureTypes.offline;
  get text(): string {
    return 'OfflineException';
  }
}

export class TimeoutFailure extends FieldlessFailure {
  readonly type = FailureTypes.timeout;
  get text(): string {
    return 'TimeoutException';
  }
}

export class UnexpectedFailure extends FieldlessFailure {
  readonly type = FailureTypes.unexpected;
  get text(): string {
    return 'UnexpectedError';
  }
}

/** The text form of every failure value: what error states carry. */
export function failureText(failure: Failure): string {
  return failure.text;
}
