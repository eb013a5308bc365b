import { useStateHolder } from '@platform/state';
import type { CSSProperties } from 'react';
import { SnowfallOverlay } from '../../controls/widgets/snowfall/SnowfallOverlay';
import { ContentAssetsSourceContext } from '../../session/contexts';
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '../../theme';
import { translate } from '../../translations/translate';
import { LoyaltyPanelCardArea } from './LoyaltyPanelCardArea';
import { PanelState } from './loyaltyPanelSlide';

export interface LoyaltyCardViewProps {
  readonly toggle: () => void;
  readonly position: number;
  readonly panelState: PanelState;
  readonly cardKey: string;
}

/** The season's picture and falling particles behind the card, as the storefront's content sets them. */
function useLoyaltyBackdrop(): { readonly image: string; readonly particles: boolean } {
  const state = useStateHolder(ContentAssetsSourceContext.use());
  const assets = state.type === 'ContentAssetsLoaded' ? state.assets : [];
  return {
    image: assets.find((asset) => asset.id === 'background-fid-app')?.image ?? '',
    particles: assets.some((asset) => asset.id === 'particules-fid-app'),
  };
}

/**
 * What the loyalty panel holds: a background that shows as the panel opens, the toggle, and the card.
 * The toggle stands at the top centre while the panel is not fully open, as a close cross at the top
 * left once it is.
 */
export function LoyaltyCardView({ toggle, position, panelState, cardKey }: LoyaltyCardViewProps) {
  const backdrop = useLoyaltyBackdrop();
  const opened = panelState === PanelState.opened;
  return (
    <div className="loyalty-view">
      <div
        className="loyalty-view__background"
        aria-hidden="true"
        data-image={backdrop.image !== ''}
        style={
          {
            '--panel-position': position,
            '--backdrop-image': backdrop.image !== '' ? `url("${backdrop.image}")` : 'none',
          } as CSSProperties
        }
      >
        {backdrop.particles && position > 0 ? <SnowfallOverlay /> : null}
      </div>
      <div className="loyalty-view__column" style={{ '--panel-position': position } as CSSProperties}>
        <button
          type="button"
          className="loyalty-view__toggle"
          data-opened={opened}
          aria-expanded={panelState !== PanelState.closed}
          aria-label={translate(opened ? 'COMMON.CLOSE' : 'ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD')}
          onClick={toggle}
        >
          <GlyphIcon
            codePoint={opened ? MaterialGlyphCodes.clear : MaterialGlyphCodes.expandLess}
            font="material"
            size={30}
            color={opened && backdrop.image !== '' ? AppColors.white : AppColors.brand}
          />
        </button>
        <LoyaltyPanelCardArea toggle={toggle} position={position} panelState={panelState} cardKey={cardKey} />
      </div>
    </div>
  );
}
