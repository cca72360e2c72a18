import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeLoading } from './FadeLoading';

export interface ShimmerImageProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A picture with the shimmer laid over it from the start of its load until it has loaded. */
export function ShimmerImage({ uri, style, resizeMode = 'cover', testID }: ShimmerImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={styles.fill}
        resizeMode={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
      {loading ? (
        <FadeLoading
          primaryColor="#ebebeb"
          secondaryColor="#c0c0c0"
          duration={2000}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
