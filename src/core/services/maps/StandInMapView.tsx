import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors, AppFonts, AppTheme } from '../../theme/AppTheme';
import { MAX_FONT_SCALE } from '../../utils/AppScale';
import { withTouchArea } from '../../utils/touchArea';
import { projectToBox } from './mercator';
import type { AppMapViewProps, MapCamera, MapMarker, MapStyleElement } from './MapTypes';
import { cameraFitting, cameraOnPosition, spreadPins, type FrameMargin } from './standInFraming';

const PIN_SIZE = 40;
const PIN_HEIGHT = 40;
const DEFAULT_PIN = { width: 28, height: PIN_HEIGHT, color: '#E5483B' };
const INFO_WIDTH = 200;
const LAND = '#E8E6E1';
/** Pins hang above their point: the top edge keeps a pin's height free, the sides half a pin. */
const FRAME_MARGIN: FrameMargin = { top: PIN_HEIGHT + 8, right: 24, bottom: 8, left: 24 };
/** Pins closer than this are moved apart, so each can be seen and tapped. */
const PIN_GAP = PIN_SIZE + 4;

/** The colour of the land in the style: its rule for every feature's geometry. */
function landColour(style?: readonly MapStyleElement[]): string {
  const rule = style?.find((entry) => !entry.featureType && entry.elementType === 'geometry');
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : LAND;
}

function DefaultPin() {
  const { width, height, color } = DEFAULT_PIN;
  return (
    <Svg height={height} testID="map-default-pin" viewBox="0 0 28 40" width={width}>
      <Path
        d="M14 0C6.3 0 0 6.1 0 13.7 0 24 14 40 14 40s14-16 14-26.3C28 6.1 21.7 0 14 0z"
        fill={color}
      />
      <Circle cx={14} cy={13.5} fill={AppColors.white} r={5} />
    </Svg>
  );
}

function Pin({ marker, onPress }: { marker: MapMarker; onPress: () => void }) {
  const [broken, setBroken] = useState(false);
  const picture = marker.image !== undefined && !broken;
  const width = picture ? PIN_SIZE : DEFAULT_PIN.width;
  return (
    <Pressable
      accessibilityLabel={marker.title ?? marker.label}
      accessibilityRole="button"
      onPress={onPress}
      style={withTouchArea(
        [styles.pinBox, { left: -width / 2, top: -PIN_HEIGHT }],
        width,
        PIN_HEIGHT,
      )}
      testID={`map-marker-${marker.id}`}
    >
      {picture ? (
        <Image
          onError={() => setBroken(true)}
          resizeMode="contain"
          source={marker.image}
          style={{ width, height: PIN_HEIGHT }}
          testID="map-marker-picture"
        />
      ) : (
        <DefaultPin />
      )}
    </Pressable>
  );
}

/** The open marker's title, over every pin, just above its own. */
function InfoWindow({ title, x, y }: { title: string; x: number; y: number }) {
  return (
    <View style={[styles.infoAnchor, { left: x - INFO_WIDTH / 2, top: y - PIN_HEIGHT - 4 }]}>
      <View style={[styles.info, AppTheme.defaultBoxShadow]} testID="map-info-window">
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2} style={styles.infoText}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Our own map for the web preview and Jest: the markers projected onto a plain canvas in the
 * colour of the map style, north up. It starts with every pin in view; a camera move centres on
 * its point with the nearest other pin still in view. Pins that would overlap are spread apart.
 * A tap on a pin opens its info window, a tap beside it closes it.
 */
export function StandInMapView({
  initialCamera,
  markers,
  mapStyle,
  onMapCreated,
  style,
}: AppMapViewProps) {
  const [requested, setRequested] = useState<MapCamera>();
  const [box, setBox] = useState<{ width: number; height: number }>();
  const [openId, setOpenId] = useState<string>();
  const created = useRef(onMapCreated);
  const positions = markers.map((marker) => marker.position);
  const camera = !box
    ? initialCamera
    : requested
      ? cameraOnPosition(requested.center, positions, box, FRAME_MARGIN, requested)
      : cameraFitting(positions, box, FRAME_MARGIN, initialCamera);
  const placed = box
    ? spreadPins(
        positions.map((position) => projectToBox(position, camera, box)),
        PIN_GAP,
        box,
        FRAME_MARGIN,
      )
    : [];
  const openIndex = markers.findIndex((marker) => marker.id === openId);
  const open = openIndex >= 0 ? markers[openIndex] : undefined;

  useEffect(() => {
    created.current?.({ animateCamera: setRequested });
  }, []);

  return (
    <View
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setBox({ width, height });
      }}
      style={[styles.map, { backgroundColor: landColour(mapStyle) }, style]}
      testID="app-map"
    >
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => setOpenId(undefined)}
        style={StyleSheet.absoluteFill}
      />
      {box &&
        markers.map((marker, index) => (
          <View
            key={marker.id}
            style={[styles.pin, { left: placed[index].x, top: placed[index].y }]}
          >
            <Pin marker={marker} onPress={() => setOpenId(marker.id)} />
          </View>
        ))}
      {box && open?.title ? <InfoWindow title={open.title} {...placed[openIndex]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  /** A point at the marker's position; the picture hangs above it by its bottom centre. */
  pin: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  pinBox: { position: 'absolute' },
  infoAnchor: {
    position: 'absolute',
    width: INFO_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
    transform: [{ translateY: '-100%' }],
  },
  info: {
    maxWidth: INFO_WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  infoText: {
    color: AppColors.body,
    fontFamily: AppFonts.semiBold,
    fontSize: 13,
    textAlign: 'center',
  },
});
