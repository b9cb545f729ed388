import { isJsonObject } from '../model/json';
import { productLoadFailedTitle } from '../repository/loadErrors';

/**
 * The title the product page shows for a failed load: the "title" of the error's text form
 * decoded as a JSON object; the general title for any other text.
 */
export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return productLoadFailedTitle;
  }
  if (!isJsonObject(decoded)) return productLoadFailedTitle;
  return typeof decoded.title === 'string' ? decoded.title : productLoadFailedTitle;
}
