// The small cards of the home page: the wide info card, the insurance banner, the empty-refunds
// card and its failed-load form, and the quick-access tile.
import type { ComponentType } from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { WEB_FRAME_MAX_WIDTH } from '@/platform/device/webFrame';
import { InfoIcon } from '@/components/KitIcons';
import { ringInside } from '@/components/FocusRing';
import { navigate, type Params as NavigationParams } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { openLink } from '@/platform/linking';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { useAppDispatch } from '@/store/hooks';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { intoMoney } from '@/utils/stringUtils';
import { RefundCardStyles } from '@/features/refunds';
import { homeCardTexts as texts } from '../homeConstants';
import { EmptyRefundsDrawing } from './homeIcons';

/**
 * Every field is optional, so the banner has to cope with any of them missing. The index signature
 * admits further fields as `unknown`; they travel along when the whole document becomes route
 * params.
 */
export interface InsuranceDocument {
  id?: string;
  active?: boolean;
  orderItem?: number;
  bannerPictureUrl?: string;
  title?: string;
  subtitle?: string;
  price?: number;
  online?: boolean;
  externalUrl?: string;
  trackingTag?: string;
  [field: string]: unknown;
}

type Drawing = ComponentType<{ size?: number }>;

/**
 * `analyticsAction` only feeds the click event and `redirectName` only the navigation. The width
 * may be a number or a percentage of the parent.
 */
export interface HomeInfoCardProps {
  Icon: Drawing;
  cardText: string;
  redirectName: string;
  params?: unknown;
  analyticsAction: string;
  anchoTarjeta?: number | `${number}%`;
}

/**
 * The default width is a plain 123 that does not go through `normalize`, unlike the height in the
 * styles.
 */
export function HomeInfoCard({
  Icon,
  cardText,
  redirectName,
  params,
  analyticsAction,
  anchoTarjeta = 123,
}: HomeInfoCardProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    // The click event is dispatched before the navigation, so it is recorded while the card's own
    // page is still the current one.
    dispatch(analyticsActionCreatorClick(analyticsActions.QUICK_ACCESS(analyticsAction)));
    // The cast silences the compiler: `params` is `unknown`, so the caller must pass what the
    // target route expects.
    dispatch(navigate(redirectName, params as NavigationParams));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardText}
      onPress={onPress}
      style={[styles.infoCard, { width: anchoTarjeta }]}
    >
      <Text style={styles.infoText}>{cardText}</Text>
      <Icon size={28} />
    </Pressable>
  );
}

/**
 * A press has two outcomes: an external address opens through the link opener, and anything else
 * opens the details screen inside the app.
 */
