import type { JsonMap } from '../model/json';

/** The Storefront API's schema for the fields the shop selects. */
export const storefrontSchemaSource: string;
export const invalidIdMessage: string;

/** What the test storefront holds: products by id and recommendations by product id. */
export interface StorefrontData {
  products: Map<string, JsonMap>;
  recommendations?: Map<string, readonly JsonMap[]>;
}

export interface GraphQLRequestBody {
  query?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Headers;
  body: GraphQLRequestBody;
}

export function answerStorefront(
  body: GraphQLRequestBody,
  data: StorefrontData,
): Promise<{ data?: unknown; errors?: unknown[] }>;

export function storefrontFetch(data: StorefrontData): { fetch: typeof fetch; sent: SentRequest[] };
