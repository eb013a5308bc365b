import { exposeForTests } from '../testhook/testHook';

/** Opens the system's settings page of the app (its notification settings), in the app's own task. */
export interface AppSettingsOpener {
  openNotificationSettings(): Promise<void>;
}

/**
 * A browser has no settings page of the app: the request is recorded (tests read it), and the site's
 * notification permission stays with the browser's own settings.
 */
class WebAppSettingsOpener implements AppSettingsOpener {
  readonly opened: string[] = [];

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notification');
  }
}

const webOpener = new WebAppSettingsOpener();
exposeForTests('appSettings', { opened: () => [...webOpener.opened] });

export const appSettingsOpener: AppSettingsOpener = webOpener;
