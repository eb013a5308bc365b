import { guardCall, type Result } from '../failures';

export interface WebSessionCalls {
  shopApiPost<T = unknown>(
    path: string,
    options?: { readonly body?: string; readonly clearCookies?: boolean },
  ): Promise<T>;
}

/**
 * Opens the storefront web session of the current shop API session (POST "/sessions", cookies emptied
 * first so that the answer's cookies are the only ones kept). True when the answer's body is empty.
 */
export class OpenWebSessionUseCase {
  constructor(private readonly client: WebSessionCalls) {}

  call(): Promise<Result<boolean>> {
    return guardCall(
      async () => {
        const answer = await this.client.shopApiPost<unknown>('/sessions', { clearCookies: true });
        return answer === '' || answer === undefined || answer === null;
      },
      { dropServerMessage: true },
    );
  }
}
