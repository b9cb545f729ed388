import { ApolloClient, HttpLink, InMemoryCache, gql, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  OperationFailure,
  type GraphQLClient,
  type GraphQLClientSettings,
  type GraphQLDocument,
  type QueryResult,
} from './GraphQLClient';

const parsed = new WeakMap<GraphQLDocument, DocumentNode>();

function documentNode(document: GraphQLDocument): DocumentNode {
  let node = parsed.get(document);
  if (!node) {
    node = gql(document.source);
    parsed.set(document, node);
  }
  return node;
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** What an Apollo rejection means to us: a failure of the transport or of the answer. */
export function toOperationFailure(error: unknown): OperationFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationFailure({
      graphQLErrors: error.errors.map((entry) => ({ message: String(entry.message) })),
    });
  }
  // Everything else came from the link chain: a refused connection, an HTTP error status, an
  // answer that is not JSON.
  return new OperationFailure({ link: { exception: error, offline: isOffline() } });
}

/** Apollo Client over an HTTP link that posts every operation to one endpoint. */
export function createApolloGraphQLClient(settings: GraphQLClientSettings): GraphQLClient {
  const link = new HttpLink({
    uri: settings.endpoint,
    headers: { ...settings.headers },
    useGETForQueries: false,
    ...(settings.fetch ? { fetch: settings.fetch } : {}),
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: settings.fetchPolicy },
      query: { fetchPolicy: settings.fetchPolicy },
      // A mutation has no cache-first reading; its closest policy is a request each time.
      mutate: { fetchPolicy: settings.fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only' },
    },
  });
  return {
    async query(document, variables): Promise<QueryResult> {
      try {
        const result = await client.query({ query: documentNode(document), variables });
        return { kind: 'data', data: (result.data as Record<string, unknown> | undefined) ?? null };
      } catch (error) {
        return { kind: 'failure', failure: toOperationFailure(error) };
      }
    },
  };
}
