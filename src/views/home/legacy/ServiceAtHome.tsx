/*
 * Draws the loaded tab-services section as a gradient panel with a carousel and its page dots. The
 * carousel reports its page through onPage, the index is kept here, and the dots read it, so the
 * two stay in step without knowing each other. Without a section nothing is drawn at all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import type { ServiceAtHomeModel, Services } from '../models/ServiceAtHomeModel';
import { Carousel } from '../widgets/Carousel';
import { CarouselDots } from '../widgets/CarouselDots';

/** The content page's tab-services entries in a self-playing carousel on a blue panel. */
export function ServiceAtHome({ serviceAtHome }: { serviceAtHome?: ServiceAtHomeModel }) {
  // Stays above the early return, because hooks must run in the same order on each render, also
  // while the section has not arrived yet.
  const [currentIndex, setCurrentIndex] = useState(0);
  if (!serviceAtHome) return null;
  // A section without entries still gets its panel; the carousel is left out and the dots receive
  // a count of 0.
  const services = serviceAtHome.services ?? [];
  return (
    <View style={styles.panel} testID="service-at-home">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="service-at-home" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#5773C3" />
            <Stop offset="1" stopColor="#3C57A4" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#service-at-home)" />
      </Svg>
      {services.length > 0 && (
        <Carousel
          aspectRatio={25 / 12}
          autoPlay
          items={services}
          onPage={setCurrentIndex}
          renderItem={(service) => <ServiceItem service={service} />}
          testID="service-at-home-carousel"
        />
      )}
      <View style={styles.dots}>
        <CarouselDots activeWidth={32} count={services.length} current={currentIndex} />
      </View>
    </View>
  );
}

/**
 * Splits the page into two equal halves, texts left and picture right. Missing texts become empty
 * strings, and a gap anywhere on the way to the picture's url passes undefined on to the image
 * widget.
 */
function ServiceItem({ service }: { service: Services }) {
  return (
    <View style={styles.item}>
      <View style={styles.half}>
        <AppText style={styles.brand}>{service.brand ?? ''}</AppText>
        <AppText style={styles.title}>{service.title ?? ''}</AppText>
        <AppText ellipsizeMode="tail" numberOfLines={8} style={styles.description}>
          {service.description ?? ''}
        </AppText>
      </View>
      <View style={styles.half}>
        <AppImage
          name="assets/images/bg_service_at_home.png"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.picture}>
          <NetworkImageWidget
            fit="cover"
            imageUrl={service.backgroundImage?.data?.attributes?.url}
            style={styles.rounded}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is moved 15 right and down, while the picture stops 15 short of the right and
 * bottom edges. Both boxes therefore have the same size, and the backdrop shows as an offset edge
 * behind the picture.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 20, overflow: 'hidden' },
  dots: { marginTop: 10 },
  item: { flex: 1, flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
  brand: { fontSize: 9, fontWeight: '700', color: '#00FFFF' },
  title: { marginTop: 5, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  description: { marginTop: 5, fontSize: 12, lineHeight: 18, color: '#FFFFFF' },
  backdrop: { left: 15, top: 15 },
  picture: { position: 'absolute', left: 0, top: 0, right: 15, bottom: 15 },
  rounded: { width: '100%', height: '100%', borderRadius: 7 },
});
