import { createContext, useContext, useEffect, type ReactNode } from 'react';

export interface DropdownPanel {
  owner: string;
  title: string;
  content: ReactNode;
  onClear: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The one panel the quick-filter bar shows under itself. Controls sit in a scrolling row that
 * would clip a panel of their own, so they hand theirs to the bar; the bar's layer alone
 * re-renders when it changes.
 */
export class DropdownHostStore {
  private panel: DropdownPanel | null = null;
  private visible = false;
  private readonly listeners = new Set<() => void>();
  private snapshot = { panel: this.panel, visible: this.visible };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = () => this.snapshot;

  present(panel: DropdownPanel): void {
    this.panel = panel;
    this.visible = true;
    this.publish();
  }

  /** Hides the owner's panel; another control's panel stays. */
  dismiss(owner: string): void {
    if (this.panel?.owner !== owner || !this.visible) return;
    this.visible = false;
    this.publish();
  }

  /** The closing animation has ended. */
  clear(): void {
    if (this.visible) return;
    this.panel = null;
    this.publish();
  }

  private publish(): void {
    this.snapshot = { panel: this.panel, visible: this.visible };
    for (const listener of [...this.listeners]) listener();
  }
}

export const DropdownHostContext = createContext<DropdownHostStore | null>(null);

/** Shows the panel under the bar while the control is open. */
export const useDropdownPanel = (isOpen: boolean, panel: DropdownPanel): void => {
  const host = useContext(DropdownHostContext);
  useEffect(() => {
    if (!host) return;
    if (isOpen) host.present(panel);
    else host.dismiss(panel.owner);
  });
  const { owner } = panel;
  useEffect(() => () => host?.dismiss(owner), [host, owner]);
};
