import type { GraphQLDocument } from './GraphQLClient';

/** Declares an operation document; it is parsed on its first use. */
export function graphqlDocument(source: string): GraphQLDocument {
  const operationName = /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(source)?.[1];
  if (!operationName) throw new SyntaxError('A document holds one named operation first');
  return Object.freeze({ source, operationName });
}
