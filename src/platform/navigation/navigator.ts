import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

/**
 * screen: a full-screen page; ownDialog: a default dialog opened by the layer itself ("Alert",
 * "Wait"); dialog: a toolkit dialog drawn by a screen; sheet: a bottom sheet.
 */
export type RouteKind = 'screen' | 'ownDialog' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** A tap outside (and the back key) may close it. Screens are always dismissible. */
  readonly dismissible: boolean;
  readonly settle: (result: unknown) => void;
  /** The options of a default dialog. */
  readonly dialog?: DefaultDialogOptions;
}

/** A route just opened: its id, to close that route and nothing else, and what closing it hands over. */
export interface OpenedRoute<T = unknown> {
  readonly id: number;
  /** Settles when the route closes, with what was handed to its close, or undefined. */
  readonly closed: Promise<T | undefined>;
}

export interface DialogButton {
  label: string;
  onPressed: () => void;
}

export interface DefaultDialogOptions {
  title: string;
  /** One line of text, or a content row in its place. */
  middleText?: string;
  content?: ReactNode;
  barrierDismissible?: boolean;
  /** Square corners (the bet wait dialog). */
  square?: boolean;
  actions?: DialogButton[];
}

export interface SnackBarOptions {
  title: string;
  message: string;
  durationMs?: number;
  floating?: boolean;
}

export interface SnackBarEntry extends Required<SnackBarOptions> {
  id: number;
}

/** The time the tap guard is measured on; tests hand in one they move by hand. */
export interface TapClock {
  /** Milliseconds, on any steady scale. */
  now(): number;
  /** Runs `run` once, `ms` from now. */
  after(ms: number, run: () => void): void;
}

const systemClock: TapClock = {
  now: () => performance.now(),
  after: (ms, run) => void setTimeout(run, ms),
};

/**
 * How long a layer that has just come on top takes no tap: the second half of a double tap
 * would otherwise land on what the first half opened or uncovered.
 */
export const tapGuardMs = 300;

export interface NavigatorOptions {
  clock?: TapClock;
  /** 0 turns the guard off (tests that tap through the stack without a clock). */
  tapGuardMs?: number;
}

let nextId = 1;

/**
 * The one stack of screens, dialogs and sheets. Every change of screen goes through it, and so
 * do the Android back key and the browser's back.
 */
export class Navigator {
  routes: RouteEntry[] = [];
  /** Whether the topmost route is a dialog the layer opened itself, as last set by the rules below. */
  ownDialogFlag = false;
  snackBar: SnackBarEntry | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  /** Routes that came on top a moment ago, with the time from which they take taps. */
  private readonly guards = observable.map<number, number>();
  private readonly clock: TapClock;
  private readonly guardMs: number;

