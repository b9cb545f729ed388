import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { PageConfig } from '../../definition/pages';
import { loadOnce, usePaintedOnce } from '../../platform/scheduling';
import { refreshEntry, useProviderContainer, useWatchEntry } from '../../platform/state';
import { ErrorRetryView } from '../../shell/scaffold/ErrorRetryView';
import { galleryHeight } from '../gallery/galleryRules';
import type { ShopProduct } from '../model';
import { codeLoadFailedTitle } from '../repository/loadErrors';
import { ProductHeader } from '../sections/ProductHeader';
import { ProductStockLabel } from '../sections/ProductStockLabel';
import { productProvider } from '../state/shopProviders';
import { createSelectionHolder, registerSelectionHolder } from '../state/selectedOptions';
import { AfterFirstPaint } from './AfterFirstPaint';
import { productErrorTitle } from './productErrorTitle';
import { SelectionHolderSlot } from './selectionSlot';

export interface ShopProductPageProps {
  /** The storefront's global id of the product. */
  productId: string;
  /** The surrounding page's definition, handed on to the pages the recommendations open. */
  pageConfig: PageConfig;
}

/** Gap between two sections of a loaded product, and after the last. */
const sectionGap = 16;

/**
 * The body of a product page: the product of `productId` as one scrolling column of sections,
 * or a centred loading indicator, or an error view whose "Try again" loads it anew.
 */
export function ShopProductPage({ productId, pageConfig }: ShopProductPageProps) {
  // Each page starts with an empty choice of its own, made before its first build; it goes
  // into the map before the first paint (not while rendering, which may run twice).
  const [selection] = useState(() => createSelectionHolder(productId));
  useLayoutEffect(() => registerSelectionHolder(productId, selection), [productId, selection]);
  const entry = productProvider.entry(productId);
  const product = useWatchEntry(entry);
  const container = useProviderContainer();
  const retryProductLoad = () => refreshEntry(container, entry);

  let content: ReactNode;
  if (product.kind === 'loading') content = productLoadingIndicator;
  else if (product.kind === 'error') content = buildProductError(product.error, retryProductLoad);
  else content = buildProductSections(product.value, pageConfig);

  return (
    <SelectionHolderSlot.Provider value={selection}>
      {/* The indicator and the error view are centred; a loaded product starts at the top, so
          that its title stays put while the sections after it come, and scrolls. */}
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: product.kind === 'data' ? 0 : 'auto', width: '100%' }}>{content}</Box>
      </Box>
    </SelectionHolderSlot.Provider>
  );
}

/** Shown while the product loads: the toolkit's circular indicator. */
const productLoadingIndicator = (
  <CircularProgress aria-label="Loading product" sx={{ display: 'block', mx: 'auto' }} />
);

/** The error view of a failed load, with the decoded title; its retry loads the product anew. */
function buildProductError(error: unknown, retryProductLoad: () => void): ReactNode {
  return <ErrorRetryView message={productErrorTitle(error)} onRetry={retryProductLoad} />;
}

/**
 * The loaded product's sections, in their order: gallery, header, stock label, options, price,
 * cart button, description, reviews, recommendations. A section that shows nothing takes no
 * gap.
 */
function buildProductSections(product: ShopProduct, pageConfig: PageConfig): ReactNode {
  return <ProductSections product={product} pageConfig={pageConfig} />;
}

interface ProductSectionsProps {
  product: ShopProduct;
  pageConfig: PageConfig;
}

const laterSections = loadOnce(() => import('./laterSections'));

function ProductSections({ product, pageConfig }: ProductSectionsProps) {
  // The title's first paint needs only the header and the stock label; the other sections'
  // code is fetched once it has been drawn. Until they come, the gallery's place above the
  // title is kept, so that the title stays where it is.
  const later = laterSections.use(usePaintedOnce());
  const Later = later.value;
  const sections: ReactNode[] = [
    Later ? (
      <Later.ProductGallery key="gallery" product={product} />
    ) : (
      <Box key="gallery" data-gallery-place="" sx={{ height: galleryHeight(product) }} />
    ),
    <ProductHeader key="header" product={product} />,
    <ProductStockLabel key="stock" product={product} />,
  ];
  if (Later) {
    sections.push(
      <Later.ProductOptionsSection key="options" product={product} />,
      <Later.ProductPriceBlock key="price" product={product} />,
      <Later.AddToCartButton key="cart" product={product} />,
      <Later.ProductDescription key="description" html={product.descriptionHtml ?? ''} />,
      <AfterFirstPaint key="reviews">
        <Later.ProductReviewsSection productId={product.id ?? ''} />
      </AfterFirstPaint>,
      <AfterFirstPaint key="recommended">
        <Later.RecommendedProducts product={product} pageConfig={pageConfig} />
      </AfterFirstPaint>,
    );
  } else if (later.failed) {
    sections.push(
      <ErrorRetryView key="later" message={codeLoadFailedTitle()} onRetry={later.retry} />,
    );
  }
  return (
    <Box
      data-product-sections=""
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        rowGap: `${sectionGap}px`,
        pb: `${sectionGap}px`,
      }}
    >
      {sections}
    </Box>
  );
}
