// Exists for the first product page's time to its title (bench figure `product-page-ms`): Apollo
// reads that page's answer, and the first read of a run costs several times a later one.
import { createApolloGraphQLClient } from './apolloClient';
import { graphqlDocument } from './graphqlDocument';
import type { GraphQLDocument } from './GraphQLClient';

// An object with a list of objects, each with an object or null: the shapes whose cache code
// (normalising writes, reads that rebuild the answer) a storefront answer runs through.
const nestedRead = graphqlDocument(`
  query WarmUp {
    node(id: "1") { id title items(first: 2) { edges { node { id url sub { id } } } } }
  }
`);

const item = (id: string, sub: object | null) => ({
  node: { __typename: 'Item', id, url: `/${id}`, sub },
  __typename: 'Edge',
});

const answer = JSON.stringify({
  data: {
    node: {
      __typename: 'Node',
      id: '1',
      title: 'one',
      items: {
        __typename: 'Connection',
        edges: [item('2', { __typename: 'Sub', id: '4' }), item('3', null)],
      },
    },
  },
});

/**
 * Pays the first-use costs of Apollo for `documents` with a client of its own that sends
 * nothing: their parsing (which every client then reuses), the query path and the cache's code.
 */
export async function warmUpApollo(documents: readonly GraphQLDocument[]): Promise<void> {
  const client = createApolloGraphQLClient({
    endpoint: 'https://warm-up.invalid/graphql',
    headers: {},
    fetchPolicy: 'cache-first',
    fetch: () =>
      Promise.resolve(new Response(answer, { headers: { 'content-type': 'application/json' } })),
  });
  for (const document of [nestedRead, ...documents]) await client.query(document, {});
}
