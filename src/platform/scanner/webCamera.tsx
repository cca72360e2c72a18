// Loaded with the scanner screen (see impl.web.tsx), together with the decoder.
import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import type { CameraAccess, CodeScannerProps } from './index';
import { accessAfter, knownToHaveNoCamera } from './webAccess';

/** Frames are scaled down to this width before decoding: enough for a badge held up close. */
const DECODE_WIDTH = 640;
const FRAME_INTERVAL_MS = 100;

/** The text of the QR code in the video's current frame; null for none (or an empty one). */
function decodeFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
): string | null {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) return null;
  const scale = Math.min(1, DECODE_WIDTH / videoWidth);
  canvas.width = Math.round(videoWidth * scale);
  canvas.height = Math.round(videoHeight * scale);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const frame = context.getImageData(0, 0, canvas.width, canvas.height);
  return (
    jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data || null
  );
}

/** The camera through getUserMedia; frames go to a pure-JS decoder (no BarcodeDetector here). */
export function WebCodeScanner({ onRead, onAccess, style }: CodeScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRead, onAccess });
  useEffect(() => {
    handlers.current = { onRead, onAccess };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = (access: CameraAccess) => {
      if (!stopped) handlers.current.onAccess(access);
    };

    async function start() {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia) return report('unavailable');
      report('checking');
      // Asking for a camera the device does not have would only be refused.
      if (await knownToHaveNoCamera(media)) return report('unavailable');
      if (stopped) return;
      try {
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        return report(accessAfter(error));
      }
      if (stopped) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      const video = videoRef.current;
      if (stopped || !video) return;
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      report('granted');

      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const tick = () => {
        if (stopped || !context) return;
        try {
          const code = decodeFrame(video, canvas, context);
          if (code !== null && !stopped) handlers.current.onRead({ data: code, type: 'qr' });
        } catch (error) {
          // A frame that cannot be drawn (the camera just stopped) is skipped; the next may work.
          log.debug('scanner frame skipped', error instanceof Error ? error.name : '');
        }
        timer = setTimeout(tick, FRAME_INTERVAL_MS);
      };
      tick();
    }

    void start();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      <video ref={videoRef} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;
