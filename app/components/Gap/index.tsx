/*
 * Renders an empty view of the given height, 10 by default.
 */
import { View } from 'react-native';

export type GapProps = { size?: number };

// An empty vertical spacer.
export function ___GAP___({ size = 10 }: GapProps) {
  return <View style={{ height: size }} />;
}

export default ___GAP___;
