/*
 * Stacks the tab pages on top of each other and shows the one whose tab is current. The set of
 * tabs shown so far, together with each page's keepAlive flag, decides which other pages stay
 * mounted but hidden.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SignedInOnly } from '../../auth/authentication_widget/SignedInOnly';
import { mainTabPages } from '../mainTabPages';
import { TabHomeEnum, tabsInOrder } from '../TabHomeEnum';

/**
 * Booking has no page here, so the type leaves it out and the lookup in mainTabPages needs no
 * entry for it.
 */
type PageTab = Exclude<TabHomeEnum, TabHomeEnum.booking>;

const pageTabs = tabsInOrder.filter((tab): tab is PageTab => tab !== TabHomeEnum.booking);

/**
 * The tab pages, which the user cannot swipe. A page that keeps itself stays mounted once shown;
 * any other is mounted only while its tab is the current one.
 */
export function TabPages({ currentTab }: { currentTab: TabHomeEnum }) {
  const [shown, setShown] = useState<ReadonlySet<TabHomeEnum>>(() => new Set([currentTab]));
  // Setting state during render makes React render again at once; the has check ends that loop.
  // The copy matters because React compares state by identity.
  if (!shown.has(currentTab)) setShown(new Set([...shown, currentTab]));
  return (
    <View style={styles.pages}>
      {pageTabs.map((tab) => {
        const { page: Page, keepAlive, needsUser = false } = mainTabPages[tab];
        const current = tab === currentTab;
        // While booking is current no page matches, so only kept pages already shown stay mounted.
        if (!current && !(keepAlive && shown.has(tab))) return null;
        return (
          <View
            key={tab}
            style={[StyleSheet.absoluteFill, !current && styles.hidden]}
            testID={`main-page-${tab}`}
          >
            <Suspense fallback={null}>
              {needsUser ? (
                <SignedInOnly>
                  <Page />
                </SignedInOnly>
              ) : (
                <Page />
              )}
            </Suspense>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
