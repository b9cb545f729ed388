/**
 * A failed product load. Its text form is the compact JSON of its "title" and "message", which
 * the product page decodes to show the title.
 */
export class ProductLoadError extends Error {
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
    this.name = 'ProductLoadError';
    this.title = title;
    this.detail = message;
  }

  toString(): string {
    return this.message;
  }
}

/** A general failure whose text form is "Exception: " and its message. */
export class GeneralException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  toString(): string {
    return `Exception: ${this.message}`;
  }
}

export { codeLoadFailedTitle, networkErrorTitle, productLoadFailedTitle } from './loadTitles';
export const productNotFoundTitle = 'The product not found';
export const exampleProductId = 'Example: gid://shopify/Product/7480237326580';
export const wrongFormatMessage = `Shopify product ID wrong format.\n${exampleProductId}`;
/** The storefront's answer to an id that is not a global id. */
export const invalidIdError = 'Variable $productId of type ID! was provided invalid value';
