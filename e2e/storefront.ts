import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Route } from '@playwright/test';
import type { JsonMap } from '../src/shop/model/json';
import { answerStorefront, type StorefrontData } from '../src/shop/testing/storefrontServer.mjs';

/** The endpoint of the shop test definition's storefront. */
export const storefrontEndpoint = 'https://shop.e2e.test/api/2022-01/graphql.json';

/** How the storefront answers at the moment: from its data, or by refusing the connection. */
export type StorefrontMode = 'answer' | 'refuse';

export interface TestStorefront {
  readonly data: StorefrontData;
  mode: StorefrontMode;
  /** The operation names of the requests it was sent, in order. */
  readonly operations: string[];
  /** Ends the test's storefront, and every route of the page with it. */
  close(): Promise<void>;
}

/**
 * A GraphQL server on 127.0.0.1 that answers from `products` with the storefront's schema, and
 * a route that forwards the page's storefront requests to it.
 */
export async function serveStorefront(
  page: Page,
  products: readonly JsonMap[],
): Promise<TestStorefront> {
  const data: StorefrontData = { products: new Map(products.map((p) => [String(p.id), p])) };
  const operations: string[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      void answerStorefront(JSON.parse(body || '{}'), data).then((answer) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(answer));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const local = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;

  let closed = false;
  const storefront: TestStorefront = {
    data,
    mode: 'answer',
    operations,
    close: async () => {
      closed = true;
      // The test is over: a request still on its way is no failure of it. (This drops the
      // page's other routes as well.)
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'POST',
  };
  await page.route(storefrontEndpoint, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // A page may still ask (sections load after the first paint) once the test has closed it.
    if (storefront.mode === 'refuse' || closed) return route.abort('connectionrefused');
    operations.push(String(request.postDataJSON()?.operationName));
    const response = await route.fetch({ url: local }).catch(() => undefined);
    if (!response) return route.abort('connectionrefused');
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
  return storefront;
}
