import type { LinkingService } from './types';

/** Hands in links on demand and records what it is asked to open outside the app. */
export class FakeLinking implements LinkingService {
  opened: string[] = [];
  private listeners = new Set<(link: string) => void>();

  constructor(private initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }

  /** An incoming link, as the platform would hand it in. */
  receive(link: string): void {
    for (const listener of this.listeners) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
