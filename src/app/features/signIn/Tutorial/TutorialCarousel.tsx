// The tutorial's snap carousel: one step per slide, the step button and the dots. Swiping and
// the button move through the same steps; the detail picture grows in each time a step settles.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { BUTTON_TYPES } from '@/constants/domain';
import { device } from '@/platform/device';
import { colors, normalize, styleForSize } from '@/theme';

/** One step of the tutorial. */
export interface stepsPropTypes {
  title: string;
  subtitle: string;
  img: ImageSourcePropType;
  detailImg?: ImageSourcePropType;
  next: string;
  handleNext: (position: number) => void;
}

export interface TutorialCarouselProps {
  entries: stepsPropTypes[];
  currentStep: number;
  onSwipe: (position: number) => void;
}

export const ANIMATION_MS = 500;
const [SCALE_FROM, SCALE_TO] = styleForSize([0.55, 0.7], [0.65, 0.8], [0.85, 1]);
const ALONE_HEIGHT = styleForSize('72%', '75%', '81%');

export function TutorialCarousel({ entries, currentStep, onSwipe }: TutorialCarouselProps) {
  // A slide is as wide as the carousel itself (the browser shows the app in a phone-wide column).
  const [width, setWidth] = useState(() => device().windowSize().width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const scroller = useRef<ScrollView>(null);
  const [growth] = useState(() => new Animated.Value(0));

  const grow = () => {
    growth.setValue(0);
    Animated.timing(growth, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
  useEffect(grow, [currentStep, growth]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (position !== currentStep && position >= 0 && position < entries.length) onSwipe(position);
  };

  // Browsers report neither the end of a drag nor of the snap that follows; there a scroll
  // that comes to rest on a slide's edge has settled on that slide.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const slide = Math.max(width, 1);
    if (Math.abs(offset - Math.round(offset / slide) * slide) < 1) onSettled(event);
  };

  const pressNext = () => {
    const step = entries[currentStep];
    step.handleNext(currentStep);
    const next = currentStep + 1;
    if (next < entries.length) scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  const scale = growth.interpolate({ inputRange: [0, 1], outputRange: [SCALE_FROM, SCALE_TO] });

  return (
    <View style={TutorialCarouselStyles.carousel} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        testID="tutorial-slides"
        style={TutorialCarouselStyles.slides}
      >
        {entries.map((step, position) => (
          <View
            key={step.title}
            style={[TutorialCarouselStyles.slide, { width }]}
            accessibilityElementsHidden={position !== currentStep}
            importantForAccessibility={position === currentStep ? 'auto' : 'no-hide-descendants'}
          >
            <CustomText
              h3
              style={TutorialCarouselStyles.title}
              textProps={{ accessibilityRole: 'header' }}
            >
              {step.title}
            </CustomText>
            <CustomText style={TutorialCarouselStyles.subtitle}>{step.subtitle}</CustomText>
            {step.detailImg ? (
              <View style={TutorialCarouselStyles.picture}>
                <Image
                  source={step.img}
                  style={TutorialCarouselStyles.background}
                  resizeMode="contain"
                />
                <View style={TutorialCarouselStyles.detailBox}>
                  <Animated.Image
                    source={step.detailImg}
                    resizeMode="contain"
                    style={[TutorialCarouselStyles.detail, { transform: [{ scale }] }]}
                  />
                </View>
              </View>
            ) : (
              <Image
                source={step.img}
                resizeMode="contain"
                style={[TutorialCarouselStyles.alone, { height: ALONE_HEIGHT }]}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={TutorialCarouselStyles.button}>
        <CustomButton
          type={BUTTON_TYPES.TERTIARY}
          title={entries[currentStep]?.next ?? ''}
          onPress={pressNext}
        />
      </View>
      <View
        style={TutorialCarouselStyles.dots}
        accessibilityLabel={`Paso ${currentStep + 1} de ${entries.length}`}
      >
        {entries.map((step, position) => (
          <View
            key={step.title}
            testID={position === currentStep ? 'tutorial-dot-current' : 'tutorial-dot'}
            style={[
              TutorialCarouselStyles.dot,
              position === currentStep ? TutorialCarouselStyles.current : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const TutorialCarouselStyles = StyleSheet.create({
  carousel: { flex: 1 },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: normalize(24) },
  title: { color: colors.white, textAlign: 'center', marginBottom: normalize(8) },
  subtitle: { color: colors.white, textAlign: 'center', marginBottom: normalize(16) },
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', width: '100%', height: '100%' },
  detailBox: { width: '90%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  detail: { width: '100%', height: '40%' },
  alone: { width: '100%' },
  button: { width: '80%', alignSelf: 'center', marginVertical: normalize(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: normalize(24) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.lightGray, opacity: 1 },
  current: { backgroundColor: colors.primaryRed },
});
