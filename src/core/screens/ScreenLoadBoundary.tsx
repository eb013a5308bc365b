import { deviceIsOffline } from '@platform/device';
import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { PrimaryButton } from '../controls/buttons/AppButton';
import { translate } from '../translations';
import { CentredNoticePage } from './CentredNoticePage';
import styles from './screens.module.css';

/**
 * True for the error a browser gives when a screen's code (a script or its style sheet) cannot be
 * fetched: the usual cause is a lost connection, and loading it again once back online works.
 */
function isCodeLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|importing a module script failed|error loading dynamically|unable to preload css|failed to fetch/i.test(
    message,
  );
}

/**
 * The attempt of the nearest boundary at drawing its screen: a screen loaded on demand keeps a failed
 * load for the attempt it failed in, and loads again in the next one.
 */
export const ScreenLoadAttemptContext = createContext(0);

interface ScreenLoadBoundaryProps {
  readonly children: ReactNode;
  /** Starts the app again; the page's own reload unless a test gives its own. */
  readonly reloadApp?: () => void;
}

interface ScreenLoadBoundaryState {
  readonly error: unknown;
  /** Changes with each retry, so the screen below is made afresh and loads its code again. */
  readonly attempt: number;
  /** The last retry was the customer's own (the button), not the connection coming back. */
  readonly retriedByHand: boolean;
}

/**
 * Around each screen: a screen whose code cannot load (offline, mostly), or that fails while it is
 * drawn, shows a message with a retry instead of a blank page. The retry, or the connection coming
 * back, draws the screen again, which loads its code again. Some browsers (Chromium) keep a module
 * that failed to load as failed for the life of the page: when the code fails again on the customer's
 * retry while the device is online, the app is started again, which loads it afresh.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { error: null, attempt: 0, retriedByHand: false };

  static getDerivedStateFromError(error: unknown): Partial<ScreenLoadBoundaryState> {
    return { error: error ?? new Error('screen failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!isCodeLoadFailure(error)) {
      console.error('A screen failed to draw', error, info.componentStack);
      return;
    }
    if (this.state.retriedByHand && !deviceIsOffline()) {
      (this.props.reloadApp ?? (() => window.location.reload()))();
    }
  }

  override componentDidMount(): void {
    window.addEventListener('online', this.#retryOnline);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.#retryOnline);
  }

  readonly #retry = (byHand: boolean): void => {
    if (this.state.error === null) return;
    this.setState((state) => ({ error: null, attempt: state.attempt + 1, retriedByHand: byHand }));
  };

  readonly #retryOnline = (): void => this.#retry(false);
  readonly #retryByHand = (): void => this.#retry(true);

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === null) {
      return (
        <ScreenLoadAttemptContext.Provider key={attempt} value={attempt}>
          {this.props.children}
        </ScreenLoadAttemptContext.Provider>
      );
    }
    const offline = isCodeLoadFailure(error) || deviceIsOffline();
    return (
      <div className={styles.loadFailure} role="alert" data-screen="screen-load-failure">
        <CentredNoticePage
          screenName="screen-load-failure-notice"
          picture={{ path: 'assets/images/logo-vemora.svg', width: 150, height: 65 }}
          textSize={13}
          text={translate(offline ? 'ERROR.OfflineException' : 'COMMON_ERROR_TRY_AGAIN')}
          action={<PrimaryButton label={translate('COMMON.RETRY')} onPressed={this.#retryByHand} />}
        />
      </div>
    );
  }
}
