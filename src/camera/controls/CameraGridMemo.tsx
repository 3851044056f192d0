/*
 * Builds a grid of bordered cells sized from the measured area. The first draw has cells of zero
 * size; onLayout then stores the real size and the grid is drawn again.
 */
import { memo, type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';

export type CameraGridProps = { nbRows?: number; nbColumns?: number };

/** The framing grid over the preview: lines between the cells, no frame; touches pass through. */
function CameraGrid({ nbRows = 3, nbColumns = 3 }: CameraGridProps): ReactElement {
  // The grid fills its parent absolutely, so resizing the cells does not change the measured size
  // and cannot start a layout loop.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const rows: ReactElement[] = [];
  for (let row = 0; row < nbRows; row++) {
    const cells: ReactElement[] = [];
    for (let column = 0; column < nbColumns; column++) {
      // Borders go on the right and bottom except in the last column and row. With 3 columns over
      // a width of 300, each cell is 100 wide and columns 0 and 1 draw a line.
      cells.push(
        <View
          key={column}
          style={{
            width: size.width / nbColumns,
            height: size.height / nbRows,
            borderColor: Colors.white,
            borderRightWidth: column < nbColumns - 1 ? 0.5 : 0,
            borderBottomWidth: row < nbRows - 1 ? 0.5 : 0,
          }}
        />,
      );
    }
    rows.push(
      <View key={row} style={styles.row}>
        {cells}
      </View>,
    );
  }
  return (
    <View pointerEvents="none" style={styles.grid} onLayout={onLayout} testID="camera-grid">
      {rows}
    </View>
  );
}

export const CameraGridMemo = memo(CameraGrid);

const styles = StyleSheet.create({
  grid: { ...StyleSheet.absoluteFill, zIndex: 1 },
  row: { flexDirection: 'row' },
});
