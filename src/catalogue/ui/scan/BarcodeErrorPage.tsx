import { BasketIconButton, PageScaffold, SearchIconButton } from '@core/controls';
import { SearchType } from '@core/routes/argumentTypes';
import { TabNavigationHolderContext } from '@core/tabs';
import { MaterialGlyphCodes, PageColors } from '@core/theme';
import { useNavigator } from '@platform/navigation';
import { NoResultView } from '../search/results/NoResultView';
import styles from './scan.module.css';

export interface BarcodeErrorPageProps {
  readonly productCode: string;
  readonly text: string;
  readonly ctaText: string;
  /** The scan was started from the home tab. */
  readonly homePage: boolean | null;
}

/**
 * "/bar_code/error": a scanned code that leads to no product. Its button leads back to the shelves
 * from the home tab, and otherwise closes this page and the one under it (the search).
 */
export function BarcodeErrorPage({ productCode, text, ctaText, homePage }: BarcodeErrorPageProps) {
  const navigator = useNavigator();
  const tabs = TabNavigationHolderContext.use();
  const onButton = () => {
    navigator.pop();
    if (homePage === true) tabs.add({ type: 'ShowTab', tab: 'shelves', flag: true });
    else navigator.pop();
  };
  return (
    <PageScaffold
      title={productCode}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      backgroundColor={PageColors.listBackground}
      actions={
        <>
          <SearchIconButton searchType={SearchType.products} />
          <BasketIconButton closeCurrentRoute={false} />
        </>
      }
      body={
        <div data-screen="barcode-error" className={styles.errorPage}>
          <NoResultView
            message={text}
            searchedText={productCode}
            buttonLabel={ctaText}
            onButton={onButton}
            quotes="double"
          />
        </div>
      }
    />
  );
}
