import { NavigationService } from '../core/routes/NavigationService';
import type { RouteName } from '../core/routes/NavigatorName';

type Hooks = Record<string, unknown>;

const previewBuild = process.env.EXPO_PUBLIC_PREVIEW === '1';

/**
 * In the preview build the platform stand-ins are reachable from the browser as
 * `window.__vemorix`, so browser tests can play the phone's part. Production builds expose nothing.
 */
export function registerPreviewHook(name: string, hook: unknown): void {
  if (!previewBuild || typeof window === 'undefined') return;
  const target = window as unknown as { __vemorix?: Hooks };
  target.__vemorix ??= {};
  target.__vemorix[name] = hook;
}

export function installPreviewHooks(): void {
  registerPreviewHook('pushNamed', (name: RouteName, args?: never) =>
    NavigationService.instance.pushNamed(name, args),
  );
  registerPreviewHook('routeStack', () => NavigationService.instance.routeStack());
}
