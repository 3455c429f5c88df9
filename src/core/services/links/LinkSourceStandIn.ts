import type { LinkSourceFacility } from './LinkSource';

/** Links of the web preview and of Jest: opened by tests and the preview hooks. */
export class LinkSourceStandIn implements LinkSourceFacility {
  launchLink?: string;
  /** The addresses handed to the browser, oldest first. */
  readonly openedInBrowser: string[] = [];
  private listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    return this.launchLink;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async openInBrowser(url: string): Promise<void> {
    this.openedInBrowser.push(url);
    // The preview's browser opens it in a tab of its own; Jest has no window to open.
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }

  /** The phone opens a link while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
