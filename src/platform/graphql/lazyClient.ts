import { loadOnce } from '../scheduling/loadOnce';
import { whenIdleAfterPaint } from '../scheduling/afterNextPaint';
import { plainData, takeAhead } from './aheadRequests';
import {
  OperationFailure,
  type GraphQLClient,
  type GraphQLClientSettings,
  type QueryResult,
} from './GraphQLClient';

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * A GraphQL client whose code (Apollo, its cache and the GraphQL language) loads on its first
 * need. An operation sent ahead (`sendAhead`) is answered without it when its answer plainly
 * succeeded; the cache is then given that answer once the page has been drawn. Every other
 * answer is Apollo's to read, so that its failure rules hold whichever way the request went.
 */
export function createGraphQLClient(settings: GraphQLClientSettings): GraphQLClient {
  const apollo = loadOnce(() =>
    import('./apolloClient').then((m) => m.createApolloGraphQLClient(settings)),
  );
  // Answers given to the cache after the fact; a later query waits for them, so that it reads
  // the cache as if the client had sent the request itself.
  let handedOver: Promise<unknown> = Promise.resolve();
  const codeFailure = (exception: unknown): QueryResult => ({
    kind: 'failure',
    failure: new OperationFailure({ link: { exception, offline: isOffline() } }),
  });

  return {
    async query(document, variables) {
      const ahead = takeAhead(settings, document, variables);
      if (ahead) {
        const answer = await ahead;
        const data = plainData(answer);
        if (!data) {
          return apollo.load().then((c) => c.answerWith(document, variables, answer), codeFailure);
        }
        if (settings.fetchPolicy !== 'no-cache') {
          handedOver = new Promise<void>((resolve) =>
            whenIdleAfterPaint(() => {
              apollo
                .load()
                .then((c) => c.answerWith(document, variables, answer))
                .then(
                  () => resolve(),
                  () => resolve(),
                );
            }),
          );
        }
        return { kind: 'data', data };
      }
      await handedOver;
      return apollo.load().then((c) => c.query(document, variables), codeFailure);
    },
  };
}
