// The route `InsuranceList`: the individual insurances on offer, with or without a session.
import { ScrollView, Text, View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { InsuranceCard } from './InsuranceCard';
import type { InsuranceDocument } from './insuranceOrder';
import { InsuranceListStyles as styles } from './InsuranceListStyles';
import { InsuranceListTexts as T } from './InsuranceListTexts';
import { useInsuranceListScreen } from './useInsuranceListScreen';

/**
 * Chooses what to draw from `status` alone and keeps no state, so the other props matter only in
 * the branch that uses them.
 */
export function InsuranceListView(props: {
  orderedCardData: InsuranceDocument[];
  getInsurance: () => void;
  status: number | undefined;
  onReadMore: (insurance: InsuranceDocument) => void;
}) {
  switch (props.status) {
    // The error view's action is the load function itself, so pressing it asks for the list again.
    case requestResponseStatus.FAILURE:
      return (
        <View style={styles.center}>
          <ErrorView
            title={T.ERROR_CONNECTION_TITLE_MESSAGE}
            content={T.ERROR_CONNECTION_CONTENT_MESSAGE}
            onPressAction={props.getInsurance}
          />
        </View>
      );
    case requestResponseStatus.LOADING:
      return <Loading />;
    case requestResponseStatus.SUCCESS:
      // The cards keep the order they arrive in, as nothing is sorted here. Each key joins title
      // and index because titles may repeat: two cards named "Salud" at 0 and 1 get "Salud-0" and
      // "Salud-1".
      return (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.intro}>
            <Text accessibilityRole="header" style={styles.title}>
              {T.INSURANCE_LIST_TITLE}
            </Text>
            <Text style={styles.content}>{T.INSURANCE_LIST_CONTENT}</Text>
          </View>
          <View style={styles.cards}>
            {props.orderedCardData.map((insurance, index) => (
              <InsuranceCard
                key={`${insurance.title}-${index}`}
                insurance={insurance}
                onReadMore={props.onReadMore}
              />
            ))}
          </View>
        </ScrollView>
      );
    // Covers an undefined status too, for which nothing is drawn.
    default:
      return null;
  }
}

/**
 * The page view stands outside the status switch, so its background and test id are present while
 * loading and after a failure as well.
 */
export function InsuranceListScreen() {
  const { orderedCardData, getInsurance, status, readMore } = useInsuranceListScreen();
  return (
    <View style={styles.page} testID="screen-InsuranceList">
      <InsuranceListView
        orderedCardData={orderedCardData}
        getInsurance={getInsurance}
        status={status}
        onReadMore={readMore}
      />
    </View>
  );
}

/**
 * The same component under a second export name.
 */
export const InsuranceListContainer = InsuranceListScreen;
