/** One GraphQL operation document, parsed on its first use by Apollo. */
export interface GraphQLDocument {
  /** The operation's source text, as written. */
  readonly source: string;
  /** The name of the document's one operation. */
  readonly operationName: string;
}

/** How a client answers reads: from its cache when it can, or always by a request. */
export type FetchPolicy = 'cache-first' | 'no-cache';

export interface GraphQLClientSettings {
  /** The endpoint every operation is posted to. */
  readonly endpoint: string;
  /** Headers sent with every request. */
  readonly headers: Readonly<Record<string, string>>;
  /** The default policy of every read. */
  readonly fetchPolicy: FetchPolicy;
  /** The transport; the browser's `fetch` unless a test gives its own. */
  readonly fetch?: typeof fetch;
}

/** One error of a GraphQL answer's "errors" list. */
export interface GraphQLErrorEntry {
  readonly message: string;
}

/**
 * Why an operation failed: the transport (`link`, holding the exception it failed with), or
 * the answer's GraphQL errors.
 */
export class OperationFailure extends Error {
  /** Set when the transport failed. */
  readonly link: LinkFailure | undefined;
  /** The answer's errors, in the answer's order; empty for a transport failure. */
  readonly graphQLErrors: readonly GraphQLErrorEntry[];

  constructor(init: { link?: LinkFailure; graphQLErrors?: readonly GraphQLErrorEntry[] }) {
    const errors = init.graphQLErrors ?? [];
    super(
      init.link
        ? `LinkFailure(${String(init.link.exception)})`
        : `GraphQLErrors(${errors.map((e) => e.message).join(', ')})`,
    );
    this.name = 'OperationFailure';
    this.link = init.link;
    this.graphQLErrors = errors;
  }

  toString(): string {
    return this.message;
  }
}

export interface LinkFailure {
  /** What the transport threw (a refused connection, an unreadable answer, an HTTP error). */
  readonly exception: unknown;
  /** Whether the device reported itself offline when the transport failed. */
  readonly offline: boolean;
}

/** The outcome of one query: its data (null when the answer held none), or its failure. */
export type QueryResult =
  | { readonly kind: 'data'; readonly data: Readonly<Record<string, unknown>> | null }
  | { readonly kind: 'failure'; readonly failure: OperationFailure };

/** Where operations go: the endpoint, with the headers of every request. */
export type GraphQLLink = Pick<GraphQLClientSettings, 'endpoint' | 'headers' | 'fetch'>;

/** How one read departs from the client's default policy. */
export interface QueryOptions {
  /** Ask the server even when the cache holds an answer (a retry must not get the old one). */
  readonly fresh?: boolean;
}

/** A GraphQL client over HTTP with a normalised in-memory cache; lives as long as its owner. */
export interface GraphQLClient {
  query(
    document: GraphQLDocument,
    variables: Readonly<Record<string, unknown>>,
    options?: QueryOptions,
  ): Promise<QueryResult>;
}
