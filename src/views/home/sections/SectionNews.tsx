/*
 * Shows the cubit's articles in rows of two, each item with a cover, a title and a date. The list
 * is first cut into pairs, and each pair then becomes a flex row of equal halves. Pressing an item
 * pushes the detail route with the article's model as its argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NewsModel } from '../../../core/models/cms/NewsModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { NewsDetailViewArgs } from '../../../core/routes/RouteArgs';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import type { HomeNewCubit } from '../HomeNewCubit';

function NewsItem({ news }: { news: NewsModel }) {
  // The empty fallback draws no text, and being falsy it also lets the accessibility label fall
  // back to 'Tin tức'.
  const title = news.attributes?.title ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title || 'Tin tức'}
      onPress={() =>
        void NavigationService.instance.pushNamed('news_detail', new NewsDetailViewArgs(news))
      }
      style={styles.item}
      testID={`news-${news.id}`}
    >
      <View style={styles.cover}>
        <NetworkImageWidget imageUrl={news.coverUrl} fit="cover" style={styles.image} />
      </View>
      <AppText style={styles.text}>{title}</AppText>
      <AppText style={[styles.text, styles.date]}>
        {AppDateTime.convertDateTime(news.attributes?.createdAt) ?? ''}
      </AppText>
    </Pressable>
  );
}

/** "Tin mới nhất": the latest articles, two to a row. */
export function SectionNews({ cubit }: { cubit: HomeNewCubit }) {
  const news = cubit.news;
  if (!news || news.length === 0) return null;
  const rows: NewsModel[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves a last row of one: 5 articles
  // give rows of 2, 2 and 1.
  for (let index = 0; index < news.length; index += 2) rows.push(news.slice(index, index + 2));
  // A row of one gets an empty half beside its article; without it the lone item, having flex 1,
  // would stretch over the full width.
  return (
    <View style={styles.section} testID="section-news">
      <AppText style={styles.title}>Tin mới nhất</AppText>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item, column) => (
            <View key={item.id ?? column} style={styles.half}>
              <NewsItem news={item} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontWeight: '700', fontSize: 16, color: '#141416' },
  row: { flexDirection: 'row', gap: 30, alignItems: 'stretch', marginBottom: 5 },
  half: { flex: 1 },
  item: { gap: 5, flex: 1 },
  cover: { aspectRatio: 159 / 91 },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  text: { fontSize: 12, color: '#141416' },
  date: { color: '#626878' },
});
