import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatAttachment } from '../../platform/chat';
import { styles } from './Chat.styles';
import { galleryImage, galleryPositionAt, galleryTitle } from './chatRules';

function GalleryPage({ uri, width }: { uri: string; width: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.galleryPage, { width }]}>
      <Image
        source={{ uri }}
        style={styles.galleryImage}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator size="large" color="#FFFFFF" style={styles.gallerySpinner} />
      ) : null}
    </View>
  );
}

export interface ChatImageGalleryProps {
  images: ChatAttachment[];
  onClose(): void;
}

/** A message's pictures over the whole screen, one page each. */
export function ChatImageGallery({ images, onClose }: ChatImageGalleryProps) {
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = galleryPositionAt(
      event.nativeEvent.contentOffset.x,
      width,
      images.length,
      position,
    );
    if (next !== null) setPosition(next);
  };

  return (
    <View style={styles.galleryCover} testID="chat-gallery">
      <View style={styles.galleryBar}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Text style={styles.galleryClose}>✕</Text>
        </Pressable>
        <Text style={styles.galleryTitle} testID="chat-gallery-title">
          {galleryTitle(position, images.length)}
        </Text>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="chat-gallery-pager"
      >
        {images.map((image, index) => (
          <GalleryPage
            key={`${galleryImage(image)}-${index}`}
            uri={galleryImage(image)}
            width={width}
          />
        ))}
      </ScrollView>
    </View>
  );
}
