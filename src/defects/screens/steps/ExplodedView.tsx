/*
 * Draws the car from explodedViewData in two layers within one SVG: a fixed grey schematic, and
 * above it the tints and touch areas. A press on a touch area hands its part to the press function
 * of useExplodedView, which also says which parts are selected or prevailing. That hook is called
 * in the list and not in the outer view, so a new selection redraws the upper layer and leaves the
 * schematic alone.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Polygon, Rect } from 'react-native-svg';
import { Colors } from '../../../components/theme/colors';
import { type ExplodedPart, explodedViewData } from './explodedViewData';
import { PREVAILING_TINT, PrevailingLegend } from './PrevailingLegend';
import { useExplodedView } from './useExplodedView';

const SELECTED_TINT = 'rgba(79, 150, 211, .8)';
const OUTLINE = '#8a8f94';

function ShapeOf({
  shape,
  fill,
  stroke,
  strokeWidth,
}: {
  shape: ExplodedPart['shape'];
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}): ReactElement {
  // The type alone does not decide: a shape marked Polygon that carries path data in d is drawn as
  // a path, and only one without d uses its points.
  if (shape.type === 'Polygon' && shape.d === undefined)
    return (
      <Polygon
        points={shape.points}
        transform={shape.transform}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
      />
    );
  return <Path d={shape.d} transform={shape.transform} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />;
}

/** The car itself: every part's outline in grey, with the body's silhouette behind. */
const CarSchematic = memo(function CarSchematic(): ReactElement {
  // It takes no props and reads no store, so memo keeps the first drawing for as long as the view
  // is mounted.
  return (
    <G>
      <Rect x="60" y="100" width="1185" height="460" rx="80" fill="#f4f5f6" stroke={OUTLINE} strokeWidth={2} />
      {explodedViewData.data.map((part) => (
        <ShapeOf key={part.id} shape={part.shape} fill="#ffffff" stroke={OUTLINE} strokeWidth={2} />
      ))}
    </G>
  );
});

type ItemProps = {
  part: ExplodedPart;
  isSelected: boolean;
  isPrevailing?: boolean;
  onPress: (part: ExplodedPart) => void;
};

export const ExplodedItem = memo(function ExplodedItem({
  part,
  isSelected,
  isPrevailing = false,
  onPress,
}: ItemProps): ReactElement {
  // The transparent rectangle comes after the tint because later SVG elements lie on top; it is
  // there for untinted parts too, so they can be pressed. A part both selected and prevailing gets
  // the selected fill but keeps the blue outline.
  const { touch } = part;
  return (
    <G>
      {isSelected || isPrevailing ? (
        <ShapeOf
          shape={part.shape}
          fill={isSelected ? SELECTED_TINT : PREVAILING_TINT}
          stroke={isPrevailing ? Colors.blue : undefined}
          strokeWidth={isPrevailing ? 1 : undefined}
        />
      ) : null}
      <Rect
        x={touch.x}
        y={touch.y}
        width={touch.width}
        height={touch.height}
        fill="transparent"
        onPress={() => onPress(part)}
        accessibilityLabel={part.id}
      />
    </G>
  );
});

export function ExplodedViewItemList(): ReactElement {
  const { items, press } = useExplodedView();
  return (
    <G>
      {items.map(({ part, isPrevailing, isSelected }) => (
        <ExplodedItem key={part.id} part={part} isPrevailing={isPrevailing} isSelected={isSelected} onPress={press} />
      ))}
    </G>
  );
}

/** The top view of the car with its parts laid out flat: one touch chooses element and position. */
export function ExplodedView(): ReactElement {
  return (
    <View style={styles.view}>
      <Svg
        width={890}
        height={440}
        viewBox={explodedViewData.viewBox}
        preserveAspectRatio="xMidYMid meet"
        fill="transparent"
      >
        <CarSchematic />
        <ExplodedViewItemList />
      </Svg>
      <PrevailingLegend label="Defects_Prevailing_Element_Label" />
    </View>
  );
}

const styles = StyleSheet.create({ view: { alignItems: 'center' } });
