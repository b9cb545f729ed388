import { loadOnce } from '../scheduling/loadOnce';
import { takeAhead } from './aheadRequests';
import { isBrowserOffline } from '../http/offline';
import {
  OperationFailure,
  type GraphQLClient,
  type GraphQLClientSettings,
  type GraphQLDocument,
  type QueryResult,
} from './GraphQLClient';

/**
 * A GraphQL client whose code (Apollo, its cache and the GraphQL language) loads on its first
 * need. An operation sent ahead (`sendAhead`) is answered by that request, which Apollo reads
 * as its own: the page and every later read see the answer as Apollo's cache holds it, and its
 * failure rules hold whichever way the request went.
 */
export function createGraphQLClient(settings: GraphQLClientSettings): GraphQLClient {
  const apollo = loadOnce(() =>
    import('./apolloClient').then((m) => m.createApolloGraphQLClient(settings)),
  );
  const codeFailure = (exception: unknown): QueryResult => ({
    kind: 'failure',
    failure: new OperationFailure({ link: { exception, offline: isBrowserOffline() } }),
  });

  return {
    async query(document, variables, options) {
      const ahead = takeAhead(settings, document, variables);
      return apollo
        .load()
        .then(
          async (c) =>
            ahead
              ? c.answerWith(document, variables, await ahead)
              : c.query(document, variables, options),
          codeFailure,
        );
    },
  };
}

/**
 * Loads the client's code and pays its first-use costs for `documents` (kept parsed for every
 * client), so that a first read taken while a page waits costs what a later one does. Sends
 * nothing; a failure is only the loss of that head start.
 */
export function prepareGraphQLClient(documents: readonly GraphQLDocument[]): Promise<void> {
  return import('./clientWarmUp').then(
    (m) => m.warmUpApollo(documents),
    () => undefined,
  );
}
