import { loadOnce } from '../scheduling/loadOnce';
import type { ApolloGraphQLClient } from './apolloClient';
import { plainData, takeAhead, type HeldAnswer } from './aheadRequests';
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
 * need. An operation sent ahead (`sendAhead`) is answered without it when its answer plainly
 * succeeded; Apollo's cache is given that answer before the client's next operation, which is
 * the first to need Apollo. Every other answer is Apollo's to read, so that its failure rules
 * hold whichever way the request went.
 */
export function createGraphQLClient(settings: GraphQLClientSettings): GraphQLClient {
  const apollo = loadOnce(() =>
    import('./apolloClient').then((m) => m.createApolloGraphQLClient(settings)),
  );
  const notHandedOver: [GraphQLDocument, Readonly<Record<string, unknown>>, HeldAnswer][] = [];
  let handedOver: Promise<unknown> = Promise.resolve();
  /** Apollo, once it holds every answer taken without it. */
  async function loadedApollo(): Promise<ApolloGraphQLClient> {
    const client = await apollo.load();
    const batch = notHandedOver.splice(0);
    if (batch.length > 0) {
      handedOver = handedOver.then(() =>
        Promise.all(
          batch.map(([document, variables, answer]) =>
            client.answerWith(document, variables, answer),
          ),
        ),
      );
    }
    await handedOver;
    return client;
  }
  const codeFailure = (exception: unknown): QueryResult => ({
    kind: 'failure',
    failure: new OperationFailure({ link: { exception, offline: isBrowserOffline() } }),
  });

  return {
    async query(document, variables, options) {
      const ahead = takeAhead(settings, document, variables);
      if (ahead) {
        const answer = await ahead;
        const data = plainData(answer);
        if (data) {
          if (settings.fetchPolicy !== 'no-cache')
            notHandedOver.push([document, variables, answer]);
          return { kind: 'data', data };
        }
        return loadedApollo().then((c) => c.answerWith(document, variables, answer), codeFailure);
      }
      return loadedApollo().then((c) => c.query(document, variables, options), codeFailure);
    },
  };
}
