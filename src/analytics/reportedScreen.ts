import { linking, type RouteName } from '@/navigation/routes';

import { type ScreenReport } from './recorderTypes';

const screenPaths: Readonly<Record<string, string | undefined>> = Object.fromEntries(
  Object.entries(linking.config?.screens ?? {}).map(([name, path]) => [name, `/${String(path)}`]),
);
const knownPaths = new Set(Object.values(screenPaths));

/**
 * A screen by its route alone: its parameters (a reset token, a topic's texts) are never reported,
 * and no route's path carries a code or a token.
 */
export function reportedScreen(routeName: RouteName): ScreenReport {
  return { name: routeName, path: screenPaths[routeName] ?? '/' };
}

/** The pattern of an address path: a screen's path as it is, anything else as "/other". */
export function reportedPath(pathname: string): string {
  const path = pathname.replace(/\/+$/, '') || '/';
  return path === '/' || knownPaths.has(path) ? path : '/other';
}
