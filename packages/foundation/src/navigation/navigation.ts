import { createContext, useContext } from 'react';

/** A typed route object: the route's name and its argument object, if it takes one. */
export interface AppRoute<Args = unknown> {
  readonly name: string;
  readonly args: Args;
}

export interface RouteFactory<Args> {
  readonly routeName: string;
  (args: Args): AppRoute<Args>;
}

export interface PlainRouteFactory {
  readonly routeName: string;
  (): AppRoute<undefined>;
}

/** A route that takes arguments: `ArticleRoute({ articleInfo })`. */
export function defineRoute<Args>(name: string): RouteFactory<Args> {
  return Object.assign((args: Args): AppRoute<Args> => Object.freeze({ name, args }), { routeName: name });
}

/** A route without arguments: `SplashRoute()`. */
export function definePlainRoute(name: string): PlainRouteFactory {
  return Object.assign((): AppRoute<undefined> => Object.freeze({ name, args: undefined }), { routeName: name });
}

/**
 * What a view hands to a navigation callback: its own place in the route tree. A pushed route lands
 * on the innermost stack, from this view outward, whose table lists it.
 */
export interface NavigationContext {
  /** Resolves with the value the pushed page pops with, or undefined when it goes away otherwise. */
  push<Result = unknown>(route: AppRoute): Promise<Result | undefined>;
  /** Removes the top page of the stack the route lands on, then pushes the route there. */
  replace(route: AppRoute): void;
  /** Removes this view's page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  popToRoot(): void;
  selectTab(index: number): void;
}

export const NavigationContextHolder = createContext<NavigationContext | null>(null);

/** The navigation context of the page the calling view is on. */
export function useNavigationContext(): NavigationContext {
  const context = useContext(NavigationContextHolder);
  if (context === null) throw new Error('This view is not inside a routed page');
  return context;
}
