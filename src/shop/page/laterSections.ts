// The product page's sections that come after its first paint, and the libraries they need
// (the carousel, the HTML sanitiser and parser), fetched once the page's title has been drawn.
export { AddToCartButton } from '../cart/AddToCartButton';
export { ProductGallery } from '../gallery/ProductGallery';
export { ProductOptionsSection } from '../options/ProductOptionsSection';
export { RecommendedProducts } from '../recommendations/RecommendedProducts';
export { ProductReviewsSection } from '../reviews/ProductReviewsSection';
export { ProductDescription } from '../sections/ProductDescription';
export { ProductPriceBlock } from '../sections/ProductPriceBlock';