  constructor(options: NavigatorOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.guardMs = options.tapGuardMs ?? tapGuardMs;
    makeAutoObservable<Navigator, 'snackTimer' | 'backHandlers' | 'guards' | 'clock' | 'guardMs'>(
      this,
      { snackTimer: false, backHandlers: false, guards: false, clock: false, guardMs: false },
      { deep: false },
    );
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  get isDialogOpen(): boolean {
    const kind = this.top?.kind;
    return kind === 'ownDialog' || kind === 'dialog';
  }

  /** Pushes a screen; `closed` gets what going back hands over, or undefined. */
  push<T = unknown>(build: () => ReactNode): OpenedRoute<T> {
    return this.open<T>('screen', build, true);
  }

  /** Replaces the whole stack, open dialogs and sheets included, with one screen. */
  offAll(build: () => ReactNode): void {
    const old = this.routes;
    this.routes = [{ id: nextId++, kind: 'screen', build, dismissible: true, settle: () => undefined }];
    this.ownDialogFlag = false;
    this.guards.clear();
    this.guard(this.routes[0]);
    for (const r of old) r.settle(undefined);
  }

  /** Closes the topmost route only. Nothing happens on an empty stack. */
  back(result?: unknown): void {
    const top = this.top;
    if (top) this.remove(top, result);
  }

  /** Closes the given route only, if it is still on the stack; says whether it was. */
  close(id: number, result?: unknown): boolean {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return false;
    this.remove(route, result);
    return true;
  }

  /**
   * Closes the given route and every route above it, topmost first, if it is still on the stack;
   * says whether it was. A screen that gives up closes itself this way, whatever has opened over it.
   */
  closeFrom(id: number, result?: unknown): boolean {
    const at = this.routes.findIndex((r) => r.id === id);
    if (at < 0) return false;
    for (const route of this.routes.slice(at).reverse()) this.remove(route, route.id === id ? result : undefined);
    return true;
  }

  has(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  /**
   * While set, the back key on this route asks the handler first, which says whether it used the
   * key (a screen's open side drawer closes before the screen does). Returns the remover.
   */
  onBackKey(routeId: number, handler: () => boolean): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  private backHandlers = new Map<number, () => boolean>();

  /** The back key: goes back once, but leaves a dialog that may not be dismissed in place. */
  backKey(): 'closed' | 'blocked' | 'root' {
    const top = this.top;
    if (!top) return 'root';
    if (this.backHandlers.get(top.id)?.()) return 'closed';
    if (!top.dismissible) return 'blocked';
    if (top.kind === 'screen' && this.routes.length === 1) return 'root';
    this.back();
    return 'closed';
  }

  /** A tap outside a dialog or sheet closes that route only, when it may be dismissed and takes taps. */
  barrierTap(id: number): void {
    const route = this.routes.find((r) => r.id === id);
    if (route?.dismissible && this.takesTaps(id)) this.remove(route, undefined);
  }

  /**
   * Whether a tap on the route counts now: not in the first moment after it came on top (a screen
   * pushed or put in place of the stack, a dialog or sheet opened, or a close uncovered it). The
   * back key is no tap and is never held back.
   */
  takesTaps(id: number): boolean {
    const from = this.guards.get(id);
    return from === undefined || this.clock.now() >= from;
  }

  /** Whether the route is still in that first moment, for drawing it as not yet usable; observable. */
  isSettling(id: number): boolean {
    return this.guards.has(id);
  }

  private guard(route: RouteEntry): void {
    if (this.guardMs <= 0) return;
    const from = this.clock.now() + this.guardMs;
    this.guards.set(route.id, from);
    this.clock.after(this.guardMs, () =>
      runInAction(() => {
        if (this.guards.get(route.id) === from) this.guards.delete(route.id);
      }),
    );
  }

  defaultDialog(options: DefaultDialogOptions): OpenedRoute {
    const opened = this.open('ownDialog', () => null, options.barrierDismissible ?? true, options);
    this.ownDialogFlag = true;
    return opened;
  }

  /** A dialog a screen draws itself, over the current screen. */
  dialog<T = unknown>(build: () => ReactNode, options: { barrierDismissible?: boolean } = {}): OpenedRoute<T> {
    return this.open<T>('dialog', build, options.barrierDismissible ?? true);
  }

  bottomSheet<T = unknown>(build: () => ReactNode, options: { dismissible?: boolean } = {}): OpenedRoute<T> {
    return this.open<T>('sheet', build, options.dismissible ?? true);
  }

  snackbar(options: SnackBarOptions): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    const entry: SnackBarEntry = { id: nextId++, durationMs: 3000, floating: false, ...options };
    this.snackBar = entry;
    this.snackTimer = setTimeout(() => this.hideSnackBar(entry.id), entry.durationMs);
  }

  hideSnackBar(id?: number): void {
    if (id === undefined || this.snackBar?.id === id) this.snackBar = null;
  }

  private open<T>(kind: RouteKind, build: () => ReactNode, dismissible: boolean, options?: DefaultDialogOptions): OpenedRoute<T> {
    const id = nextId++;
    const closed = new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = { id, kind, build, dismissible, dialog: options, settle: (v) => resolve(v as T | undefined) };
      this.routes = [...this.routes, entry];
      this.guard(entry);
    });
    return { id, closed };
  }

  private remove(route: RouteEntry, result: unknown): void {
    const top = this.top;
    this.routes = this.routes.filter((r) => r !== route);
    this.backHandlers.delete(route.id);
    this.guards.delete(route.id);
    if (route === top && this.top) this.guard(this.top);
    this.ownDialogFlag = this.top?.kind === 'ownDialog';
    route.settle(result);
  }
}
