/*
 * Shows the banner's pictures in a carousel with dots laid over its bottom edge. The page index is
 * held here: the carousel reports it through `onPage` and the dots read it. A single picture gets
 * neither dots nor auto-play.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import type { HomeNewCubit } from '../HomeNewCubit';
import { Carousel } from '../widgets/Carousel';
import { CarouselDots } from '../widgets/CarouselDots';
import { Shimmer } from '../widgets/Shimmer';

/**
 * Shared by the shimmer and the carousel, so the section keeps its height when the pictures
 * arrive.
 */
const RATIO = 67 / 24;

/** The content page's pictures as a carousel; a shimmer until they are known. */
export function SectionBanner({ cubit }: { cubit: HomeNewCubit }) {
  const [current, setCurrent] = useState(0);
  // A missing banner, picture or list becomes an empty array, so the shimmer also shows when a
  // banner has no slides.
  const slides = cubit.banner?.picture?.data ?? [];
  if (slides.length === 0) return <Shimmer style={{ aspectRatio: RATIO }} />;
  return (
    <View testID="section-banner">
      <Carousel
        items={slides}
        aspectRatio={RATIO}
        autoPlay={slides.length > 1}
        onPage={setCurrent}
        renderItem={(slide) => (
          <NetworkImageWidget imageUrl={slide.attributes?.url} fit="cover" style={styles.picture} />
        )}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <CarouselDots count={slides.length} current={current} activeWidth={24} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 14 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
