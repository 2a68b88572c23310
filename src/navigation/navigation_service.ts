import type { AnimationBuilder } from '@ionic/core/components';
import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';
import { BackPriority } from '../common/utils/back_priorities';
import { type PageName, routeOf } from './routes';

/**
 * A component that can be pushed: it carries its type name, so its route survives minification, and what it needs in
 * hand before it is first drawn, if anything (`ready`).
 */
export type PageComponent<P> = ComponentType<P> & {
  readonly pageName: PageName;
  readonly ready?: (props: P) => Promise<unknown>;
};

export function definePage<P>(
  pageName: PageName,
  component: ComponentType<P>,
  ready?: (props: P) => Promise<unknown>,
): PageComponent<P> {
  return Object.assign(component, { pageName, ready });
}

export type NavAction = 'push' | 'pop' | 'replace';

export interface NavEvent {
  action: NavAction;
  /** The route now on top. */
  route: string;
  /** The route that was on top before. */
  previousRoute: string | null;
}

/**
 * How a push is made: `deepWait: false` starts the slide without waiting a frame for the page's parts;
 * `animated: false` puts the page in place without it.
 */
export interface NavPushOptions {
  deepWait?: boolean;
  animated?: boolean;
}

/** What a caller may ask of a push. */
export type PushOptions = Pick<NavPushOptions, 'animated'>;

/** The part of `ion-nav` the service drives. */
export interface NavHost {
  /** The page slide; without it, ion-nav fetches its own at the first push. */
  animation?: AnimationBuilder;
  push(component: (props: unknown) => ReactElement, props?: unknown, options?: NavPushOptions): Promise<boolean>;
  pop(): Promise<boolean>;
  getLength(): Promise<number>;
}

interface StackEntry {
  route: string;
  settle: (result: unknown) => void;
}

export class NavigationService {
  private _host: NavHost | null = null;
  private readonly _stack: StackEntry[] = [{ route: '/', settle: () => {} }];
  private readonly _observers = new Set<(event: NavEvent) => void>();

  attach(host: NavHost): void {
    this._host = host;
  }

  /** The slide of every push and pop, once its code is in (the one ion-nav would fetch itself). */
  setPageTransition(animation: AnimationBuilder): void {
    if (this._host) this._host.animation = animation;
  }

  get currentRoute(): string {
    return this._stack[this._stack.length - 1].route;
  }

  get depth(): number {
    return this._stack.length;
  }

  canGoBack(): boolean {
    return this._stack.length > 1;
  }

  /** Pushes `page`; a push of the route already on top is ignored. Resolves with the result it is popped with. */
  push<P extends object, R = unknown>(
    page: PageComponent<P>,
    props: P,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    const route = routeOf(page.pageName);
    const previous = this.currentRoute;
    if (route === previous || !this._host) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      this._stack.push({ route, settle: resolve as (r: unknown) => void });
      this._emit({ action: 'push', route, previousRoute: previous });
      // React has drawn the page, and Ionic's parts in it, before ion-nav starts the slide: no frame to wait for.
      void this._host!.push(() => createElement(page as ComponentType<P>, props), undefined, {
        ...options,
        deepWait: false,
      }).catch(() => this._dropTop());
    });
  }

  /** Pops the top page, resolving its push with `result`. Does nothing on the home page. */
  async pop(result?: unknown): Promise<void> {
    if (!this.canGoBack() || !this._host) return;
    const top = this._stack.pop()!;
    this._emit({ action: 'pop', route: this.currentRoute, previousRoute: top.route });
    top.settle(result);
    await this._host.pop();
  }

  /** Brings the stack in line with the host after a pop the service did not make. */
  async syncWithHost(): Promise<void> {
    if (!this._host) return;
    const length = await this._host.getLength();
    while (length > 0 && this._stack.length > length) this._dropTop();
  }

  observe(listener: (event: NavEvent) => void): () => void {
    this._observers.add(listener);
    return () => this._observers.delete(listener);
  }

  /** The handler for Ionic's `ionBackButton` event. */
  handleBackButton(register: (priority: number, handler: () => void) => void, exitApp: () => void): void {
    // Pages above the home page outrank the side menu left open under them, but not an open sheet or dialog.
    if (this.canGoBack()) register(BackPriority.pagesAboveHome, () => void this.pop());
    else register(BackPriority.home, exitApp);
  }

  private _dropTop(): void {
    if (!this.canGoBack()) return;
    const top = this._stack.pop()!;
    this._emit({ action: 'pop', route: this.currentRoute, previousRoute: top.route });
    top.settle(undefined);
  }

  private _emit(event: NavEvent): void {
    for (const o of this._observers) {
      try {
        o(event);
      } catch (e) {
        console.log('navigation observer failed', e);
      }
    }
  }
}

let instance: NavigationService | null = null;

export function navigation(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

export function resetNavigationForTests(): void {
  instance = null;
}
