import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { requiredArgClasses, type RouteArgsMap, VideoCallViewArgs } from './RouteArgs';
import { DIALOG_ROUTE, SHEET_ROUTE, type RouteName } from './NavigatorName';
import { Console } from '../utils/Console';

/**
 * What every route of the root stack carries: the id of its argument record and the id of its
 * pending result. The records themselves (which may hold callbacks) stay here, out of the
 * navigation state, so the state stays plain data.
 */
export interface RouteParams {
  argsId?: string;
  resultId?: string;
}

/** A route built by the caller rather than looked up by its name in the route table. */
export interface ReadyRoute {
  name: string;
  args?: unknown;
}

type RootParamList = Record<string, RouteParams | undefined>;

interface PendingResult {
  resolve: (value: unknown) => void;
  value?: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The global navigator for code without a view of its own. Calls made before the navigation
 * container is ready do nothing.
 */
export class NavigationService {
  private static current?: NavigationService;

  static get instance(): NavigationService {
    NavigationService.current ??= new NavigationService();
    return NavigationService.current;
  }

  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  private pending = new Map<string, PendingResult>();
  private nextResultId = 1;
  private routeArgs = new Map<string, unknown>();
  private nextArgsId = 1;
  private hasScreen: (name: string) => boolean = () => true;

  /** The root view tells which names have a screen (a reserved name has none). */
  setScreenLookup(hasScreen: (name: string) => boolean): void {
    this.hasScreen = hasScreen;
  }

  private get ready(): boolean {
    return this.navigatorKey.isReady();
  }

  /**
   * Pushes the named route; the answer is the value the route is popped with, once it has
   * left the stack. A required argument record of another class is an error of the pusher.
   */
  pushNamed<N extends RouteName, R = unknown>(
    name: N,
    args?: RouteArgsMap[N],
  ): Promise<R | undefined> {
    checkArgs(name, args);
    // Route names only: argument records may hold personal data.
    Console.logJson('NavigationService', { navigator: 'root', stack: this.routeStack() });
    if (!this.ready || !this.hasScreen(name)) return Promise.resolve(undefined);
    return this.pushRoute<R>(name, args);
  }

  /** Pushes a route made ready by the caller (a name of the root stack and its argument). */
  push<R = unknown>(route: ReadyRoute): Promise<R | undefined> {
    return this.pushRoute<R>(route.name, route.args);
  }

  /** Pushes one of the generic routes (sheets and dialogs) that are not in the route table. */
  pushRoute<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (!this.ready) return Promise.resolve(undefined);
    const resultId = `route-${this.nextResultId++}`;
    return new Promise<R | undefined>((resolve) => {
      this.pending.set(resultId, { resolve: resolve as (value: unknown) => void });
      this.navigatorKey.dispatch(StackActions.push(name, { ...this.keepArgs(args), resultId }));
    });
  }

  pushReplacementNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): void {
    checkArgs(name, args);
    if (!this.ready || !this.hasScreen(name)) return;
    this.navigatorKey.dispatch(StackActions.replace(name, this.keepArgs(args)));
  }

  /** Pops the top route; its pusher's answer becomes `result`. */
  pop(result?: unknown): void {
    if (!this.ready || !this.navigatorKey.canGoBack()) return;
    const resultId = (this.navigatorKey.getCurrentRoute()?.params as RouteParams | undefined)
      ?.resultId;
    const waiting = resultId ? this.pending.get(resultId) : undefined;
    if (waiting) waiting.value = result;
    this.navigatorKey.dispatch(StackActions.pop());
  }

  maybePop(result?: unknown): boolean {
    if (!this.ready || !this.navigatorKey.canGoBack()) return false;
    this.pop(result);
    return true;
  }

  /** Pops until the predicate holds for the top route (given its name and its index). */
  popUntil(predicate: (route: { name: string; index: number }) => boolean): void {
    if (!this.ready) return;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    let count = 0;
    for (let index = routes.length - 1; index > 0; index--) {
      if (predicate({ name: routes[index].name, index })) break;
      count++;
    }
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  /** Back to the first route (the main screen), closing sheets and dialogs on the way. */
  popToHome(): void {
    this.popUntil(isFirstRoute);
  }

  /** The names on the root stack, bottom first. */
  routeStack(): string[] {
    if (!this.ready) return [];
    return (this.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
  }

  /** The key of the top route when it is a sheet or a dialog. */
  topModalKey(): string | undefined {
    if (!this.ready) return undefined;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top && (top.name === SHEET_ROUTE || top.name === DIALOG_ROUTE) ? top.key : undefined;
  }

  /** True when the call screen is on top. */
  isCurrent(): boolean {
    if (!this.ready) return false;
    const routes = this.routeStack();
    return routes[routes.length - 1] === 'video_call_view';
  }

  pushNamedIfNotCurrent(args: VideoCallViewArgs): void {
    if (this.isCurrent()) return;
    void this.pushNamed('video_call_view', args);
  }

  /** The argument record a route was pushed with. */
  argsOf(params: RouteParams | undefined): unknown {
    return params?.argsId === undefined ? undefined : this.routeArgs.get(params.argsId);
  }

  private keepArgs(args: unknown): RouteParams {
    if (args === undefined) return {};
    const argsId = `args-${this.nextArgsId++}`;
    this.routeArgs.set(argsId, args);
    return { argsId };
  }

  /**
   * Called by the navigation container on every change: routes that left answer their pushers
   * and let go of their argument records.
   */
  handleStateChange(state: AnyState | undefined): void {
    const alive = new Set<string>();
    collectIds(state, alive);
    for (const [id, waiting] of this.pending) {
      if (!alive.has(id)) {
        this.pending.delete(id);
        waiting.resolve(waiting.value);
      }
    }
    for (const id of this.routeArgs.keys()) {
      if (!alive.has(id)) this.routeArgs.delete(id);
    }
  }
}

export function isFirstRoute(route: { index: number }): boolean {
  return route.index === 0;
}

function collectIds(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const params = route.params as RouteParams | undefined;
    if (params?.resultId) into.add(params.resultId);
    if (params?.argsId) into.add(params.argsId);
    collectIds(route.state, into);
  }
}

/** Routes whose argument record may be left out. */
const optionalArgRoutes: ReadonlySet<RouteName> = new Set(['history_new_view']);

function checkArgs(name: RouteName, args: unknown): void {
  const required = requiredArgClasses[name];
  if (args === undefined && optionalArgRoutes.has(name)) return;
  if (required && !(args instanceof required)) {
    throw new Error(`Route "${name}" needs its ${required.name} argument record`);
  }
}

export const NavigatorName = {
  popToHome(): void {
    NavigationService.instance.popToHome();
  },
};

/** Pops the top route of the root navigator. */
export function popCurrentRoute(): void {
  NavigationService.instance.maybePop();
}

/** Pops the top route: the close action of sheets, dialogs and pages that close themselves. */
export function popContextRoute(result?: unknown): void {
  NavigationService.instance.pop(result);
}
