import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';

const DEFAULT_PARENT_WIDTH = 370;
const DEFAULT_CHILD_HEIGHT = 90;
const LINE = 2;

export type GalleryTargetBranchesProps = {
  parent: ReactElement;
  /** The child tiles (80 % wide, at the right), each with its key. */
  children: readonly ReactElement[];
};

/**
 * A parent tile with its child tiles under it, joined by grey lines: one down
 * at a tenth of the parent's width, one from it into the middle of each
 * child's left edge; sized from the last measures (370 and 90 before).
 */
export function GalleryTargetBranches({ parent, children }: GalleryTargetBranchesProps): ReactElement {
  const [parentWidth, setParentWidth] = useState(DEFAULT_PARENT_WIDTH);
  const [childHeight, setChildHeight] = useState(DEFAULT_CHILD_HEIGHT);
  const measureParent = (event: LayoutChangeEvent) => setParentWidth(event.nativeEvent.layout.width);
  const measureChild = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);
  const lineLeft = parentWidth / 10;
  const branch = parentWidth * 0.2 - lineLeft;
  return (
    <View style={styles.group}>
      {children.length > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.line, { left: lineLeft, top: 0, width: LINE, bottom: childHeight / 2 }]}
        />
      ) : null}
      <View onLayout={measureParent} style={styles.parent}>
        {parent}
      </View>
      {children.map((child) => (
        <View key={child.key} onLayout={measureChild}>
          <View
            pointerEvents="none"
            style={[styles.line, { top: childHeight / 2 - LINE / 2, height: LINE, left: lineLeft, width: branch }]}
          />
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  parent: { zIndex: 1 },
  line: { position: 'absolute', backgroundColor: Colors.grey },
});
