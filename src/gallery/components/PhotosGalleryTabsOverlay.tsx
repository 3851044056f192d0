/*
 * Shows an instruction text and arrow in one of two layouts, chosen from the store's picks and
 * grid mode. It takes no touches in either, so the list beneath can be used while it is covered.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { getIconByName } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';
import { useAppSelector } from '../../store/hooks';
import { isOverlaySelector, isUnassignedSelector, selectedPicturesSelector } from '../photosGallerySelectors';

/** The first-use instruction: over the whole list while nothing is picked in the unassigned grid, else above it. */
export function PhotosGalleryTabsOverlay(): ReactElement | null {
  const due = useAppSelector(isOverlaySelector);
  const unassignedOnly = useAppSelector(isUnassignedSelector);
  const picked = useAppSelector(selectedPicturesSelector).length > 0;
  if (!due) return null;
  // The lookup by name may yield undefined; the text is then shown without an arrow.
  const arrow = getIconByName('INSTRUCTION_ARROW');
  // With 0 picked in the unassigned grid this is true and the view fills its parent; with 1
  // picked, or in the other grid, it is false and the view takes its own space in the layout.
  const covering = !picked && unassignedOnly;
  return (
    <View pointerEvents="none" style={[styles.overlay, covering && styles.backdrop]}>
      <Text style={[styles.text, !covering && styles.plainText]}>{translate('photos-gallery-tab-instruction')}</Text>
      {arrow === undefined ? null : (
        <IconImage icon={arrow} size={60} color={covering ? Colors.white : Colors.neutral} />
      )}
    </View>
  );
}

/**
 * The backdrop needs its zIndex because the list is a later sibling and would otherwise be drawn
 * over it. In the style arrays later entries win, so plainText turns the white text dark when
 * there is no backdrop.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', padding: 16, gap: 10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  text: { color: Colors.white, textAlign: 'center', fontSize: 16 },
  plainText: { color: Colors.neutral },
});
