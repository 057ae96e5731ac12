/*
 * Wraps its children so that a caller can turn them into an image through the ref's capture(). The
 * call goes on to ViewShot, which writes a temporary file in the chosen format, jpg by default,
 * and answers its uri.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import type { SnapshotViewComponent, SnapshotViewProps } from './types';

export type { SnapshotViewHandle, SnapshotViewProps } from './types';

/** Phones: react-native-view-shot into a temporary file. */
export const SnapshotView = function SnapshotView({ format = 'jpg', children, style, testID, ref }: SnapshotViewProps) {
  const shot = useRef<ViewShotRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async capture() {
        // Gives undefined when the view is not mounted; the check below turns that into a
        // rejection, so a resolved capture carries a non-empty uri.
        const uri = await shot.current?.capture?.();
        if (!uri) throw new Error('no snapshot');
        return uri;
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <ViewShot ref={shot} options={{ format, result: 'tmpfile', handleGLSurfaceViewOnAndroid: true }}>
        {children}
      </ViewShot>
    </View>
  );
} satisfies SnapshotViewComponent;

export default SnapshotView;
