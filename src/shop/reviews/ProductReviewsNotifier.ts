import { devLog } from '../../platform/log';
import { ChangeNotifier, notifierFamily, type ProviderRef } from '../../platform/state';
import { storefrontRepositoryProvider } from '../state/shopProviders';
import {
  knownReviewsSources,
  UnknownReviewsSource,
  type ProductReviews,
  type ReviewsSource,
} from './ReviewsSource';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

const { fail, loading, none, onGoing } = StateLoadingProductsReviews;

/** The reviews of one product and where their load stands; starts loading when made. */
export class ProductReviewsNotifier extends ChangeNotifier {
  readonly ref: ProviderRef;
  readonly productId: string;
  state: StateLoadingProductsReviews = loading;
  /** The page of reviews to load, from 1. */
  page = 1;
  #reviews: ProductReviews | undefined;
  readonly #sources: ReadonlyMap<string, ReviewsSource>;

  constructor(
    ref: ProviderRef,
    productId: string,
    sources: ReadonlyMap<string, ReviewsSource> = knownReviewsSources,
  ) {
    super();
    this.ref = ref;
    this.productId = productId;
    this.#sources = sources;
    // Not awaited: a failure that escapes the load is an uncaught error.
    void this.load();
  }

  /** The loaded reviews; reading them before a load stored some is a fault. */
  get reviews(): ProductReviews {
    if (!this.#reviews) throw new Error(`The reviews of ${this.productId} are not loaded`);
    return this.#reviews;
  }

  /** Loads `page`; the state tells the outcome: `none`, `fail` or `onGoing` with the reviews. */
  async load(): Promise<void> {
    this.state = this.page === 1 ? loading : onGoing;
    this.notifyListeners();
    const sourceName = this.ref.read(storefrontRepositoryProvider).settings.reviewsSource;
    const source = sourceName === undefined ? undefined : this.#sources.get(sourceName);
    try {
      if (!source) throw new UnknownReviewsSource(sourceName);
      const reviews = await source.fetchReviews(this.productId, this.page);
      this.#reviews = reviews;
      this.state = reviews.count === 0 ? none : onGoing;
    } catch (error) {
      devLog(`Loading the reviews of ${this.productId} failed: ${String(error)}`);
      this.state = fail;
    }
    this.notifyListeners();
  }

  /** Loads the first page again, from the loading state. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.state = loading;
    await this.load();
  }
}

/** The reviews notifier of each product id, made when a reviews section first shows it. */
export const productReviewsProvider = notifierFamily(
  'productReviewsProvider',
  (ref, productId) => new ProductReviewsNotifier(ref, productId),
);
