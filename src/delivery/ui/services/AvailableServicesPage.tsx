/*
 * Shows which services the basket's locality offers and saves the one chosen. Two holders share
 * the work: one loads the services and takes the events sent by the cards, the other saves the
 * validated choice. The first holder's state selects the view (error, no service, offer or
 * loading) and also whether the page may be left without a choice. Validating combines the offered
 * choices with the remembered selection into one event, and the page closes only when the saving
 * holder reports success.
 */
import { unavailableProductNames } from '@basket';
import { PageScaffold, PrimaryButton, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { AppGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { ContentAssetsHolderContext } from '@home';
import { startPrompt, usePushPrompts } from '@messaging';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { canValidate, rememberedOf, ServiceIds, serviceChoiceOf } from '../../state/availableServicesRoad';
import type { AvailableServicesState } from '../../state/availableServicesStateHolder';
import { DeliveryTownBanner } from '../banners/DeliveryTownBanner';
import { ErrorRetryBlock } from '../shared/ErrorRetryBlock';
import styles from './availableServices.module.css';
import { NoServiceMessage, ServiceOfferCards } from './ServiceOfferCards';
import { useServiceChoiceHolders } from './useServiceChoices';

const PAGE_PATH = '/home/availableServices';

/** The page can be left by its bar: while no service exists, or when the services cannot be read. */
function canLeave(state: AvailableServicesState): boolean {
  // While loading goes on, leaving is allowed only at the 'methods' step, and only once that step
  // has found no service.
  if (state.type === 'ServicesGoing') return state.step.step === 'methods' && state.step.noService;
  // An 'offered' outcome keeps the page closed to leaving, while 'noService' and 'unavailable'
  // leave nothing to choose and so open it.
  return state.type === 'ServicesEnded' && state.outcome.kind !== 'offered';
}

/**
 * "/home/availableServices": the services of the basket's locality (home delivery, collection) as
 * cards with their price, slot and store; validating writes the choice into the basket and closes.
 */
export function AvailableServicesPage() {
  const navigator = useNavigator();
  const pushPrompts = usePushPrompts();
  const contentAssets = ContentAssetsHolderContext.use();
  const { selection, services, choice } = useServiceChoiceHolders();
  const servicesState = useStateHolder(services);
  const assetsState = useStateHolder(contentAssets);
  const choiceState = useStateHolder(choice);
  // The last choice remembered: the selection holder passes through other states between two.
  const remembered = rememberedOf(
    useStateHolder(selection, (_previous, next) => next.type === 'DeliverySelection'),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's set-up runs once
  useEffect(() => {
    // Starts the first load; the retry button of the error view sends the same event again.
    services.add({ type: 'LoadServices' });
    contentAssets.add({
      type: 'LoadContentAssetsEvent',
      ids: [ServiceIds.homeDelivery, ServiceIds.collection],
      isPreload: false,
    });
    if (serviceRegistry.isRegistered(StartRoadTrackingToken)) {
      const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
      tracking.track('pageView', PAGE_PATH, {
        title: translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE'),
        contentType: 'pageHome',
      });
      tracking.track('visitedPage', 'Services disponibles');
    }
  }, []);

  useStateListener(choice, (state) => {
    if (state.type === 'ServiceChoiceSaved') {
      // Closes first, so the notice below is started once this page has been popped.
      navigator.pop();
      // Only a choice that left lines unavailable has something to tell, and it names them.
      const unavailable = unavailableProductNames(state.basket);
      // Skipped when no push prompts are provided. The list is passed on without a check for
      // emptiness.
      if (pushPrompts) startPrompt(pushPrompts.showCatalogueChangeNotice(unavailable));
    } else if (state.type === 'ServiceChoiceFailed') {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    } else if (state.type === 'ServiceChoiceRefused') {
      // A refusal carries its own translation key, unlike a failure, which gets the general "try
      // again" text. Both leave the page open for another attempt.
      showAppSnackBar(translate(state.reason));
    }
  });

  // Stays undefined until loading has ended, which sends the rendering below to its last branch.
  const outcome = servicesState.type === 'ServicesEnded' ? servicesState.outcome : undefined;
  const leavable = canLeave(servicesState);
  const close = () => navigator.pop();
  // The cards do not wait for the content assets: they are drawn with an empty list first and
  // again when the assets are loaded.
  const assets = assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : [];

  // One branch fills the content and may set a button. Where the button stays null, as in the
  // error view with its own retry, the footer is not rendered at all.
  let content: React.ReactNode;
  let button: React.ReactNode = null;
  if (outcome?.kind === 'unavailable') {
    content = (
      <ErrorRetryBlock
        message={translate('ERROR.CannotDisplay')}
        retryLabel={translate('COMMON_TRY_AGAIN')}
        onRetry={() => services.add({ type: 'LoadServices' })}
      />
    );
  } else if (outcome?.kind === 'noService') {
    content = <NoServiceMessage />;
    button = <PrimaryButton label={translate('COMMON_UNDERSTAND')} onPressed={close} minWidth={220} />;
  } else if (outcome?.kind === 'offered') {
    const validate = () => {
      // May yield nothing to save, in which case the press sends no event.
      const event = serviceChoiceOf(outcome.choices, remembered);
      if (event) choice.add(event);
    };
    // Saving disables the button so that one choice is not sent twice. After a failure or a
    // refusal the state is no longer 'ServiceChoiceSaving', so the button comes back as long as
    // the choices can still be validated.
    const ready = choiceState.type !== 'ServiceChoiceSaving' && canValidate(outcome.choices);
    content = (
      <ServiceOfferCards
        offer={outcome}
        remembered={remembered}
        assets={assets}
        send={(event) => services.add(event)}
      />
    );
    button = (
      <PrimaryButton
        label={translate('CHECKOUT.SERVICES.VALIDATE')}
        onPressed={ready ? validate : null}
        minWidth={220}
      />
    );
  } else {
    content = (
      <div className={styles.loading}>
        <LoadingIndicator
          size={25}
          strokeWidth={3}
          label={translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE')}
        />
      </div>
    );
    // No service is known before the prices are: the page only offers to leave.
    if (leavable)
      button = <PrimaryButton label={translate('COMMON_UNDERSTAND')} onPressed={close} minWidth={220} />;
  }

  // The close glyph and the back handler depend on the same flag and must stay in step: when it is
  // false the bar shows no glyph and going back does nothing.
  return (
    <PageScaffold
      title={translate('DELIVERY.AVAILABLE_SERVICES_PAGE_TITLE')}
      leadingGlyph={leavable ? { codePoint: AppGlyphCodes.close, font: 'app' } : null}
      onBack={() => {
        // While a service can be chosen, the page is left only by validating.
        if (leavable) close();
      }}
      interceptSystemBack
      body={
        <div className={styles.body}>
          <DeliveryTownBanner />
          <div className={styles.content}>{content}</div>
          {button ? <div className={styles.footer}>{button}</div> : null}
        </div>
      }
    />
  );
}

export default AvailableServicesPage;
