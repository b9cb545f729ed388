import { responseWithBody } from './responseWithBody';
import { selectionLimitsOf, withinLimits, type SelectionLimits } from './selectionLimits';

const limitsByQuery = new Map<string, SelectionLimits>();

function limitsOf(query: string): SelectionLimits {
  let limits = limitsByQuery.get(query);
  if (!limits) {
    limits = selectionLimitsOf(query);
    limitsByQuery.set(query, limits);
  }
  return limits;
}

const limitArgument = /\b(?:first|last)\s*:\s*(\$|\d+)/g;

/**
 * Whether any list of `data` is longer than the smallest limit that `query` names: an answer
 * within it (as a storefront's nearly always is) needs no reading of the query's selections.
 */
function mayExceedLimits(data: unknown, query: string): boolean {
  let smallest = Infinity;
  for (const [, value] of query.matchAll(limitArgument)) {
    if (value === '$') return true;
    smallest = Math.min(smallest, Number(value));
  }
  const exceeds = (value: unknown): boolean => {
    if (Array.isArray(value)) return value.length > smallest || value.some(exceeds);
    return typeof value === 'object' && value !== null && Object.values(value).some(exceeds);
  };
  return smallest !== Infinity && exceeds(data);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * `send` for GraphQL operations, whose answers hold no more items of a field than the
 * operation asked for (`first: 50`), before anything reads them. Every other answer (an error
 * status, one that is not JSON, a multipart one) passes as it came.
 */
export function limitedFetch(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const request = typeof init?.body === 'string' ? parsed(init.body) : undefined;
    const type = response.headers.get('content-type') ?? '';
    if (!isRecord(request) || typeof request.query !== 'string' || type.includes('multipart')) {
      return response;
    }
    const text = await response.text();
    const answer = parsed(text);
    if (!isRecord(answer) || !isRecord(answer.data)) return responseWithBody(response, text);
    if (!mayExceedLimits(answer.data, request.query)) return responseWithBody(response, text);
    const variables = isRecord(request.variables) ? request.variables : {};
    const data = withinLimits(answer.data, limitsOf(request.query), variables);
    return responseWithBody(
      response,
      data === answer.data ? text : JSON.stringify({ ...answer, data }),
    );
  };
}
