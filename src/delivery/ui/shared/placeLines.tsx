import { regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';

/** "Dans votre ville Paris (75001)", the zip code in semi-bold. */
export function InYourTownLine({ town, zipCode }: { readonly town: string; readonly zipCode: string }) {
  const screen = useScreen();
  return (
    <p style={{ ...regularTextStyle(screen, { size: 12 }), margin: 0 }}>
      {`${translate('DELIVERY.IN_YOUR_TOWN')} ${town} (`}
      <span style={semiBoldTextStyle(screen, { size: 12 })}>{zipCode}</span>)
    </p>
  );
}

/** A store's name in semi-bold and its zip code, on at most two lines. */
export function StoreNameLine({ name, zipCode }: { readonly name: string; readonly zipCode: string }) {
  const screen = useScreen();
  return (
    <p
      style={{
        ...regularTextStyle(screen, { size: 12 }),
        margin: 0,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
      }}
    >
      <span style={semiBoldTextStyle(screen, { size: 12 })}>{name}</span>
      {` (${zipCode})`}
    </p>
  );
}
