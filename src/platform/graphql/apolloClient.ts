import { ApolloClient, HttpLink, InMemoryCache, gql, type DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { replay, type HeldAnswer } from './aheadRequests';
import { isBrowserOffline } from '../http/offline';
import { operationFetch } from './operationFetch';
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

/** What an Apollo rejection means to us: a failure of the transport or of the answer. */
export function toOperationFailure(error: unknown): OperationFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationFailure({
      graphQLErrors: error.errors.map((entry) => ({ message: String(entry.message) })),
    });
  }
  // Everything else came from the link chain: a refused connection, an HTTP error status, an
  // answer that is not JSON.
  return new OperationFailure({ link: { exception: error, offline: isBrowserOffline() } });
}

/** A client that can also be handed the answer of a request sent without it. */
export interface ApolloGraphQLClient extends GraphQLClient {
  /**
   * Reads `answer` as the answer of the operation, exactly as if the client had sent it: its
   * failure rules, and its cache unless the client keeps none.
   */
  answerWith(
    document: GraphQLDocument,
    variables: Readonly<Record<string, unknown>>,
    answer: HeldAnswer,
  ): Promise<QueryResult>;
}

const operationKey = (operationName: unknown, variables: unknown) =>
  JSON.stringify([operationName, variables ?? {}]);

/** Apollo Client over an HTTP link that posts every operation to one endpoint. */
export function createApolloGraphQLClient(settings: GraphQLClientSettings): ApolloGraphQLClient {
  // Answers handed over, by operation: the transport gives them instead of sending.
  const handed = new Map<string, HeldAnswer>();
  const send = operationFetch(settings.fetch);
  const transport: typeof fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as object) : {};
    const key =
      'operationName' in body
        ? operationKey(body.operationName, Reflect.get(body, 'variables'))
        : '';
    const answer = handed.get(key);
    if (!answer) return send(input, init);
    handed.delete(key);
    return replay(answer);
  };
  const link = new HttpLink({
    uri: settings.endpoint,
    headers: { ...settings.headers },
    useGETForQueries: false,
    fetch: transport,
  });
  const client = new ApolloClient({
    link,
    // Every read is one `query`, watched by nobody: keeping each result for a repeat costs the
    // first read (the page's) more than the rare repeat saves.
    cache: new InMemoryCache({ resultCaching: false }),
    // Each read is a request of its own: a read made after an earlier one was given up (its
    // page closed) must not wait on that request's answer.
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: settings.fetchPolicy },
      query: { fetchPolicy: settings.fetchPolicy },
      // A mutation has no cache-first reading; its closest policy is a request each time.
      mutate: { fetchPolicy: settings.fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only' },
    },
  });
  // A handed answer, and a fresh read, are network answers: the cache is asked nothing first.
  const answerPolicy = settings.fetchPolicy === 'no-cache' ? 'no-cache' : 'network-only';

  async function query(
    document: GraphQLDocument,
    variables: Readonly<Record<string, unknown>>,
    fetchPolicy?: typeof answerPolicy,
  ): Promise<QueryResult> {
    try {
      const result = await client.query({
        query: documentNode(document),
        variables,
        ...(fetchPolicy ? { fetchPolicy } : {}),
      });
      return { kind: 'data', data: (result.data as Record<string, unknown> | undefined) ?? null };
    } catch (error) {
      return { kind: 'failure', failure: toOperationFailure(error) };
    }
  }

  return {
    query: (document, variables, options) =>
      query(document, variables, options?.fresh ? answerPolicy : undefined),
    async answerWith(document, variables, answer) {
      const key = operationKey(document.operationName, variables);
      handed.set(key, answer);
      try {
        return await query(document, variables, answerPolicy);
      } finally {
        handed.delete(key);
      }
    },
  };
}
