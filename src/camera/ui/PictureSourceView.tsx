import { memo, type ReactElement } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconImage } from '../../components/theme/IconImage';
import { type AppIcon, Icons, isAppIcon, isIconName } from '../../components/theme/icons';
import type { PictureImage, PictureSourceType } from '../pictureItem';
import { usePictureFileUrl } from './usePictureFileUrl';

export type PictureSourceViewProps = {
  /** The item's `source` (for a picture, only its kind matters: the file is named by `pictureId`). */
  source: PictureImage | null | undefined;
  sourceType: PictureSourceType | null | undefined;
  /** The id of the picture shown when `sourceType` is "picture". */
  pictureId: string | null | undefined;
  /** Size of an icon or a thumbnail drawing. */
  iconSize: number;
  /** Colour of an icon that has none of its own. */
  iconColor?: string;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

function iconOf(source: PictureImage | null | undefined): AppIcon | null {
  if (isAppIcon(source)) return source;
  if (typeof source === 'string' && isIconName(source)) return Icons[source];
  return null;
}

/** A remote or inline image a builder may give; picture files are never reached through a URI. */
function plainUri(source: PictureImage | null | undefined): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return /^(https?:|data:image\/)/i.test(source.uri) ? source.uri : null;
}

function PictureFile({
  pictureId,
  resizeMode,
  accessibilityLabel,
  style,
}: {
  pictureId: string | null | undefined;
  resizeMode: ImageResizeMode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}): ReactElement | null {
  const url = usePictureFileUrl(pictureId);
  if (url === null) return <View style={[styles.fill, style]} />;
  return (
    <Image
      source={{ uri: url }}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, style as object]}
    />
  );
}

/**
 * Draws what an item shows: its picture file (read by id), or the drawing or
 * icon of its slot. Anything else draws nothing.
 */
function PictureSourceView({
  source,
  sourceType,
  pictureId,
  iconSize,
  iconColor,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
}: PictureSourceViewProps): ReactElement | null {
  if (sourceType === 'picture') {
    return (
      <PictureFile
        pictureId={pictureId}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        style={style}
      />
    );
  }
  const icon = iconOf(source);
  if (icon !== null) {
    return (
      <View style={[styles.centre, style]} accessibilityLabel={accessibilityLabel}>
        <IconImage icon={icon} size={iconSize} color={icon.kind === 'glyph' ? (icon.color ?? iconColor) : undefined} />
      </View>
    );
  }
  const uri = plainUri(source);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, style as object]}
    />
  );
}

export const PictureSourceViewMemo = memo(PictureSourceView);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
