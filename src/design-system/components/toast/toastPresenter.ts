import { DEFAULT_VISIBILITY_TIME } from './constants';

/** One action of a toast. */
export interface ToastButton {
  title: string;
  /** Its identifier for automated tests. */
  id?: string;
  onPress: () => void;
}

/** What a toast is given to show. */
export interface ToastProps {
  message: string;
  buttonList?: readonly ToastButton[];
}

export type ToastType = 'success' | 'base';

export interface ToastRequest {
  /** "success" when not given. */
  type?: ToastType;
  props: ToastProps;
  /** How long the toast stays, in milliseconds. */
  visibilityTime?: number;
}

/** The toast on show; each `show` makes a new one, so a host can tell a replacement from a repeat. */
export interface ShownToast {
  key: number;
  type: ToastType;
  props: ToastProps;
}

type Listener = () => void;

/**
 * Shows one toast at a time above every screen, for its time or until `hide`. A second
 * `show` replaces the toast on show and starts its own time. The host at the app's root
 * draws what this holds.
 */
export class ToastPresenter {
  private shown: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  readonly show = ({ type = 'success', props, visibilityTime = DEFAULT_VISIBILITY_TIME }: ToastRequest): void => {
    this.clearTimer();
    this.shown = { key: this.nextKey++, type, props };
    this.timer = setTimeout(this.hide, Math.max(0, visibilityTime));
    this.notify();
  };

  readonly hide = (): void => {
    this.clearTimer();
    if (!this.shown) return;
    this.shown = null;
    this.notify();
  };

  readonly current = (): ShownToast | null => this.shown;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one toast presenter, drawn by the `ToastHost` at its root. */
export const toastPresenter = new ToastPresenter();
