// The route `MainPage`, the "Inicio" tab: the greeting, the latest refunds, the survey card and
// the update-your-data prompt, the new-refund entry, quick access and the insurance carousel.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { StatusBarSpace } from '@/components/StatusBarSpace';
import { CustomButton } from '@/components/CustomButton';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { SkeletonBox } from '@/components/SkeletonBox';
import { BUTTON_TYPES } from '@/constants/domain';
import { ContactHeaderButton, LogoSvg } from '@/shell/AppHeader';
import { RefundCard } from '@/features/refunds';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { colors } from '@/theme';
import { CARD_ARRAY, homeConstants as texts } from '../homeConstants';
import {
  EmptyRefundsCard,
  RefundsFailedCard,
  HomeInfoCard,
  InsuranceBannerCard,
  QuickAccessCard,
} from '../components/homeCards';
import {
  HistoryDrawing,
  InboxDrawing,
  NewRefundDrawing,
  QUICK_ACCESS_DRAWINGS,
} from '../components/homeIcons';
import { LoopCarousel } from '../components/LoopCarousel';
import { NotificationBadge } from '../components/NotificationBadge';
import { SurveyFeedbackCard } from '../components/SurveyFeedbackCard';
import { UpdateYourDataModal } from '../components/UpdateYourDataModal';
import { MainPageStyles as styles } from './MainPageStyles';
import { useMainPageScreen } from './useMainPageScreen';

/**
 * Taken from the hook's return type, so a field added there reaches the parts below without a
 * second declaration. The parts receive the whole object as a prop instead of calling the hook
 * themselves, because each call would hold its own state, timers and effects.
 */
type Home = ReturnType<typeof useMainPageScreen>;

/**
 * Picks one of four states, and the order of the checks matters. After a failed load with no list
 * kept, `refunds` is undefined too, so testing for the missing list first would leave the
 * placeholder up and hide the retry card.
 */
function RefundArea({ home }: { home: Home }) {
  const { refunds } = home;
  if (home.refundsFailed) return <RefundsFailedCard onRetry={home.retryRefunds} />;
  // Undefined means the list has not been answered yet. An empty array is truthy, so it passes
  // this check and reaches the empty card below.
  if (!refunds) return <SkeletonBox width="100%" height={100} borderRadius={17} />;
  if (refunds.length === 0) return <EmptyRefundsCard />;
  // The hook has already cut the list to its maximum. The index in the key keeps two entries with
  // the same refund number apart.
  return (
    <View style={styles.carousel}>
      <LoopCarousel
        data={refunds as RefundDetail[]}
        keyOf={(refund, index) => `${String(refund.number)}-${index}`}
        renderItem={(refund) => <RefundCard refund={refund} />}
        testID="refund-carousel"
      />
    </View>
  );
}

/**
 * The inbox button exists only while push notifications are switched on. The unread count starts
 * at a not-loaded value, so both the label and the badge test for more than zero: 3 gives
 * "Notificaciones, 3 sin leer" with a badge, 0 gives the plain label without one. A second press
 * while the inbox is still opening is ignored by `openInbox` itself.
 */
function HomeHeader({ home }: { home: Home }) {
  return (
    <View style={styles.header}>
      <View style={styles.logo}>
        <LogoSvg />
      </View>
      <View style={styles.headerIcons}>
        {home.pushOn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              home.unread > 0 ? `Notificaciones, ${home.unread} sin leer` : 'Notificaciones'
            }
            onPress={() => void home.openInbox()}
            style={styles.inbox}
            testID="home-inbox"
          >
            <InboxDrawing />
            {home.unread > 0 ? <NotificationBadge intNumero={home.unread} /> : null}
          </Pressable>
        ) : null}
        <View style={styles.contact}>
          <ContactHeaderButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The scrolling panel, whose content depends on the kind of insured person: an individual one gets
 * the history card at the bottom in place of the quick access row. The survey and the data prompt
 * wait for a RUT, as `userId` is an empty string until one is known. The new-refund button stays
 * disabled while policies load, because its handler picks the destination from the insured type.
 * The insurance carousel gets no autoplay interval while the home is out of view.
 */
