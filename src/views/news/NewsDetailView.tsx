import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import type { NewsDetailViewArgs } from '../../core/routes/RouteArgs';
import { AppWebView } from '../../core/services/web_view/AppWebView';
import { Console } from '../../core/utils/Console';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { allowsNavigation, CLEAN_UP_SCRIPT, newsPageAddress } from './newsPage';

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
          shouldLoad={(next) => {
            const allowed = allowsNavigation(next);
            Console.logJson('news', `${allowed ? 'allowing' : 'blocking'} navigation to ${next}`);
            return allowed;
          }}
          onAddressChange={(loaded) => Console.logJson('news', `Page started loading: ${loaded}`)}
        />
      </View>
    </NormalTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 15 },
  trailing: { width: 50 },
});
