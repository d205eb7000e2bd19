/*
 * Draws a remote picture in a box whose size the caller fixes, so the layout stays put whatever
 * the picture does. A single status picks the layers: the picture is mounted while still loading,
 * because its own load and error events move the status on, and the spinner lies over it until
 * then.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface PNetworkImageProps {
  readonly url: string | undefined;
  readonly fit: ImageContentFit;
  readonly width: number | `${number}%`;
  readonly height: number;
}

/** A picture from the network through the image cache; a spinner while loading, an empty box on failure. */
export function PNetworkImage({ url, fit, width, height }: PNetworkImageProps) {
  // An undefined or empty `url` starts at 'failed', so neither spinner nor picture is rendered.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={{ width, height }} aria-hidden>
      {status !== 'failed' && url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="memory-disk"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          accessible={false}
        />
      ) : null}
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
