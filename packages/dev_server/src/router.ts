/*
 * Keeps a table of method and path patterns and finds the handler for a request by comparing paths
 * segment by segment. `add` puts each route at the front and `match` returns the first fit, which
 * is what lets later routes override earlier ones.
 */
import type { RouteHandler } from './types';

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export interface RouteMatch {
  readonly handler: RouteHandler;
  readonly params: Record<string, string>;
}

function splitPath(path: string): string[] {
  // Empty segments vanish, so `/a/b/`, `//a/b` and `/a/b` are the same path here.
  return path.split('/').filter((segment) => segment !== '');
}

/** Exact paths with optional `:name` segments; the route added last wins, so a test can override a default. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler): void {
    this.routes.unshift({ method: method.toUpperCase(), segments: splitPath(path), handler });
  }

  match(method: string, path: string): RouteMatch | undefined {
    const requested = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== requested.length) continue;
      const params = matchSegments(route.segments, requested);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: readonly string[], requested: readonly string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const actual = requested[index];
    if (actual === undefined) return undefined;
    // A pattern `/items/:id` against `/items/a%20b` yields `{ id: 'a b' }`; literal segments are
    // compared without decoding.
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(actual);
    else if (part !== actual) return undefined;
  }
  return params;
}
