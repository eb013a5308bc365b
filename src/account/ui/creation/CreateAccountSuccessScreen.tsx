import { TitledPageFrame } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppImage, MaterialGlyphCodes, useScreen } from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { useNavigator } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useEffect, useState } from 'react';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import styles from './creation.module.css';

const WELCOME_ASSET = 'inscription-welcome-message-app';

interface Welcome {
  readonly image: string;
  readonly text: string;
}

/**
 * The welcome once the content holder has loaded: the served one, else the one shown so far, else an
 * empty one (the placeholder picture). An unchanged welcome is the same object, so the page is not
 * drawn again (each new object would set off the effect that reads it once more, without end).
 */
export function nextWelcome(
  current: Welcome | null,
  found: { readonly image: string; readonly text: string } | null,
): Welcome {
  if (!found) return current ?? { image: '', text: '' };
  if (current?.image === found.image && current.text === found.text) return current;
  return { image: found.image, text: found.text };
}

/** The route "/create_account/success": the welcome of a customer whose account was just created. */
export function CreateAccountSuccessScreen({ firstName }: { readonly firstName: string }) {
  const navigator = useNavigator();
  const screen = useScreen();
  const contentAssets = ContentAssetsHolderContext.use();
  const state = useStateHolder(contentAssets);

  useEffect(() => {
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [WELCOME_ASSET], isPreload: false });
    accountTracking.pageView('/create_account/success');
    accountTracking.signedUp();
    accountTracking.pushEvent('visited_page', 'Confirmation création de compte');
  }, [contentAssets]);

  // The app's content holder serves other pages too (the home page below loads its own): once the
  // welcome has come, later loads never take it away.
  const [welcome, setWelcome] = useState<Welcome | null>(null);
  useEffect(() => {
    if (state.type !== 'ContentAssetsLoaded') return;
    const found = findContentAssetById(state.assets, WELCOME_ASSET);
    setWelcome((current) => nextWelcome(current, found));
  }, [state]);

  let body: React.ReactNode = null;
  if (!welcome && state.type === 'ContentAssetsLoading') {
    body = (
      <div className={styles.welcomeSpinner}>
        <LoadingIndicator size={30} strokeWidth={2} label={accountText('COMMON.LOADING')} />
      </div>
    );
  } else if (welcome) {
    const image = welcome.image;
    const served = image !== '' && !image.startsWith('assets/images/');
    body = (
      <div className={styles.welcome} data-testid="account-created">
        <AppImage
          url={served ? image : null}
          asset={served || image === '' ? 'assets/images/vemora-placeholder.png' : image}
          width="100%"
          height={screen.width * 0.53125}
          fit="cover"
        />
        <p className={styles.banner}>
          <span className={styles.bannerText}>{accountText('CREATE_ACCOUNT_CONFIRM.BANNER_TEXT')}</span>
          <span className={styles.bannerCode}>{accountText('CREATE_ACCOUNT_CONFIRM.BANNER_CODE')}</span>
        </p>
        <div className={styles.greeting}>
          <h1 className={styles.welcomeTitle}>
            {accountText('CREATE_ACCOUNT_CONFIRM.CONGRATULATION', firstName)}
          </h1>
          <p className={styles.welcomeText}>{welcome.text}</p>
        </div>
      </div>
    );
  }
  return (
    <TitledPageFrame
      title=""
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={body}
    />
  );
}
