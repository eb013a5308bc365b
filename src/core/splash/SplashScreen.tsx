import './SplashScreen.css';

import { useEffect, useState } from 'react';

import { platformName } from '../../platform/device';
import { useNavigator } from '../../platform/navigation';
import { ConfigurationHolderContext } from '../configuration/configurationContext';
import { type EnvironmentHolder, environmentHolder } from '../environment/EnvironmentHolder';
import { AppImage } from '../theme';
import { translate } from '../translations/translate';
import { useSplashConfigurationRoad } from './useSplashConfigurationRoad';

/** The version label; the flavour set-up may still be reading the version when the splash first draws. */
function useAppVersionText(environment: EnvironmentHolder): string {
  const [text, setText] = useState(environment.appVersionText);
  useEffect(() => {
    let shown = true;
    void environment.flavourSettled.then(() => {
      if (shown) setText(environment.appVersionText);
    });
    return () => {
      shown = false;
    };
  }, [environment]);
  return text;
}

export interface SplashScreenProps {
  /** False when "/" is shown again after a reload on resume: the next log-in is not a new session. */
  readonly needToIncrementSessionOnLoginSuccess?: boolean;
}

/** The route "/": the logo and a loading indicator while the environment and configuration settle. */
export function SplashScreen(_props: SplashScreenProps) {
  const configuration = ConfigurationHolderContext.use();
  const navigator = useNavigator();
  const environment = environmentHolder();
  const versionText = useAppVersionText(environment);
  useSplashConfigurationRoad({
    configuration,
    environment,
    navigator,
    isAndroid: platformName() === 'android',
    // The splash content, the links and the session follow once the environment is checked.
    onEnvironmentChecked: () => {},
  });
  return (
    <main className="splash">
      <p className="splash__version">{versionText}</p>
      <div className="splash__space" />
      <div className="splash__logo">
        <AppImage asset="assets/images/logo-vemora.svg" alt="Vemora" width="100%" />
      </div>
      <div className="splash__spinner" role="progressbar" aria-label={translate('COMMON.LOADING')} />
      <div className="splash__space" />
    </main>
  );
}
