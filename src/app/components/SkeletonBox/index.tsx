/*
 * Draws a placeholder block that measures itself and passes the measured width to the band it
 * clips. The first render has no measurement yet; the layout event stores the width as state,
 * which draws the band again with the real number.
 */
import { useState } from 'react';
import { View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { colors, createStyles } from '@/theme';
import { SkeletonBand } from './SkeletonBand';

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Milliseconds for one sweep of the highlight. */
  speed?: number;
  backgroundColor?: string;
  highlightColor?: string;
}

/** A grey placeholder block with a highlight sweeping across it, shown while content loads. */
export function SkeletonBox({
  width,
  height,
  borderRadius = 12,
  speed = 1000,
  backgroundColor = colors.lighterGray,
  highlightColor = colors.lightGray,
}: SkeletonBoxProps) {
  // A width such as '50%' is no number, so the pixels come from layout; 0 holds until then. The
  // browser's band moves by percentages and does not read it.
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      testID="skeleton-box"
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height, borderRadius, backgroundColor }]}
    >
      <SkeletonBand boxWidth={boxWidth} speed={speed} color={highlightColor} />
    </View>
  );
}

/**
 * Clips the band, whose sweep in the browser begins and ends outside the box.
 */
const styles = createStyles({
  box: { overflow: 'hidden' },
});

export default SkeletonBox;
