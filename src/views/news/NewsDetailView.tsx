import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import type { NewsDetailViewArgs } from '../../core/routes/RouteArgs';
import { loggedAddress } from '../../core/services/api/ApiMethods';
import { LinkSource } from '../../core/services/links/LinkSource';
import { AppWebView } from '../../core/services/web_view/AppWebView';
import { AppMessage } from '../../core/utils/AppMessage';
import { Console } from '../../core/utils/Console';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { CLEAN_UP_SCRIPT, newsNavigation, newsPageAddress } from './newsPage';

/**
 * The news page keeps to the web site's pages; a link elsewhere on the web opens in the phone's
 * browser, unless it only fills a frame inside the article.
 */
function shouldLoad(address: string, inFrame: boolean): boolean {
  const navigation = newsNavigation(address);
  const allowed = navigation === 'load';
  Console.logJson(
    'news',
    `${allowed ? 'allowing' : 'blocking'} navigation to ${loggedAddress(address)}`,
  );
  if (navigation === 'browser' && !inFrame) {
    LinkSource.instance
      .openInBrowser(address)
      .catch(() => AppMessage.showToastMessage('Không thể mở liên kết này.'));
  }
  return allowed;
}

/** An article of the home tab, as the web site's page without its header and footer. */
export function NewsDetailView({ args }: ScreenProps<NewsDetailViewArgs>) {
  const address = newsPageAddress(args.news);
  return (
    <NormalTemplate
      backgroundColor={AppColors.white}
      appBar={
        <AppBarWidget
          title="Chi tiết tin tức"
          showBack
          trailing={<View style={styles.trailing} />}
        />
      }
    >
      <View style={styles.page} testID="news-detail-view">
        <AppWebView
          url={address}
          transparent
          scriptAfterLoad={CLEAN_UP_SCRIPT}
          shouldLoad={shouldLoad}
          onAddressChange={(loaded) =>
            Console.logJson('news', `Page started loading: ${loggedAddress(loaded)}`)
          }
        />
      </View>
    </NormalTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 15 },
  trailing: { width: 50 },
});
