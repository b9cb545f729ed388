// What an operation asks for at most: the `first` (or `last`) argument of each field, by its
// place in the answer. A server that sends more (10,000 variants for "first: 50") would
// otherwise have every one of them normalised into the cache and built into the page.

/** The fields of one selection set by response key, each with its limit and own selection. */
export type SelectionLimits = ReadonlyMap<string, FieldLimits>;

interface FieldLimits {
  /** The most items asked for: a number, or the name of the variable that holds it. */
  readonly limit?: number | { readonly variable: string };
  readonly fields: SelectionLimits;
}

type Token = { kind: 'name' | 'punct' | 'value'; text: string };

const tokenPattern =
  /\s+|,|#[^\n\r]*|"""(?:\\"""|[^"]|"(?!""))*"""|"(?:\\.|[^"\\])*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|[_A-Za-z][_0-9A-Za-z]*|\.\.\.|[!$&()\-:=@[\]{|}]/y;

function tokens(source: string): Token[] {
  const found: Token[] = [];
  tokenPattern.lastIndex = 0;
  while (tokenPattern.lastIndex < source.length) {
    const at = tokenPattern.lastIndex;
    const match = tokenPattern.exec(source);
    if (!match) throw new SyntaxError(`Unreadable GraphQL at ${at}`);
    const text = match[0];
    if (/^[\s,#]/.test(text)) continue;
    const kind = /^[_A-Za-z]/.test(text)
      ? 'name'
      : /^["\d-]/.test(text) && text !== '-'
        ? 'value'
        : 'punct';
    found.push({ kind, text });
  }
  return found;
}

/** The limits of the first operation of `source`, by the places of the answer. */
export function selectionLimitsOf(source: string): SelectionLimits {
  const list = tokens(source);
  let at = 0;
  const peek = () => list[at];
  const take = () => list[at++];

  /** Skips one value, argument list or directive arguments, balanced. */
  const skipBalanced = (open: string, close: string) => {
    let depth = 0;
    do {
      const token = take();
      if (!token) return;
      if (token.text === open) depth++;
      else if (token.text === close) depth--;
    } while (depth > 0);
  };

  const readLimit = (): FieldLimits['limit'] => {
    let limit: FieldLimits['limit'];
    take(); // "("
    while (peek() && peek().text !== ')') {
      const name = take().text;
      take(); // ":"
      const value = peek();
      if (value?.text === '$') {
        take();
        const variable = take().text;
        if (name === 'first' || name === 'last') limit = { variable };
      } else if (value?.text === '[' || value?.text === '{') {
        skipBalanced(value.text, value.text === '[' ? ']' : '}');
      } else {
        take();
        if ((name === 'first' || name === 'last') && /^\d+$/.test(value.text)) {
          limit = Number(value.text);
        }
      }
    }
    take(); // ")"
    return limit;
  };

  const skipDirectives = () => {
    while (peek()?.text === '@') {
      take();
      take();
      if (peek()?.text === '(') skipBalanced('(', ')');
    }
  };

  const selectionSet = (): Map<string, FieldLimits> => {
    const fields = new Map<string, FieldLimits>();
    take(); // "{"
    while (peek() && peek().text !== '}') {
      if (peek().text === '...') {
        take();
        // An inline fragment's fields are the object's own; a named one is not followed.
        if (peek()?.text === 'on') {
          take();
          take();
        } else if (peek()?.kind === 'name') {
          take();
          skipDirectives();
          continue;
        }
        skipDirectives();
        if (peek()?.text === '{') {
          for (const [key, field] of selectionSet()) fields.set(key, field);
        }
        continue;
      }
      const key = take().text;
      if (peek()?.text === ':') {
        take();
        take();
      }
      const limit = peek()?.text === '(' ? readLimit() : undefined;
      skipDirectives();
      const own = peek()?.text === '{' ? selectionSet() : new Map<string, FieldLimits>();
      const earlier = fields.get(key);
      // A field asked twice under one key is one field of the answer.
      if (earlier) for (const [k, f] of earlier.fields) if (!own.has(k)) own.set(k, f);
      fields.set(key, { limit: limit ?? earlier?.limit, fields: own });
    }
    take(); // "}"
    return fields;
  };

  // The operation's own selection set is the first at depth 0 of its variable definitions.
  while (peek() && peek().text !== '{') {
    if (peek().text === '(') skipBalanced('(', ')');
    else take();
  }
  return peek() ? selectionSet() : new Map();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `data` with no list longer than its field's limit: a limited list field keeps its first
 * items, a limited connection the first of its `edges` and `nodes`. Returns `data` itself
 * when nothing had to go.
 */
export function withinLimits(
  data: unknown,
  limits: SelectionLimits,
  variables: Readonly<Record<string, unknown>> = {},
): unknown {
  const countOf = (limit: FieldLimits['limit']): number | undefined => {
    const value = typeof limit === 'object' ? variables[limit.variable] : limit;
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
  };
  const cut = (items: unknown[], count: number | undefined) =>
    count !== undefined && items.length > count ? items.slice(0, count) : items;

  const visit = (value: unknown, fields: SelectionLimits): unknown => {
    if (Array.isArray(value)) {
      let changed = false;
      const items = value.map((item) => {
        const next = visit(item, fields);
        changed ||= next !== item;
        return next;
      });
      return changed ? items : value;
    }
    if (!isRecord(value) || fields.size === 0) return value;
    let copy: Record<string, unknown> | undefined;
    for (const [key, field] of fields) {
      if (!(key in value)) continue;
      const before = value[key];
      const after = visit(limited(before, countOf(field.limit)), field.fields);
      if (after === before) continue;
      copy ??= { ...value };
      copy[key] = after;
    }
    return copy ?? value;
  };

  const limited = (value: unknown, count: number | undefined): unknown => {
    if (count === undefined) return value;
    if (Array.isArray(value)) return cut(value, count);
    if (!isRecord(value)) return value;
    let copy: Record<string, unknown> | undefined;
    for (const key of ['edges', 'nodes']) {
      const items = value[key];
      if (!Array.isArray(items)) continue;
      const kept = cut(items, count);
      if (kept === items) continue;
      copy ??= { ...value };
      copy[key] = kept;
    }
    return copy ?? value;
  };

  return visit(data, limits);
}
