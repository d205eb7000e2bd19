import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { RiNUUtils, useAnnouncer } from 'rinulib';
import { debugLog } from 'rinulib/src/logging/debugLog';
import { moveFocusTo } from '../common_views/screenFocus';
import { colors } from '../theme/colors';
import { OPEN_DOOR_VIDEO, openDoorVideo } from './mobileKeyAssets';

/** The door video, once; its player is released when the opening ends and this unmounts. */
function DoorVideo({ source }: { readonly source: VideoSource }) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    // A muted video may start by itself in a browser; the door makes no sound anyway.
    created.muted = true;
    created.play();
  });
  const side = Math.min(height * 0.65, width);
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      accessible={false}
      style={{ width: side, height: side }}
    />
  );
}

/**
 * The opening's overlay: black at 45 % with the door video in the middle. On a device the
 * video is copied from the bundle to a file first; the web plays the bundled asset's URL. It
 * takes the focus from the key button it covers and says that the door is being opened: with a
 * slow lock the wait can last seconds.
 */
export function DialogOpenDoor({ label }: { readonly label: string }) {
  const layer = useRef<View>(null);
  const announcer = useAnnouncer();
  useEffect(() => {
    moveFocusTo(layer.current);
    announcer.announce(label);
    // Once per opening: a change of language meanwhile is not news.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [source, setSource] = useState<VideoSource | undefined>(
    Platform.OS === 'web' ? openDoorVideo : undefined,
  );
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let live = true;
    RiNUUtils.getFileFromAssets(OPEN_DOOR_VIDEO, openDoorVideo).then(
      (uri) => live && setSource(uri),
      // Without the video the overlay stays empty; the opening goes on regardless.
      (failure: unknown) => debugLog(String(failure)),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View ref={layer} role="progressbar" accessibilityLabel={label} style={styles.layer}>
      {source !== undefined && <DoorVideo source={source} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
