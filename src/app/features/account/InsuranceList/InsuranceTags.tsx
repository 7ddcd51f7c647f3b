// The pills over an insurance's picture: "Desde " and the price, and "100% online".
import { Text, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { colors } from '@/theme';
import { InsuranceCardStyles as styles } from './InsuranceListStyles';
import { InsuranceCardTexts as T } from './InsuranceListTexts';

function TicketIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M3 8a2 2 0 0 0 0 4v4h18v-4a2 2 0 0 1 0-4V4H3zM14 4v16"
        stroke={colors.infoBlue}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function InsuranceTags({ price }: { price: string | null }) {
  return (
    <View style={styles.tags}>
      {price !== null ? (
        <View style={[styles.pill, styles.pricePill]}>
          <Text style={styles.pillText}>
            {T.PRICE_TEXT}
            {price}
          </Text>
        </View>
      ) : null}
      <View style={[styles.pill, styles.onlinePill]}>
        <TicketIcon />
        <Text style={styles.pillText}>{T.ONLINE_TEXT}</Text>
      </View>
    </View>
  );
}

export function SoonPill() {
  return (
    <View style={[styles.pill, styles.soonPill]}>
      <Text style={styles.soonText}>{T.SOON_TEXT}</Text>
    </View>
  );
}
