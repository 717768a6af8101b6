// The viewfinder drawn over the camera: the window dimmed around a frame of the given share of
// its width and height, with corner edges in the given colour. No moving scan line.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/theme';

export type ViewfinderMaskProps = {
  edgeColor?: string;
  /** Shares of the window, from 0 to 1. */
  widthShare: number;
  heightShare: number;
};

const EDGE_LENGTH = 28;
const EDGE_WIDTH = 4;
const DIM = 'rgba(0, 0, 0, 0.5)';

export function ViewfinderMask({
  edgeColor = Colors.WHITE,
  widthShare,
  heightShare,
}: ViewfinderMaskProps) {
  const window = useWindowDimensions();
  const width = window.width * widthShare;
  const height = window.height * heightShare;
  const edge = { borderColor: edgeColor, width: EDGE_LENGTH, height: EDGE_LENGTH };
  return (
    <View pointerEvents="none" style={styles.fill} testID="ViewfinderMask">
      <View style={styles.dim} />
      <View style={[styles.row, { height }]}>
        <View style={styles.dim} />
        <View style={{ width, height }} testID="ViewfinderFrame">
          <View style={[styles.edge, edge, styles.topLeft]} />
          <View style={[styles.edge, edge, styles.topRight]} />
          <View style={[styles.edge, edge, styles.bottomLeft]} />
          <View style={[styles.edge, edge, styles.bottomRight]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  dim: { flex: 1, backgroundColor: DIM },
  row: { flexDirection: 'row' },
  edge: { position: 'absolute' },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE_WIDTH, borderLeftWidth: EDGE_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE_WIDTH, borderRightWidth: EDGE_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE_WIDTH, borderLeftWidth: EDGE_WIDTH },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: EDGE_WIDTH,
    borderRightWidth: EDGE_WIDTH,
  },
});
