/*
 * Draws a video tile in the browser, either from the user's camera or as a coloured box with an
 * icon. The hook asks for the camera and keeps the stream in state; the component then renders a
 * video element, and an effect attaches the stream to it. Without a stream, be it refused, still
 * pending or not wanted, the box is shown.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

export interface VideoTileViewProps {
  /** The native tile whose video the view shows; absent while the attendee has none. */
  tileId?: number;
  isLocal: boolean;
  style?: StyleProp<ViewStyle>;
}

type MediaStreamLike = { getTracks(): { stop(): void }[] };
type MediaDevicesLike = { getUserMedia(constraints: { video: boolean }): Promise<MediaStreamLike> };

/**
 * Undefined where there is no navigator, and in pages not served from a secure context, where
 * browsers leave mediaDevices out.
 */
function mediaDevices(): MediaDevicesLike | undefined {
  const nav = (globalThis as { navigator?: { mediaDevices?: MediaDevicesLike } }).navigator;
  return nav?.mediaDevices;
}

/** The browser camera, when the page may use it; none otherwise. */
function useLocalCamera(enabled: boolean): MediaStreamLike | undefined {
  const [stream, setStream] = useState<MediaStreamLike>();
  useEffect(() => {
    const devices = mediaDevices();
    if (!enabled || !devices) return;
    // The permission prompt can outlast the tile. This flag tells a late answer that nobody wants
    // the stream any more, so its tracks are stopped at once instead of leaving the camera on.
    let live = true;
    let opened: MediaStreamLike | undefined;
    devices.getUserMedia({ video: true }).then(
      (media) => {
        opened = media;
        if (live) setStream(media);
        else media.getTracks().forEach((track) => track.stop());
      },
      () => undefined,
    );
    // Covers both orders: a stream already opened is stopped here, and one still pending is
    // stopped on arrival because live is false. Clearing the state brings the drawn box back.
    return () => {
      live = false;
      opened?.getTracks().forEach((track) => track.stop());
      setStream(undefined);
    };
  }, [enabled]);
  return stream;
}

/**
 * The video tile of the web preview: the browser's own camera for the local tile when it is
 * allowed, a drawn stand-in otherwise and for the doctor's tile.
 */
export function VideoTileView({ tileId, isLocal, style }: VideoTileViewProps) {
  // Compared with undefined because 0 would be a valid number yet falsy. The camera is released as
  // soon as the tile id goes away.
  const stream = useLocalCamera(isLocal && tileId !== undefined);
  const video = useRef<{ srcObject: unknown } | null>(null);
  // A stream cannot be passed as an HTML attribute, so it is set on the element. The effect runs
  // after the render that mounted the video, when the ref is filled.
  useEffect(() => {
    if (video.current) video.current.srcObject = stream ?? null;
  }, [stream]);

  if (stream) {
    return (
      <View style={[styles.fill, style]} testID={`video-tile-${tileId}`}>
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, styles.standIn, isLocal ? styles.local : styles.remote, style]}
      testID={`video-tile-${tileId ?? 'none'}`}
    >
      <AppIcon name="assets/icons/profile.svg" size={isLocal ? 40 : 96} color="#FFFFFF" />
      {isLocal ? null : <AppText style={styles.caption}>Video của bác sĩ</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  standIn: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  local: { backgroundColor: '#6F7FB8' },
  remote: { backgroundColor: '#2E3A63' },
  caption: { color: '#FFFFFF', fontSize: 16 },
});
