import { requireNativeComponent, StyleSheet, UIManager, View, type ViewProps } from 'react-native';
import { AppText } from '../../../widgets/AppText';
import type { VideoTileViewProps } from './VideoTileView';

const VIEW_TYPE = 'videoTile';

interface NativeTileProps extends ViewProps {
  /** The native tile whose video the view shows; absent while the attendee has none. */
  tileId?: number;
}

const NativeVideoTile = UIManager.hasViewManagerConfig?.(VIEW_TYPE)
  ? requireNativeComponent<NativeTileProps>(VIEW_TYPE)
  : undefined;

/** The native meeting side's video of one tile, drawn by the phone. */
export function VideoTileView({ tileId, style }: VideoTileViewProps) {
  if (!NativeVideoTile) {
    return (
      <View style={[styles.fallback, style]}>
        <AppText>Unrecognized Platform.</AppText>
      </View>
    );
  }
  return <NativeVideoTile tileId={tileId} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
