import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { useWheelZoom } from './useWheelZoom';
import {
  doubleTapZoom,
  fitWhole,
  fromLibraryScale,
  LAYOUT_FACTOR,
  LIBRARY_SCALE,
  toLibraryScale,
  wheelZoom,
  zoomAt,
  type MapTransform,
  type Size,
  type WheelTurn,
} from './venueZoom';

export interface ZoomableMapProps {
  uri: string;
  /** The picture could not be loaded. */
  onError: () => void;
}

/** The venue map picture, fitted whole at first; pinch, wheel and double tap zoom it. */
export function ZoomableMap({ uri, onError }: ZoomableMapProps) {
  const frame = useRef<View>(null);
  const zoom = useRef<ResumableZoomRefType>(null);
  const [view, setView] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | null>(null);

  useEffect(() => {
    let current = true;
    // Without its size the picture is laid out as large as the view until it is known.
    Image.getSize(
      uri,
      (width, height) => current && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const fitted = view ? fitWhole(view, picture) : null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setView((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  // The library starts at its smallest scale; the map starts fitted whole, before it is drawn.
  const shown = view !== null;
  useLayoutEffect(() => {
    if (shown) {
      zoom.current?.setTransformState(
        { scale: LIBRARY_SCALE.initial, translateX: 0, translateY: 0 },
        false,
      );
    }
  }, [shown]);

  const apply = useCallback(
    (next: (current: MapTransform, size: Size, fitted: Size) => MapTransform, animate: boolean) => {
      const library = zoom.current;
      if (!library || !view || !fitted) return;
      const state = library.getState();
      const current = {
        zoom: fromLibraryScale(state.scale),
        translateX: state.translateX,
        translateY: state.translateY,
      };
      const target = next(current, view, fitted);
      library.setTransformState(
        {
          scale: toLibraryScale(target.zoom),
          translateX: target.translateX,
          translateY: target.translateY,
        },
        animate,
      );
    },
    [view, fitted],
  );

  const onWheel = useCallback(
    (turn: WheelTurn) =>
      apply(
        (current, size, fit) => zoomAt(current, size, turn, wheelZoom(current.zoom, turn), fit),
        false,
      ),
    [apply],
  );
  useWheelZoom(frame, onWheel);

  const onDoubleTap = useCallback(
    (x: number, y: number) =>
      apply((current, size, fit) => {
        const point = { x: x - size.width / 2, y: y - size.height / 2 };
        return zoomAt(current, size, point, doubleTapZoom(current.zoom), fit);
      }, true),
    [apply],
  );
  const doubleTap = useDoubleTap(onDoubleTap);

  return (
    <View ref={frame} style={styles.fill} onLayout={onLayout} testID="venue-map-frame">
      {fitted ? (
        <GestureDetector gesture={doubleTap}>
          <View style={styles.fill}>
            <ResumableZoom
              ref={zoom}
              minScale={LIBRARY_SCALE.min}
              maxScale={LIBRARY_SCALE.max}
              scaleMode="clamp"
              panMode="clamp"
              pinchMode="clamp"
              tapsEnabled={false}
            >
              <Image
                source={{ uri }}
                onError={onError}
                resizeMode="contain"
                // Draw from the full picture so zooming in stays sharp.
                resizeMethod="scale"
                accessibilityLabel="Venue map"
                style={{
                  width: fitted.width * LAYOUT_FACTOR,
                  height: fitted.height * LAYOUT_FACTOR,
                }}
              />
            </ResumableZoom>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

/** A double tap, reported with where it landed in the view. */
function useDoubleTap(onDoubleTap: (x: number, y: number) => void) {
  return useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDuration(250)
        .maxDistance(10)
        .runOnJS(true)
        .onEnd((event, success) => {
          if (success) onDoubleTap(event.x, event.y);
        }),
    [onDoubleTap],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
