import type { LinkSourceFacility } from './LinkSource';

/** Links of the web preview and of Jest: opened by tests and the preview hooks. */
export class LinkSourceStandIn implements LinkSourceFacility {
  launchLink?: string;
  private listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The phone opens a link while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
