export {
  OperationFailure,
  type FetchPolicy,
  type GraphQLClient,
  type GraphQLClientSettings,
  type GraphQLDocument,
  type GraphQLErrorEntry,
  type LinkFailure,
  type QueryResult,
} from './GraphQLClient';
export { createApolloGraphQLClient as createGraphQLClient } from './apolloClient';

/** Declares an operation document; it is parsed on its first use. */
export const graphqlDocument = (source: string) => Object.freeze({ source });
