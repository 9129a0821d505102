import { linking, type RouteName } from '@/navigation/routes';

import { type ScreenReport } from './recorderTypes';

const screenPaths: Readonly<Record<string, string | undefined>> = Object.fromEntries(
  Object.entries(linking.config?.screens ?? {}).map(([name, path]) => [name, `/${String(path)}`]),
);
const knownPatterns = Object.values(screenPaths).map((pattern) => ({
  pattern: pattern ?? '/',
  matches: patternExpression(pattern ?? '/'),
}));

/** A route path such as "/guide/topic/:topic?" as an expression that matches its addresses. */
function patternExpression(pattern: string): RegExp {
  const segments = pattern.split('/').filter((segment) => segment !== '');
  const source = segments
    .map((segment) => {
      if (!segment.startsWith(':')) return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
      return segment.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+';
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * A screen by its route alone: its parameters (a reset token, a topic's texts) are never reported,
 * and no route's path carries a code or a token.
 */
export function reportedScreen(routeName: RouteName): ScreenReport {
  return { name: routeName, path: screenPaths[routeName] ?? '/' };
}

/** The pattern of an address path: a screen's route pattern, anything else as "/other". */
export function reportedPath(pathname: string): string {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (path === '/') return path;
  return knownPatterns.find(({ matches }) => matches.test(path))?.pattern ?? '/other';
}