function HomeContent({ home }: { home: Home }) {
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="home-panel"
    >
      <Text style={styles.title} accessibilityRole="header">
        {texts.REFUND_TITLE}
      </Text>
      <View style={styles.refundArea}>
        <RefundArea home={home} />
      </View>
      {home.userId ? (
        <>
          <SurveyFeedbackCard userId={home.userId} />
          <UpdateYourDataModal />
        </>
      ) : null}
      <View style={styles.newRefund}>
        <CustomButton
          type={BUTTON_TYPES.REFUND}
          title={texts.NEW_REFUND}
          Icon={NewRefundDrawing}
          disabled={home.policiesLoading}
          showError={home.policiesFailed}
          onPress={home.handleNewRefundNavigate}
        />
      </View>
      {home.aseguradoIndividual ? null : (
        <View style={styles.quickAccess}>
          {CARD_ARRAY.map((card) => (
            <QuickAccessCard
              key={card.analyticsAction}
              Icono={QUICK_ACCESS_DRAWINGS[card.icon]}
              strTextoTarjeta={card.text}
              strNombreRedireccion={card.redirect}
              strParametro={card.params}
            />
          ))}
        </View>
      )}
      <Text style={styles.title} accessibilityRole="header">
        {texts.INDIVIDUAL_INSURANCES_TITLE}
      </Text>
      <View style={styles.carousel}>
        <LoopCarousel
          data={home.orderData}
          keyOf={(insurance, index) => `${String(insurance.id ?? insurance.title)}-${index}`}
          renderItem={(insurance) => (
            <View style={styles.insuranceSlide}>
              <InsuranceBannerCard insurance={insurance} />
            </View>
          )}
          autoplayMs={home.inView ? texts.AUTOPLAY_MS : undefined}
          testID="insurance-carousel"
        />
      </View>
      {home.aseguradoIndividual ? (
        <View style={styles.history}>
          <HomeInfoCard
            Icon={HistoryDrawing}
            cardText={texts.INFORMACION_HISTORIAL_REEMBOLSO.text}
            redirectName={texts.INFORMACION_HISTORIAL_REEMBOLSO.route}
            analyticsAction={texts.INFORMACION_HISTORIAL_REEMBOLSO.analyticsAction}
            anchoTarjeta="100%"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The only caller of the hook, which it runs before any branch so that the hook order stays the
 * same in every view. The view follows the insurance catalogue's load and the start-up busy flag;
 * a failed refund list does not replace the page but shows inside the panel.
 */
export function MainPageScreen() {
  const home = useMainPageScreen();
  // While the page loads or after it failed, the loading or error view takes the whole screen.
  if (home.view !== 'ready') {
    // Retry fetches the insurance catalogue again, the one load whose failure leads here.
    return (
      <View style={styles.screen} testID="screen-MainPage">
        {home.view === 'loading' ? (
          <Loading />
        ) : (
          <ErrorView
            title={texts.ERROR_CONNECTION_TITLE_MESSAGE}
            content={texts.ERROR_CONNECTION_CONTENT_MESSAGE}
            onPressAction={home.retry}
          />
        )}
      </View>
    );
  }
  // The panel must come after the gradient, since later siblings are drawn on top and its negative
  // margin pulls it 16 up over the gradient's foot. Of the gradient's bottom padding of 28, 12
  // stays visible under the greeting.
  return (
    <View style={styles.screen} testID="screen-MainPage">
      <LinearGradient
        colors={[colors.darkestOrange, colors.darkOrange]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.top}
      >
        <StatusBarSpace />
        <HomeHeader home={home} />
        <Text style={styles.greeting} accessibilityRole="header">
          {home.greeting}
        </Text>
      </LinearGradient>
      <HomeContent home={home} />
    </View>
  );
}

/**
 * A second name for the same component, with no wrapper around it.
 */
export const MainPageContainer = MainPageScreen;
