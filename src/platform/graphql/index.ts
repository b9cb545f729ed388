export {
  OperationFailure,
  type FetchPolicy,
  type GraphQLClient,
  type GraphQLClientSettings,
  type GraphQLDocument,
  type GraphQLErrorEntry,
  type GraphQLLink,
  type LinkFailure,
  type QueryOptions,
  type QueryResult,
} from './GraphQLClient';
export { sendAhead } from './aheadRequests';
export { graphqlDocument } from './graphqlDocument';
export { createGraphQLClient, prepareGraphQLClient } from './lazyClient';
