// Requests sent before the GraphQL client's code has arrived: a page can post its first
// operation while its code loads, and the client takes the answer instead of asking again.
import type { GraphQLDocument, GraphQLLink } from './GraphQLClient';
import { operationFetch } from './operationFetch';

/** An answer read whole: the response's status, headers and text, or what the transport threw. */
export type HeldAnswer =
  | {
      readonly kind: 'response';
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body: string;
    }
  | { readonly kind: 'exception'; readonly exception: unknown };

/** The headers every operation is posted with, besides the link's own. */
export const operationHeaders = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};

const held = new Map<string, Promise<HeldAnswer>>();

const heldKey = (link: GraphQLLink, document: GraphQLDocument, variables: object) =>
  JSON.stringify([link.endpoint, link.headers, document.operationName, variables]);

async function post(
  link: GraphQLLink,
  document: GraphQLDocument,
  variables: object,
): Promise<HeldAnswer> {
  const body = JSON.stringify({
    operationName: document.operationName,
    variables,
    query: document.source,
  });
  try {
    const send = operationFetch(link.fetch);
    const response = await send(link.endpoint, {
      method: 'POST',
      headers: { ...operationHeaders, ...link.headers },
      body,
    });
    return {
      kind: 'response',
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
      body: await response.text(),
    };
  } catch (exception) {
    return { kind: 'exception', exception };
  }
}

/** Operations a client has begun to read: a request sent ahead of them would be an orphan. */
const asked = new Set<string>();

/**
 * Posts `document` with `variables` now; the first client query of the same operation on the
 * same link takes its answer. A later send for the same operation replaces an answer not taken;
 * one that comes after a client began that read itself (its code arrived late) sends nothing.
 */
export function sendAhead(link: GraphQLLink, document: GraphQLDocument, variables: object): void {
  const key = heldKey(link, document, variables);
  if (!asked.has(key)) held.set(key, post(link, document, variables));
}

/**
 * The answer of a request sent ahead for this operation, once; undefined when none was sent.
 * Called as a client begins the read.
 */
export function takeAhead(
  link: GraphQLLink,
  document: GraphQLDocument,
  variables: object,
): Promise<HeldAnswer> | undefined {
  const key = heldKey(link, document, variables);
  asked.add(key);
  const answer = held.get(key);
  held.delete(key);
  return answer;
}

/** The held answer as the transport would have given it. */
export function replay(answer: HeldAnswer): Promise<Response> {
  if (answer.kind === 'exception') return Promise.reject(answer.exception);
  const nullBody = [204, 205, 304].includes(answer.status);
  return Promise.resolve(
    new Response(nullBody ? null : answer.body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers.map(([name, value]): [string, string] => [name, value]),
    }),
  );
}