export function InsuranceBannerCard({ insurance }: { insurance: InsuranceDocument }) {
  const dispatch = useAppDispatch();
  // A missing address and an empty one are treated alike: both lead to the details screen.
  const externalUrl = insurance.externalUrl ?? '';
  const onPress = () => {
    if (externalUrl !== '') {
      // An address from data leaves the app only through the link opener's checks.
      void openLink(externalUrl);
      // Stopping here keeps an external banner from also opening the details screen. The event
      // below belongs to the in-app path alone.
      return;
    }
    // Without a tag there is nothing to name the event by, so it is skipped; the navigation still
    // happens.
    if (insurance.trackingTag) {
      dispatch(
        analyticsActionCreatorClick(analyticsActions.INSURANCE_BANNER(insurance.trackingTag)),
      );
    }
    // The details screen receives the whole document as its params, so a field renamed or dropped
    // here changes what that screen gets.
    dispatch(navigate(routeNames.InsuranceDetails, insurance));
  };
  // Filtering first avoids a stray separator: title "A" and subtitle "B" give "A. B", and a title
  // alone gives "A". With neither, the join is empty and the label falls back to "Seguro".
  const label = [insurance.title, insurance.subtitle].filter(Boolean).join('. ');
  // Each part is drawn only when its field has a value. A price of 0 shows no price tag, and the
  // online tag needs exactly `true`, not merely a truthy value. Without a picture address the
  // orange background of `bannerPicture` shows through the shade.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || 'Seguro'}
      onPress={onPress}
      style={styles.banner}
      testID="insurance-banner"
      // The banner fills the carousel's height, which clips what is drawn past its edges.
      {...ringInside}
    >
      <ImageBackground
        source={insurance.bannerPictureUrl ? { uri: insurance.bannerPictureUrl } : undefined}
        resizeMode="stretch"
        style={styles.bannerPicture}
      >
        <View style={styles.bannerShade}>
          {insurance.title ? <Text style={styles.bannerTitle}>{insurance.title}</Text> : null}
          {insurance.subtitle ? (
            <Text style={styles.bannerSubtitle}>{insurance.subtitle}</Text>
          ) : null}
          <View style={styles.tags}>
            {insurance.price ? (
              <Text style={styles.tag}>{texts.PRICE_TEXT(intoMoney(insurance.price))}</Text>
            ) : null}
            {insurance.online === true ? (
              <View style={styles.onlineTag}>
                <InfoIcon width={10} height={10} color={colors.white} />
                <Text style={styles.tag}>{texts.INFO_TEXT}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * It borrows the refund card's base style and adds its own centring on top; the later style in the
 * array wins where both set the same property.
 */
export function EmptyRefundsCard() {
  return (
    <View style={[RefundCardStyles.card, styles.empty]} testID="empty-refunds">
      <EmptyRefundsDrawing size={40} />
      <Text style={styles.emptyText}>{texts.TEXTO_SIN_REEMBOLSOS}</Text>
    </View>
  );
}

/** In the empty card's place when the list could not be loaded: the way to ask again. */
export function RefundsFailedCard({ onRetry }: { onRetry: () => void }) {
  // The card keeps no loading state of its own. A press just calls `onRetry`, and the parent
  // decides when to replace the card.
  return (
    <View style={[RefundCardStyles.card, styles.empty]} testID="refunds-failed">
      <Text style={styles.emptyText}>{texts.TEXTO_ERROR_REEMBOLSOS}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{texts.REINTENTAR}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text may contain line breaks to shape the label under the icon; the accessibility label
 * flattens them.
 */
export interface QuickAccessCardProps {
  Icono: Drawing;
  strTextoTarjeta: string;
  strNombreRedireccion: string;
  strParametro?: unknown;
}

/**
 * Unlike `HomeInfoCard`, this tile dispatches only the navigation and no click event.
 */
export function QuickAccessCard({
  Icono,
  strTextoTarjeta,
  strNombreRedireccion,
  strParametro,
}: QuickAccessCardProps) {
  const dispatch = useAppDispatch();
  // The hook re-renders the tile when the window changes size, so the sizes below follow a
  // rotation or a resized browser.
  const { width } = useWindowDimensions();
  // In a window wider than the web frame, the tiles are sized from the frame, otherwise four of
  // them would outgrow it.
  const column = Math.min(width, WEB_FRAME_MAX_WIDTH);
  // The circle's side. With a column of 400 it is 100 - 45 = 55, inside a tile of 100 - 30 = 70,
  // with a drawing of 27.5. The circle stays 15 narrower than its tile at any width, and its side
  // is positive only for a column above 180.
  const frame = column / 4 - 45;
  // Line breaks and the spaces around them become one space in the label, so "Mis \n recetas" is
  // read as "Mis recetas".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strTextoTarjeta.replace(/\s*\n\s*/g, ' ')}
      onPress={() => dispatch(navigate(strNombreRedireccion, strParametro as NavigationParams))}
      style={[styles.tile, { width: column / 4 - 30 }]}
      testID="quick-access"
    >
      <View style={[styles.tileFrame, { width: frame, height: frame, borderRadius: frame / 2 }]}>
        <Icono size={frame * 0.5} />
      </View>
      <Text style={styles.tileText}>{strTextoTarjeta}</Text>
    </Pressable>
  );
}

/**
 * The banner's `overflow: 'hidden'` cuts the picture to the rounded corners, and the dark shade
 * keeps the white text legible on a light picture. The tile frame has no size or radius here,
 * because both depend on the window and are set inline.
 */
const styles = createStyles({
  infoCard: {
    height: normalize(50),
    borderRadius: 10,
    borderColor: colors.lightGray,
    borderWidth: Platform.OS === 'android' ? 3 : 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: colors.white,
  },
  infoText: { maxWidth: normalize(160), color: colors.textoOscuro, fontFamily: FONT_AZO_BOLD },
  // In the middle of its carousel place, and never wider than it.
  banner: {
    width: normalize(283),
    maxWidth: '100%',
    alignSelf: 'center',
    height: normalize(85),
    borderRadius: 12,
    overflow: 'hidden',
  },
  bannerPicture: { flex: 1, backgroundColor: colors.darkOrange },
  bannerShade: {
    flex: 1,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  bannerTitle: { color: colors.white, fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.MEDIUM },
  bannerSubtitle: { color: colors.white, fontFamily: FONT_AZO, fontSize: FONT_SIZES.XSMALL },
  tags: { flexDirection: 'row', gap: 8, marginTop: 4 },
  tag: { color: colors.white, fontSize: 11, fontFamily: FONT_AZO_BOLD },
  onlineTag: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  emptyText: { color: colors.textoOscuro, fontFamily: FONT_AZO, textAlign: 'center' },
  retry: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  retryText: { color: colors.orangeText, fontFamily: FONT_AZO_BOLD },
  tile: { alignItems: 'center', minHeight: 44 },
  tileFrame: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tileText: {
    fontFamily: FONT_AZO,
    fontSize: 10,
    textAlign: 'center',
    color: colors.textoOscuro,
    marginTop: 4,
  },
});
