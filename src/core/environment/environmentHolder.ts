import { type AppVersion, appVersionText, appVersionWithBuild, initialAppVersion } from './appVersion';
import { preproductionEnvironment, productionEnvironment } from './builtInEnvironments';
import type { EnvironmentRecord } from './environmentRecord';
import { isProdFlavourName } from './flavour';

/**
 * The process-wide holder of the environment the app runs on: the built-in default (production)
 * record, the current record every reader uses, the flavour name and the app version. Start-up writes
 * the flavour and the version; only the configuration state holder changes the current record.
 */
export class EnvironmentHolder {
  readonly defaultEnvironment: EnvironmentRecord;
  #current: EnvironmentRecord;
  flavour = 'prod';
  #appVersion: AppVersion = initialAppVersion;
  #appVersionKnown = false;
  /** Kept for the native side's needs; not read by the app itself. */
  flag = false;
  /**
   * Set by the flavour's environment file ("select_single_env"): a served list of one environment is
   * applied without opening the chooser. Only the local sandbox flavour sets it.
   */
  selectsSingleEnvironment = false;
  /** The geocoding service's key, from the flavour's environment file ("geocoding_api_key"). */
  geocodingApiKey = '';
  readonly #flavourSettled: { promise: Promise<void>; resolve: () => void };

  /**
   * Resolves once start-up's flavour set-up has ended (read or failed): the configuration address
   * depends on the flavour, so the first fetch waits for it.
   */
  get flavourSettled(): Promise<void> {
    return this.#flavourSettled.promise;
  }

  settleFlavour(): void {
    this.#flavourSettled.resolve();
  }

  constructor(defaultEnvironment: EnvironmentRecord = productionEnvironment()) {
    this.defaultEnvironment = defaultEnvironment;
    this.#current = defaultEnvironment;
    let resolve: () => void = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    this.#flavourSettled = { promise, resolve };
  }

  get current(): EnvironmentRecord {
    return this.#current;
  }

  set current(record: EnvironmentRecord) {
    this.#current = record;
  }

  /** The built-in pre-production record (built fresh: it carries no state). */
  preproductionEnvironment(): EnvironmentRecord {
    return preproductionEnvironment();
  }

  get isProdFlavour(): boolean {
    return isProdFlavourName(this.flavour);
  }

  /** "1.0.0" until start-up has read the package's version; then that version. */
  get appVersion(): AppVersion {
    return this.#appVersion;
  }

  set appVersion(version: AppVersion) {
    this.#appVersion = version;
    this.#appVersionKnown = true;
  }

  get appVersionText(): string {
    return appVersionText(this.appVersion);
  }

  /** The version label once the package's version is known, else empty (never the placeholder). */
  get knownAppVersionText(): string {
    return this.#appVersionKnown ? this.appVersionText : '';
  }

  get appVersionWithBuild(): string {
    return appVersionWithBuild(this.appVersion);
  }
}

let instance: EnvironmentHolder | null = null;

/** The app's one holder, created on first use with the built-in values. */
export function environmentHolder(): EnvironmentHolder {
  instance ??= new EnvironmentHolder();
  return instance;
}
