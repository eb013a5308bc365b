/*
 * Wraps single calls of the session repository in classes that share the method name call. Each
 * one passes its arguments on and returns the repository's result unchanged, so failures arrive as
 * result values.
 */
import type { Customer } from '../customer';
import type { Result } from '../failures';
import type { SessionRepository } from './sessionRepository';

export class LoginUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(login: string, password: string): Promise<Result<Customer>> {
    return this.repository.login(login, password);
  }
}

export class ReauthenticateUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<Customer>> {
    return this.repository.reauthenticate();
  }
}

export class LogoutUseCase {
  constructor(private readonly repository: SessionRepository) {}
  /**
   * A failure does not mean the session was kept: the repository tries to clear the local data in
   * either case.
   */
  call(): Promise<Result<true>> {
    return this.repository.logout();
  }
}

export class GetCachedUserUseCase {
  constructor(private readonly repository: SessionRepository) {}
  call(): Promise<Result<Customer>> {
    return this.repository.readCachedUserInfo();
  }
}
