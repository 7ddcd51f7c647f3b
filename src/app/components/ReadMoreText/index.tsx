import { useState } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';
import { createStyles } from '@/theme';

export interface ReadMoreTextProps {
  text: string;
  linesToTruncate: number;
  letterStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  labelMoreInfo?: string;
  labelLessInfo?: string;
}

// The browser does not report laid-out lines, so there the text is measured twice, hidden:
// whole and cut to the limit. It overflows when the whole one is taller.
const measuresByHeight = Platform.OS === 'web';

/** A text cut to a number of lines, with a link that shows the rest and cuts it again. */
export default function ReadMoreText({
  text,
  linesToTruncate,
  letterStyle,
  buttonStyle,
  labelMoreInfo = '',
  labelLessInfo = '',
}: ReadMoreTextProps) {
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [measuredText, setMeasuredText] = useState(text);
  const [heights, setHeights] = useState({ whole: 0, cut: 0 });
  if (measuredText !== text) {
    setMeasuredText(text);
    setOverflows(false);
  }
  // In the browser the hidden copies keep their heights current, whatever the text.
  const measuredOverflow = measuresByHeight && heights.cut > 0 && heights.whole > heights.cut + 0.5;
  const textOverflows = overflows || measuredOverflow;

  const lineLimit = textOverflows && !expanded ? linesToTruncate : 0;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!expanded && event.nativeEvent.lines.length > linesToTruncate) setOverflows(true);
  };

  const measure = (which: 'whole' | 'cut') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((current) => ({ ...current, [which]: height }));
  };

  const label =
    textOverflows && linesToTruncate !== 0 ? (expanded ? labelLessInfo : labelMoreInfo) : '';

  const onPress = () => {
    if (expanded) setOverflows(true);
    setExpanded((current) => !current);
  };

  return (
    <View>
      {measuresByHeight && linesToTruncate > 0 ? (
        <View style={styles.hidden} pointerEvents="none" aria-hidden>
          <Text style={letterStyle} onLayout={measure('whole')}>
            {text}
          </Text>
          <Text style={letterStyle} numberOfLines={linesToTruncate} onLayout={measure('cut')}>
            {text}
          </Text>
        </View>
      ) : null}
      <Text
        testID="read-more-text"
        style={letterStyle}
        numberOfLines={lineLimit}
        ellipsizeMode="tail"
        onTextLayout={measuresByHeight ? undefined : onTextLayout}
      >
        {text}
      </Text>
      {label ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <Text style={buttonStyle}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
