/*
 * Adapts expo-linking to the app's link interface: a null launch address becomes undefined, and a
 * url event is reduced to its address before the listener sees it.
 */
import * as Linking from 'expo-linking';
import type { LinkSourceFacility } from './LinkSource';

/** App links and universal links of the phone. */
export class ExpoLinkSource implements LinkSourceFacility {
  async getInitialLink(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  onLink(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  }

  async openInBrowser(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
