/*
 * Fills the page when the basket holds nothing, with a picture sized to the screen and one button.
 * Pressing it selects the shelves tab through the shared tab holder, then pops the current page
 * with the result true.
 */
import sadBasket from '@assets/images/screens/basket/sad-basket.png';
import { SecondaryButton } from '@core/controls';
import { TabNavigationHolderContext } from '@core/tabs';
import { AppImage, scaledSize, useScreen } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';

/** The empty basket: its picture, its word, and the way to the shelves. */
export function EmptyBasket() {
  const screen = useScreen();
  const tabs = TabNavigationHolderContext.use();
  const navigator = useNavigator();
  return (
    <div className={styles.empty} data-testid="empty-basket">
      <AppImage
        url={sadBasket}
        asset=""
        width={scaledSize(screen, 150)}
        height={scaledSize(screen, 131)}
        alt=""
      />
      <p className={styles.emptyText}>{basketText('BASKET.EMPTY')}</p>
      <SecondaryButton
        label={basketText('PRODUCT.EXPLORER')}
        onPressed={() => {
          tabs.add({ type: 'ShowTab', tab: 'shelves', flag: false });
          // Without a navigator the pop is skipped, and the button only switches the tab.
          navigator?.pop(true);
        }}
      />
    </div>
  );
}
