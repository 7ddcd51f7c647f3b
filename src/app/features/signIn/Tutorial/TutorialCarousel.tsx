// The tutorial's snap carousel: one step per slide, the step button and the dots. Swiping, the
// arrow keys on the focused slides and the button move through the same steps; a step's detail
// drawing grows in each time the step settles.
import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { ringInsideScroller } from '@/components/FocusRing';
import { BUTTON_TYPES } from '@/constants/domain';
import { device } from '@/platform/device';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize, styleForSize } from '@/theme';
import { GrowingDetail } from './GrowingDetail';
import type { TutorialPicture } from './TutorialDrawings';

/** One step of the tutorial. */
export interface stepsPropTypes {
  title: string;
  subtitle: string;
  picture: TutorialPicture;
  next: string;
  handleNext: (position: number) => void;
}

export interface TutorialCarouselProps {
  entries: stepsPropTypes[];
  currentStep: number;
  onSwipe: (position: number) => void;
  /** Room to keep clear under the dots (the phone's home indicator). */
  bottomInset?: number;
}

export const ANIMATION_MS = 500;
const [SCALE_FROM, SCALE_TO] = styleForSize([0.55, 0.7], [0.65, 0.8], [0.85, 1]);
// A picture without a detail takes most of its slide's height, never more than the room left.
const LONE_PICTURE = { maxHeight: styleForSize('72%', '75%', '81%') } as const;

export function TutorialCarousel({
  entries,
  currentStep,
  onSwipe,
  bottomInset = 0,
}: TutorialCarouselProps) {
  // A slide is as wide as the carousel itself (the browser shows the app in a phone-wide column).
  const [width, setWidth] = useState(() => device().windowSize().width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const scroller = useRef<ScrollView>(null);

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

  return (
    <View style={TutorialCarouselStyles.carousel} onLayout={onLayout}>
      {/* Focusable, so that the keyboard can scroll it too (the arrow keys move a slide). */}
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
        focusable
        {...ringInsideScroller}
        role="region"
        accessibilityLabel={TUTORIAL_SLIDES_LABEL}
        style={TutorialCarouselStyles.slides}
      >
        {entries.map((step, position) => {
          const { Base, Detail } = step.picture;
          return (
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
              <View
                style={[TutorialCarouselStyles.picture, !Detail && LONE_PICTURE]}
                testID={`tutorial-picture-${position + 1}`}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <View style={StyleSheet.absoluteFill}>
                  <Base />
                </View>
                {Detail ? (
                  <GrowingDetail
                    step={currentStep}
                    from={SCALE_FROM}
                    to={SCALE_TO}
                    durationMs={ANIMATION_MS}
                  >
                    <Detail />
                  </GrowingDetail>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={TutorialCarouselStyles.button}>
        <CustomButton
          type={BUTTON_TYPES.TERTIARY}
          title={entries[currentStep]?.next ?? ''}
          onPress={pressNext}
          additionalTextStyle={TutorialCarouselStyles.buttonLabel}
        />
      </View>
      {/* One picture of the steps, named by where the person is in them. */}
      <View
        style={[TutorialCarouselStyles.dots, { marginBottom: normalize(24) + bottomInset }]}
        accessibilityRole="image"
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

const TUTORIAL_SLIDES_LABEL = 'Pasos del tutorial';

const TutorialCarouselStyles = createStyles({
  carousel: { flex: 1 },
  slides: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: normalize(24) },
  // The title over the button's label, the button's label over the subtitle.
  title: {
    color: colors.white,
    textAlign: 'center',
    fontSize: FONT_SIZES.LARGE,
    marginBottom: normalize(8),
  },
  subtitle: { color: colors.white, textAlign: 'center', marginBottom: normalize(16) },
  picture: { flex: 1, width: '100%', marginBottom: normalize(8) },
  button: { width: '80%', alignSelf: 'center', marginVertical: normalize(12) },
  // The white button's label in the theme's dark red: readable on white (over 4.5:1).
  buttonLabel: { color: colors.darkRed, fontFamily: FONT_AZO_BOLD },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white, opacity: 0.5 },
  current: { width: 20, opacity: 1 },
});
