/*
 * Runs the title function over a table of errors: only a text form that decodes to a JSON object
 * with a string title supplies its own title.
 */
import { describe, expect, it } from 'vitest';
import { ProductLoadError } from '../repository/loadErrors';
import { productErrorTitle } from './productErrorTitle';

/**
 * Written out rather than imported, so a change of the general wording fails here.
 */
const general = 'There was an error while trying to load product';

describe('the title of a failed load', () => {
  it.each<[string, unknown, string]>([
    [
      'a load error',
      new ProductLoadError('The product not found', 'Example: x'),
      'The product not found',
    ],
    ['a JSON object text', '{"title":"Network error","message":null}', 'Network error'],
    ['a plain exception', new Error('boom'), general],
    ['an empty text', '', general],
    ['a JSON number', '42', general],
    ['a JSON list', '["title"]', general],
    ['an object without a text title', '{"title":3}', general],
  ])('for %s is %j', (_case, error, title) => {
    expect(productErrorTitle(error)).toBe(title);
  });
});
