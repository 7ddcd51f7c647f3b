// The detail's status line: the status sentence, three points joined by two lines, and the
// reception, evaluation and answer dates under them.
import { Text, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import {
  phraseStatus,
  refundStatusBadgeMapper,
  refundStatusGraphicMapper,
  type RefundGraphic,
  type RefundStatus,
} from '@/store/refunds/refundStatusMappers';
import { colors, TEXT_COLOR } from '@/theme';
import { strings } from '../RefundDetailTexts';
import { RefundStatusGraphicStyles as styles } from './RefundStatusGraphicStyles';

/**
 * Approved and warning points carry an icon, the current one is a filled disc and an open one is
 * an outlined circle.
 */
type Point = 'approved' | 'warning' | 'current' | 'open';

/** The look of each graphic group: point 1, 2 and 3. */
export const graphicStatusElements: Readonly<Record<RefundGraphic, readonly Point[]>> = {
  accepted: ['approved', 'approved', 'approved'],
  received: ['current', 'open', 'open'],
  evaluation: ['approved', 'current', 'open'],
  rejected: ['approved', 'approved', 'warning'],
};

/**
 * The index counts from 0 but the test ID from 1: index 2 with a warning look gives
 * "status-point-3-warning", a format the screen's tests take apart.
 */
function PointView({ look, index }: { look: Point; index: number }) {
  const testID = `status-point-${index + 1}-${look}`;
  if (look === 'approved' || look === 'warning') {
    return (
      <View style={[styles.point, styles.iconPoint]} testID={testID}>
        <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
          {look === 'approved' ? (
            <Path d="M5 12l5 5 9-10" stroke={colors.darkGreen} strokeWidth={3} />
          ) : (
            <Path d="M12 5v9M12 18v1" stroke={colors.primaryRed} strokeWidth={3} />
          )}
        </Svg>
      </View>
    );
  }
  const fill =
    look === 'current' ? { backgroundColor: colors.orange } : { backgroundColor: colors.white };
  // The border colour comes from the shared point style, so setting the width is enough to show or
  // hide the outline.
  const border = look === 'current' ? { borderWidth: 0 } : { borderWidth: 1.5 };
  return <View style={[styles.point, fill, border]} testID={testID} />;
}

export interface RefundStatusGraphicProps {
  status: RefundStatus;
  dateAcceptation?: string;
  dateEvaluation?: string;
  dateReceived?: string;
  dateRejection?: string;
}

export function RefundStatusGraphic({
  status,
  dateAcceptation,
  dateEvaluation,
  dateReceived,
  dateRejection,
}: RefundStatusGraphicProps) {
  // A status with no graphic group falls back to the accepted look, three approved points. The
  // lookup by group then always finds exactly one entry.
  const points = graphicStatusElements[refundStatusGraphicMapper[status] ?? 'accepted'];
  const color = TEXT_COLOR[refundStatusBadgeMapper[status]];
  // The answer date uses || and not ??, because an acceptance date that formats to an empty text
  // must also give way: '' with a rejection date of '09/05/24' shows '09/05/24'. The titles serve
  // as React keys, so they must stay different from one another.
  const captions = [
    [strings.RECEIVED(), dateReceived],
    [strings.EVALUATION(), dateEvaluation],
    [strings.ANSWER(), dateAcceptation || dateRejection],
  ];
  return (
    <View style={styles.container} testID="refund-status-graphic">
      <Text style={[styles.phrase, { color }]}>{phraseStatus[status]}</Text>
      <View style={styles.track}>
        <PointView look={points[0]} index={0} />
        <View style={styles.line} />
        <PointView look={points[1]} index={1} />
        <View style={styles.line} />
        <PointView look={points[2]} index={2} />
      </View>
      <View style={styles.captions}>
        {captions.map(([title, date]) => (
          <View key={title} style={styles.caption}>
            <Text style={styles.captionTitle}>{title}</Text>
            <Text style={styles.captionDate}>{date ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
