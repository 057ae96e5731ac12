import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SnapshotViewHandle {
  /** A picture file of the view at its drawn size; rejects when none can be taken. */
  capture(): Promise<string>;
}

export interface SnapshotViewProps {
  format?: 'jpg';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnapshotViewHandle>;
}

export type SnapshotViewComponent = (props: SnapshotViewProps) => React.ReactElement | null;
