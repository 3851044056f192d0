/*
 * Lays the dialog frame out as a centred panel inside a padded window, with header, body and
 * footer stacked in it. The panel is capped at the space inside that padding, and of the three
 * rows only the body may shrink, so long content scrolls while the title and the buttons keep
 * their height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/**
 * `bodyFilling` comes after `body` in a style array, so it raises `flexGrow` from 0 to 1 when the
 * panel has a fixed height.
 */
export const dialogFrameStyles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dimmed: {
    backgroundColor: Colors.overlay,
  },
  panel: {
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: Colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.light,
    fontSize: 20,
    color: Colors.neutral,
  },
  close: {
    padding: 4,
  },
  body: {
    flexGrow: 0,
    flexShrink: 1,
  },
  bodyFilling: {
    flexGrow: 1,
  },
  content: {
    padding: 20,
    gap: 16,
  },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  footerRuled: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
});
