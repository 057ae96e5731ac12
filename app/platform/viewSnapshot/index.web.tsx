import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SnapshotViewComponent, SnapshotViewProps } from './types';

export type { SnapshotViewHandle, SnapshotViewProps } from './types';

/**
 * The current frame of the `<video>` inside the element, drawn stretched into a canvas of the element's drawn
 * size. Written here: a DOM-to-picture library cannot read a video's frame, a canvas can.
 */
export async function snapshotVideoFrame(container: HTMLElement): Promise<string> {
  const video = container.querySelector('video');
  if (!video || video.readyState < 2 || !video.videoWidth) throw new Error('no frame to capture');
  const width = Math.round(container.clientWidth);
  const height = Math.round(container.clientHeight);
  if (!width || !height) throw new Error('nothing drawn');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(video, 0, 0, width, height);
  // A frame of another origin without CORS taints the canvas: toBlob throws, and the capture fails.
  const blob = await new Promise<Blob | null>((resolve, reject) => {
    try {
      canvas.toBlob(resolve, 'image/jpeg', 0.92);
    } catch (error) {
      reject(error);
    }
  });
  if (!blob) throw new Error('no picture');
  return URL.createObjectURL(blob);
}

/** Browsers: a frame of the video it holds, kept as a blob file of the page. */
export const SnapshotView = function SnapshotView({ children, style, testID, ref }: SnapshotViewProps) {
  const host = useRef<View | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture() {
        const container = host.current as unknown as HTMLElement | null;
        return container ? snapshotVideoFrame(container) : Promise.reject(new Error('not drawn'));
      },
    }),
    [],
  );
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
    </View>
  );
} satisfies SnapshotViewComponent;

export default SnapshotView;
