import { createElement, type ReactElement } from 'react';
import { LoadOnce } from '../util/LoadOnce';
import { LaterRoute } from './LaterRoute';
import { parseQuery, type RouteParams } from './RouteParams';

/** Builds the page of a route from its parsed query parameters. */
export type RouteHandler = (params: RouteParams) => ReactElement;

interface RouteDefinition {
  path: string;
  handler: RouteHandler;
  transitionDuration: number;
}

/** What a path resolved to: the page element, or the not-found page when no definition matched. */
export interface RouteMatch {
  element: ReactElement;
  /** The defined path that matched, or undefined for the not-found page. */
  path: string | undefined;
  params: RouteParams;
  transitionDuration: number;
}

/** Transition time of a defined route, in ms. */
const DEFAULT_DURATION = 250;

function components(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed.split('/');
}

/**
 * Literal paths to page builders; parameters always travel in the query string. A path matches a
 * definition when all its "/"-separated components are equal; anything else goes to the not-found handler.
 */
export class PathRouter {
  private readonly definitions = new Map<string, RouteDefinition>();
  notFoundHandler: (() => ReactElement) | undefined;
  /** The definitions that come with a chunk of their own, once asked for. */
  private later: LoadOnce<true> | undefined;

  /**
   * Definitions that come later, in a chunk of their own: `load` gives the function that defines them.
   * Until they are in, a path not defined yet resolves to a page that asks for them and then draws what
   * the path resolves to; `whenDefined` asks for them.
   */
  defineLater(load: () => Promise<(router: PathRouter) => void>): void {
    this.later = new LoadOnce(async () => {
      (await load())(this);
      return true as const;
    });
  }

  /** Whether every definition is in: no later ones, or they have arrived. */
  get allDefined(): boolean {
    return this.later === undefined || this.later.current === true;
  }

  /** Resolves once every definition is in, asking for the later ones. */
  whenDefined(): Promise<void> {
    return this.later === undefined ? Promise.resolve() : this.later.get().then(() => undefined);
  }

  define(path: string, handler: RouteHandler, transitionDuration = DEFAULT_DURATION): void {
    this.definitions.set(components(path).join('/'), { path, handler, transitionDuration });
  }

  /** Whether `path` (without its query) is defined. */
  hasRoute(path: string): boolean {
    return this.definitions.has(this.split(path).key);
  }

  /** Forgets every definition, the later ones and the not-found handler. */
  clear(): void {
    this.definitions.clear();
    this.notFoundHandler = undefined;
    this.later = undefined;
  }

  /** Resolves a path with an optional query; a handler's failure propagates to the caller. */
  match(path: string): RouteMatch {
    const { key, query } = this.split(path);
    const definition = this.definitions.get(key);
    if (definition === undefined && !this.allDefined) {
      const element = createElement(LaterRoute, { router: this, path });
      return { element, path: undefined, params: {}, transitionDuration: DEFAULT_DURATION };
    }
    if (definition === undefined) {
      const element = this.notFoundHandler?.();
      if (element === undefined) throw new Error(`no route for "${path}" and no not-found handler`);
      return { element, path: undefined, params: {}, transitionDuration: DEFAULT_DURATION };
    }
    const params = parseQuery(query);
    return {
      element: definition.handler(params),
      path: definition.path,
      params,
      transitionDuration: definition.transitionDuration,
    };
  }

  private split(path: string): { key: string; query: string } {
    // The first "?" starts the query, so a query value may itself hold "/" unencoded.
    const mark = path.indexOf('?');
    const bare = mark >= 0 ? path.slice(0, mark) : path;
    const query = mark >= 0 ? path.slice(mark + 1) : '';
    return { key: components(bare).join('/'), query };
  }
}
