import { SessionHolderContext } from '@backend';
import { loginInvitationAssetId, useBasketControls } from '@basket';
import { PageScaffold, PrimaryButton, SecondaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppColors } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext, loadContentAssets } from '@home';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { type FormEvent, useEffect, useState } from 'react';
import { ProductRepositoryToken } from '../../data';
import { ProductsByIdsStateHolder } from '../../state/productsByIdsStateHolder';
import styles from './ProductShowcaseScreen.module.css';
import { ProductTileGrid } from './ProductTileGrid';
import { useSandboxEnvironment } from './useSandboxEnvironment';

/**
 * Products of the seeded catalogue that show the tile's cases: a pack, a loyalty price, an offer, a
 * product sold by the kilo, a crossed-out price, reviews, a product out of stock and a shop-only one.
 */
export const showcaseProductIds = [
  '400371',
  '400374',
  '400081',
  '400191',
  '400089',
  '400491',
  '400008',
  '400511',
];

function SessionPanel() {
  const session = SessionHolderContext.use();
  const state = useStateHolder(session);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const customer = state.type === 'SessionLoggedIn' ? state.customer : null;
  const status = !customer
    ? translate('SANDBOX.SESSION_NONE')
    : customer.authType === 'guest'
      ? translate('SANDBOX.SESSION_GUEST')
      : translate('SANDBOX.SESSION_REGISTERED', customer.login);
  const signIn = (event: FormEvent) => {
    event.preventDefault();
    session.add({ type: 'SessionLoginRequested', login: login.trim(), password });
  };
  return (
    <section aria-label={translate('SANDBOX.SESSION')} className={styles.panel}>
      <p data-testid="session-status" className={styles.status}>
        {status}
      </p>
      {state.type === 'SessionLoading' ? <LoadingIndicator size={20} strokeWidth={2} /> : null}
      {state.type === 'SessionFailed' && state.message !== '' ? (
        <p role="alert" className={styles.signInFailed}>
          {translate('SANDBOX.SIGN_IN_FAILED')}
        </p>
      ) : null}
      {customer && customer.authType !== 'guest' ? null : (
        <form onSubmit={signIn} className={styles.form}>
          <input
            aria-label={translate('SANDBOX.EMAIL')}
            placeholder={translate('SANDBOX.EMAIL')}
            type="email"
            autoComplete="username"
            value={login}
            onChange={(event) => setLogin(event.target.value)}
            className={styles.field}
          />
          <input
            aria-label={translate('SANDBOX.PASSWORD')}
            placeholder={translate('SANDBOX.PASSWORD')}
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            className={styles.field}
          />
          <div className={styles.buttons}>
            <PrimaryButton type="submit" label={translate('SANDBOX.SIGN_IN')} onPressed={() => {}} />
            <SecondaryButton
              label={translate('SANDBOX.CONTINUE_AS_GUEST')}
              onPressed={() => session.add({ type: 'SessionReauthenticationRequested', acceptGuest: true })}
            />
          </div>
        </form>
      )}
    </section>
  );
}

/**
 * The sandbox build's product showcase: a session panel to sign in as a seeded customer or go on as a
 * guest, then a few products of the seeded catalogue as tiles. Only the sandbox build has its route.
 */
export default function ProductShowcaseScreen() {
  const { basketContent } = useBasketControls();
  const holder = useOwnedHolder(
    () => new ProductsByIdsStateHolder(basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  const state = useStateHolder(holder);
  const environmentReady = useSandboxEnvironment();
  const contentAssets = ContentAssetsHolderContext.use();
  useEffect(() => {
    if (!environmentReady) return;
    // Opened without the splash, the page loads itself the asset of the log-in invitation.
    contentAssets.add(loadContentAssets([loginInvitationAssetId]));
    holder.add({ type: 'LoadProductsByIds', productIds: showcaseProductIds });
    // The tiles follow the warehouse of the basket once it is loaded.
    return basketContent.subscribe((previous, next) => {
      if (next.type === 'BasketContentLoaded' && previous.type !== 'BasketContentLoaded') {
        holder.add({ type: 'LoadProductsByIds', productIds: showcaseProductIds });
      }
    });
  }, [holder, basketContent, contentAssets, environmentReady]);
  return (
    <PageScaffold
      title={translate('SANDBOX.PRODUCT_TILES')}
      backgroundColor={AppColors.addressCard}
      body={
        <div className={styles.page}>
          {environmentReady ? <SessionPanel /> : null}
          {state.type === 'ProductsByIdsLoaded' ? (
            <ProductTileGrid products={state.products} />
          ) : state.type === 'ProductsByIdsFailed' ? (
            <p role="alert" className={styles.failed}>
              {translate('ERROR.CannotDisplay')}
            </p>
          ) : (
            <LoadingIndicator size={30} strokeWidth={2} />
          )}
        </div>
      }
    />
  );
}
