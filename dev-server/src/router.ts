import type { Route } from './types';

export class BadPathError extends Error {}

/**
 * The API path below /v8/ of a request path, still percent-encoded, or null when the
 * request is not for the API. Leading slashes after the prefix are dropped, so
 * "/v8//api/x" and "/v8/api/x" are the same path.
 */
export function apiPath(pathname: string): string | null {
  const match = /^\/v8(?:\/+|$)(.*)$/i.exec(pathname);
  return match ? match[1] : null;
}

/** Splits a path into decoded segments; an encoded "/" stays inside its segment. */
export function splitSegments(path: string): string[] {
  const trimmed = path.replace(/\/$/, '');
  if (trimmed === '') return [];
  return trimmed.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new BadPathError(`bad percent-encoding in "${segment}"`);
    }
  });
}

export interface CompiledPattern {
  pattern: string;
  parts: { literal?: string; param?: string }[];
}

export function compilePattern(pattern: string): CompiledPattern {
  const parts = pattern
    .replace(/^\/+/, '')
    .replace(/\/$/, '')
    .split('/')
    .map((part) =>
      part.startsWith(':') ? { param: part.slice(1) } : { literal: part.toLowerCase() },
    );
  return { pattern, parts };
}

/** The params of `segments` under `compiled`, or null when the path does not fit. */
export function matchPattern(
  compiled: CompiledPattern,
  segments: string[],
): Record<string, string> | null {
  if (compiled.parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const part = compiled.parts[i];
    const segment = segments[i];
    if (part.param !== undefined) {
      if (segment === '') return null;
      params[part.param] = segment;
    } else if (part.literal !== segment.toLowerCase()) {
      return null;
    }
  }
  return params;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export interface Router {
  match(method: string, segments: string[]): RouteMatch | null;
  /** True when some route has this path under another method. */
  knowsPath(segments: string[]): boolean;
}

export function createRouter(routes: Route[]): Router {
  const compiled = routes.map((route) => ({ route, pattern: compilePattern(route.path) }));
  return {
    // The fitting route with the most literal segments wins ("api/event/upcomingevents"
    // before "api/event/:eventid"); among equals, the first registered.
    match(method, segments) {
      let best: (RouteMatch & { literals: number }) | null = null;
      for (const { route, pattern } of compiled) {
        if (route.method !== method.toUpperCase()) continue;
        const params = matchPattern(pattern, segments);
        if (!params) continue;
        const literals = pattern.parts.filter((part) => part.literal !== undefined).length;
        if (!best || literals > best.literals) best = { route, params, literals };
      }
      return best && { route: best.route, params: best.params };
    },
    knowsPath(segments) {
      return compiled.some(({ pattern }) => matchPattern(pattern, segments) !== null);
    },
  };
}
