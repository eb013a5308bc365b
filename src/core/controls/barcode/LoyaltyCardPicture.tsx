import { AppImage, scaledSize, useScreen } from '../../theme';
import styles from './loyaltyCard.module.css';

/** The card picture is drawn 1.6 times as wide as it is high, as a bank card is. */
const cardAspect = 1.6;

/** The loyalty card's picture, 180 design units wide, centred. */
export function LoyaltyCardPicture() {
  const screen = useScreen();
  const width = scaledSize(screen, 180);
  return (
    <AppImage
      asset="assets/images/carteFid.png"
      alt=""
      width={width}
      height={width / cardAspect}
      fit="contain"
      className={styles.picture}
    />
  );
}
