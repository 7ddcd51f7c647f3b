// The routes `Benefits` and `VisitorBenefits`: the benefits and discounts of the insurer, with
// the filter bar, the map card and one card per benefit.
import { ScrollView, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import type { ScreenComponentProps } from '@/navigation/types';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { BenefitCard } from '../components/BenefitCard';
import { BenefitsFilterBar } from '../components/BenefitsFilterBar';
import { BenefitsMapCard } from '../components/BenefitsMapCard';
import { ConnectionErrorIcon } from '../components/drawings';
import styles from './BenefitsStyles';
import { ERROR_CONNECTION_CONTENT_MESSAGE, ERROR_CONNECTION_TITLE_MESSAGE } from './BenefitsTexts';
import { useBenefitsScreen, type BenefitsScreenModel } from './useBenefitsScreen';

export function BenefitsView({
  status,
  benefits,
  mapImageUrl,
  selected,
  onSelectFilter,
  onPressMap,
  onPressBenefit,
  onRetry,
}: BenefitsScreenModel) {
  switch (status) {
    case requestResponseStatus.LOADING:
      return <Loading />;
    case requestResponseStatus.FAILURE:
      return (
        <ErrorView
          ErrorIcon={ConnectionErrorIcon}
          title={ERROR_CONNECTION_TITLE_MESSAGE}
          content={ERROR_CONNECTION_CONTENT_MESSAGE}
          onPressAction={onRetry}
        />
      );
    case requestResponseStatus.SUCCESS: {
      const keys = cardKeys(benefits);
      return (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <BenefitsFilterBar selected={selected} onSelect={onSelectFilter} />
          <BenefitsMapCard mapImageUrl={mapImageUrl} onPress={onPressMap} />
          <View style={styles.cards}>
            {benefits.map((benefit, index) => (
              <BenefitCard key={keys[index]} benefit={benefit} onPress={onPressBenefit} />
            ))}
          </View>
        </ScrollView>
      );
    }
    default:
      return null;
  }
}

/**
 * One key per card: a benefit's id is a place type, which several benefits can share, so each
 * repeat of an id is told apart by its count.
 */
function cardKeys(benefits: readonly { id?: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return benefits.map((benefit) => {
    const id = String(benefit.id ?? 'none');
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}-${repeat}`;
  });
}

/** The route's component, for both routes. */
export function BenefitsContainer({ route }: ScreenComponentProps) {
  const model = useBenefitsScreen(route.params);
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <BenefitsView {...model} />
    </View>
  );
}
