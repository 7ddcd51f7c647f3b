// The route `Tutorial`: three steps on the first run, then the client login.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { CloseIcon } from '@/components/KitIcons';
import { resetTo } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import {
  backgroundGradientColors,
  backgroundGradientLocations,
  colors,
  createStyles,
} from '@/theme';
import {
  TutorialCarousel,
  type stepsPropTypes,
  type TutorialCarouselProps,
} from './TutorialCarousel';
import { TUTORIAL_PICTURES } from './TutorialDrawings';
import { strings as texts } from './TutorialTexts';

interface TutorialViewProps extends TutorialCarouselProps {
  onClose: () => void;
}

/**
 * The full-height column over the gradient: the close cross, then the carousel, clear of the
 * phone's status bar and home indicator.
 */
export function TutorialView({ onClose, ...carousel }: TutorialViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[...backgroundGradientColors]}
      locations={[...backgroundGradientLocations]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={TutorialViewStyles.screen}
      testID="screen-Tutorial"
    >
      <View style={[TutorialViewStyles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar tutorial"
          testID="tutorial-close"
          onPress={onClose}
          style={TutorialViewStyles.close}
        >
          <CloseIcon color={colors.white} />
        </Pressable>
      </View>
      <TutorialCarousel {...carousel} bottomInset={insets.bottom} />
    </LinearGradient>
  );
}

export function TutorialScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const [currentStep, setCurrentStep] = useState(0);
  const navigateLogin = () => dispatch(resetTo(routeNames.Login));
  const toNext = (position: number) => setCurrentStep(position + 1);

  const entries: stepsPropTypes[] = [
    {
      title: texts.FIRST_STEP_TITLE(),
      subtitle: texts.FIRST_STEP_SUBTITLE(),
      picture: TUTORIAL_PICTURES.refunds,
      next: texts.FIRST_STEP_NEXT(),
      handleNext: toNext,
    },
    {
      title: texts.SECOND_STEP_TITLE(),
      subtitle: texts.SECOND_STEP_SUBTITLE(),
      picture: TUTORIAL_PICTURES.benefits,
      next: texts.SECOND_STEP_NEXT(),
      handleNext: toNext,
    },
    {
      title: texts.THIRD_STEP_TITLE(),
      subtitle: texts.THIRD_STEP_SUBTITLE(),
      picture: TUTORIAL_PICTURES.prescriptions,
      next: texts.THIRD_STEP_NEXT(),
      handleNext: navigateLogin,
    },
  ];

  return (
    <TutorialView
      entries={entries}
      currentStep={currentStep}
      onSwipe={setCurrentStep}
      onClose={navigateLogin}
    />
  );
}

export default TutorialScreen;

const TutorialViewStyles = createStyles({
  screen: { flex: 1 },
  top: { alignItems: 'flex-end', paddingHorizontal: 8 },
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
