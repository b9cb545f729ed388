import type { ReactNode } from 'react';

/** Builds a route's content; called once, when the route is first shown. */
export type RouteBuilder = () => ReactNode;

/** Asked before the route is popped by a back action; false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteSettings {
  readonly name: string | undefined;
}

/** One entry of the navigator's stack. */
export class PageRoute {
  static #nextId = 1;
  readonly id = PageRoute.#nextId++;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  /** Popups (the drawer, a menu) that a pop closes before the route itself. */
  readonly localHistory: Array<() => void> = [];
  readonly guards: BackGuard[] = [];
  #resolve: ((result: unknown) => void) | undefined;
  readonly popped: Promise<unknown>;

  constructor(builder: RouteBuilder, settings: RouteSettings = { name: undefined }) {
    this.builder = builder;
    this.settings = settings;
    this.popped = new Promise((resolve) => (this.#resolve = resolve));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Called by the navigator once the route has left the stack. */
  complete(result: unknown): void {
    this.#resolve?.(result);
    this.#resolve = undefined;
  }
}

/** Unnamed route built from a page, as pushed by pages that open others directly. */
export function pageRoute(builder: RouteBuilder): PageRoute {
  return new PageRoute(builder);
}

export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  /** `previousRoute` is the route that becomes current. */
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** What a back action did: removed an entry, was kept by a guard, or found nothing to remove. */
export type BackOutcome = 'popped' | 'refused' | 'nothing-to-pop';

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route "${name}" in the navigator's route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * A stack of routes. Routes under the top one stay in the stack (and mounted) while covered.
 * Every change is announced to the observers, then to subscribers (the view and history sync).
 */
export class Navigator {
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  #stack: readonly PageRoute[];
  #prepared: readonly PageRoute[] = [];
  #listeners = new Set<() => void>();

  constructor(
    routes: RouteTable,
    initialRoute: string,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.#routes = routes;
    this.#observers = observers;
    const first = this.#routeNamed(initialRoute);
    this.#stack = [first];
    for (const o of observers) o.didPush?.(first, undefined);
  }

  get stack(): readonly PageRoute[] {
    return this.#stack;
  }

  get current(): PageRoute {
    return this.#stack[this.#stack.length - 1];
  }

  /** Count of entries a back action can remove: routes above the first plus popups. */
  get depth(): number {
    return this.#stack.reduce((n, r) => n + r.localHistory.length, this.#stack.length - 1);
  }

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  /** Routes built ahead of their push, not shown; see `prepareNamed`. */
  get prepared(): readonly PageRoute[] {
    return this.#prepared;
  }

  /**
   * Builds the named route out of sight, so that a coming `pushNamed` of it shows a page that
   * is already built. A route prepared and not pushed is dropped by the next change of the stack.
   */
  prepareNamed(name: string): void {
    if (this.#prepared.some((route) => route.name === name)) return;
    this.#prepared = [...this.#prepared, this.#routeNamed(name)];
    this.#changed();
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.#prepared.find((route) => route.name === name) ?? this.#routeNamed(name));
  }

  push(route: PageRoute): Promise<unknown> {
    const previous = this.current;
    this.#prepared = [];
    this.#stack = [...this.#stack, route];
    for (const o of this.#observers) o.didPush?.(route, previous);
    this.#changed();
    return route.popped;
  }

  canPop(): boolean {
    return this.#stack.length > 1 || this.current.localHistory.length > 0;
  }

  /** Closes the top popup of the current route, or else removes the current route. */
  pop(result?: unknown): void {
    const top = this.current;
    const closePopup = top.localHistory.pop();
    if (closePopup) {
      closePopup();
      this.#changed();
      return;
    }
    if (this.#stack.length <= 1) return;
    this.#prepared = [];
    this.#stack = this.#stack.slice(0, -1);
    for (const o of this.#observers) o.didPop?.(top, this.current);
    top.complete(result);
    this.#changed();
  }

  /** Closes every popup of the current route (the drawer, a menu), the top one first. */
  closePopups(): void {
    while (this.current.localHistory.length > 0) this.pop();
  }

  /**
   * A back action: closes a popup, or asks the current route's guards (the last added first)
   * and pops when all of them agree. Answers what it did; only `'nothing-to-pop'` (the only
   * route, every guard agreeing) means the back action should leave the app.
   */
  async back(): Promise<BackOutcome> {
    const top = this.current;
    if (top.localHistory.length > 0) {
      this.pop();
      return 'popped';
    }
    for (const guard of [...top.guards].reverse()) {
      if (!(await guard())) return 'refused';
    }
    // Something else moved the stack while the guards were asked: that move was the answer.
    if (this.current !== top) return 'refused';
    if (this.#stack.length <= 1) return 'nothing-to-pop';
    this.pop();
    return 'popped';
  }

  /** A back action (see `back`); answers whether anything was popped. */
  async maybePop(): Promise<boolean> {
    return (await this.back()) === 'popped';
  }

  /** Registers a popup on the route; a pop calls `onRemove`. The returned function drops it quietly. */
  addLocalHistoryEntry(route: PageRoute, onRemove: () => void): () => void {
    route.localHistory.push(onRemove);
    this.#changed();
    return () => {
      const i = route.localHistory.indexOf(onRemove);
      if (i < 0) return;
      route.localHistory.splice(i, 1);
      this.#changed();
    };
  }

  addBackGuard(route: PageRoute, guard: BackGuard): () => void {
    route.guards.push(guard);
    return () => {
      const i = route.guards.indexOf(guard);
      if (i >= 0) route.guards.splice(i, 1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #routeNamed(name: string): PageRoute {
    const builder = this.#routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new PageRoute(builder, { name });
  }

  #changed(): void {
    for (const l of [...this.#listeners]) l();
  }
}

/** Reaches the app's navigator from outside the tree (push notifications, tests). */
export class NavigatorKey {
  current: Navigator | undefined;
  #waiters: Array<(n: Navigator) => void> = [];

  attach(navigator: Navigator): void {
    this.current = navigator;
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const w of waiters) w(navigator);
  }

  /** Resolves with the navigator once it exists. */
  whenReady(): Promise<Navigator> {
    if (this.current) return Promise.resolve(this.current);
    return new Promise((resolve) => this.#waiters.push(resolve));
  }
}
