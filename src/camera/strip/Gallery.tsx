import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/colors';

export const STRIP_WIDTH = 200;

export type GalleryProps = {
  /** Where to scroll: the selected item's position, or the top while none is known. */
  position: number | null;
  children?: ReactNode;
};

/** The strip's scrolling column; it follows the selected item, and scrolls to it when the content's size changes. */
export function Gallery({ position, children }: GalleryProps): ReactElement {
  const scroll = useRef<ScrollView | null>(null);
  const target = useRef(position);
  target.current = position;

  useEffect(() => {
    if (position !== null) scroll.current?.scrollTo({ y: position, animated: true });
  }, [position]);

  return (
    <ScrollView
      ref={scroll}
      style={styles.strip}
      onContentSizeChange={() => scroll.current?.scrollTo({ y: target.current ?? 0, animated: true })}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { width: STRIP_WIDTH, maxWidth: STRIP_WIDTH, flexGrow: 0, flexShrink: 0, backgroundColor: Colors.pureBlack },
});
