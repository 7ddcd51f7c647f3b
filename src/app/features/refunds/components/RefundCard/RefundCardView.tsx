/*
 * Draws one refund from props alone: it keeps no state and sends no request, and every press goes
 * to a handler from the caller. The summary is the same in both modes; in accordion mode it sits
 * in a clipped box whose height the caller animates, with the open content below it. That content
 * reports its layout back, so the caller can raise the height when the text needs more room. The
 * caller therefore has to keep the expanded flag and the animated height in step.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { ringInside } from '@/components/FocusRing';
import Loading from '@/components/Loading';
import { BUTTON_TYPES, type RefundStatusLabel } from '@/constants/domain';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { refundDetailTitle } from '@/store/refunds/refundStatusMappers';
import { formatDate } from '@/utils/dateUtils';
import {
  CalendarIcon,
  CheckMarkIcon,
  CrossMarkIcon,
  DocumentIcon,
  DownloadIcon,
  MoneyIcon,
  PendingMarkIcon,
  VoucherIcon,
} from './RefundCardIcons';
import styles, { trackerColors } from './RefundCardStyles';
import * as T from './RefundCardTexts';
import { RefundStatusBadge } from './RefundStatusBadge';
import {
  canResumeRefund,
  isRejectedOrMissingDocuments,
  trackerOf,
  type TrackerMark,
  type TrackerSegment,
} from './refundStatusHelpers';

export interface RefundCardViewProps {
  refund: RefundDetail;
  /**
   * Gives only the spoken label; the badge works from refund.status. When it is missing the label
   * is an empty text and is dropped from what is read out.
   */
  refundStatus?: RefundStatusLabel;
  isAccordion: boolean;
  /**
   * Owned and animated by the caller, and read only in accordion mode. The content beyond it is
   * clipped.
   */
  accordionHeight: Animated.Value;
  expanded: boolean;
  /** Told where the open content ends, so that an open card is never shorter than it. */
  onExpandedLayout?: (event: LayoutChangeEvent) => void;
  rejectionReason: string;
  /**
   * When true the rejection block is left out whatever the status, and the resume button goes with
   * it.
   */
  aseguradoIndividual: boolean;
  lstTiposReembolsoSinImagen: readonly (number | string)[];
  /**
   * Settlement download running: its button is off and shows a spinner, while the pictures button
   * stays usable because it has its own flag.
   */
  cargando: boolean;
  cargandoVerImagenes: boolean;
  /**
   * Unlike the other two flags, this one takes the button out and puts a spinner in its place.
   */
  cargarRetomarReembolso: boolean;
  /**
   * Called on any press of the summary, in both modes; the view does not decide whether that opens
   * the card or another screen.
   */
  handleNavigate: () => void;
  handleResumeRefund: () => void;
  handleSettlement: () => void;
  handleImages: () => void;
}

/** Whether a refund's type comes without pictures (an electronic voucher). */
export const isWithoutPictures = (
  refund: Pick<RefundDetail, 'idReembolsoTipo'>,
  typesWithoutPictures: readonly (number | string)[],
) => typesWithoutPictures.some((id) => String(id) === String(refund.idReembolsoTipo));

/**
 * The look goes into the test ID as well as the colour, so mark-3-failed tells the state without
 * reading styles.
 */
function Mark({ look, testID }: { look: TrackerMark; testID: string }) {
  // The pending drawing is the remaining case, so a look that is neither done nor failed gets it.
  const Drawing =
    look === 'done' ? CheckMarkIcon : look === 'failed' ? CrossMarkIcon : PendingMarkIcon;
  return (
    <View
      testID={`${testID}-${look}`}
      style={[styles.mark, { backgroundColor: trackerColors.mark[look] }]}
    >
      <Drawing />
    </View>
  );
}

function Segment({ look, testID }: { look: TrackerSegment; testID: string }) {
  return (
    <View
      testID={`${testID}-${look}`}
      style={[styles.segment, { backgroundColor: trackerColors.segment[look] }]}
    />
  );
}

/** Received, evaluation, answer: three marks with two segments between each two. */
function Tracker({ status }: { status: string }) {
  // Each gap between marks has two halves. For 'received' the segments are done, open, open, open:
  // the line has left the first mark but stops halfway to the second.
  const { marks, segments } = trackerOf(status);
  return (
    <View accessible accessibilityLabel={`${T.RECEIVED}, ${T.EVALUATION}, ${T.RESPONSE}`}>
      <View style={styles.tracker}>
        <Mark look={marks[0]} testID="mark-1" />
        <Segment look={segments[0]} testID="segment-1" />
        <Segment look={segments[1]} testID="segment-2" />
        <Mark look={marks[1]} testID="mark-2" />
        <Segment look={segments[2]} testID="segment-3" />
        <Segment look={segments[3]} testID="segment-4" />
        <Mark look={marks[2]} testID="mark-3" />
      </View>
      <View style={styles.captions}>
        <Text style={[styles.caption, styles.captionFirst]}>{T.RECEIVED}</Text>
        <Text style={styles.caption}>{T.EVALUATION}</Text>
        <Text style={[styles.caption, styles.captionLast]}>{T.RESPONSE}</Text>
      </View>
    </View>
  );
}

/**
 * The value is nested in the same text as its label, so a long one wraps as a single paragraph
 * instead of being squeezed into a column.
 */
function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>
        <Text style={styles.label}>{label}</Text> {value}
      </Text>
    </View>
  );
}

/**
 * Mounted only while the card is open, so each opening lays it out afresh and calls
 * onExpandedLayout. What it shows depends on the status: 'received' has no settlement button, and
 * a rejected refund gets the extra block.
 */
function Expanded(props: RefundCardViewProps) {
  const { refund } = props;
  // Also true for 'duplicated_application', which shows its reason but no resume button because
  // canResumeRefund refuses it.
  const rejected = isRejectedOrMissingDocuments(refund.status);
  return (
    <View style={styles.expanded} onLayout={props.onExpandedLayout} testID="refund-card-expanded">
      <View style={styles.separator} />
      <Tracker status={refund.status} />
      {rejected && !props.aseguradoIndividual ? (
        <View testID="refund-card-rejection">
          <View style={styles.separator} />
          <Text style={styles.blockTitle}>
            {refundDetailTitle[refund.status] ?? T.REJECTION_REASON}
          </Text>
          <Text style={styles.reason}>{props.rejectionReason}</Text>
          {canResumeRefund(refund) ? (
            <View style={styles.resume}>
              {props.cargarRetomarReembolso ? (
                <View style={styles.smallLoading}>
                  <Loading small />
                </View>
              ) : (
                <CustomButton
                  type={BUTTON_TYPES.REFUND}
                  title={T.RESUME_REFUND}
                  onPress={props.handleResumeRefund}
                />
              )}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.separator} />
      <Line label={T.POLICY} value={refund.policy} />
      <Line label={T.BENEFICIARY} value={refund.beneficiary} />
      <Line label={T.RUT} value={refund.rut} />
      {refund.status !== 'received' ? (
        <>
          <Text style={styles.detailText}>{T.DETAIL_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.BUTTON_SETTLEMENT}
            aria-disabled={props.cargando}
            aria-busy={props.cargando}
            disabled={props.cargando}
            onPress={props.handleSettlement}
            style={[styles.settlement, props.cargando && styles.settlementBusy]}
          >
            {props.cargando ? (
              <Loading small />
            ) : (
              <>
                <DownloadIcon />
                <Text style={styles.settlementText}>{T.BUTTON_SETTLEMENT}</Text>
              </>
            )}
          </Pressable>
        </>
      ) : null}
      {isWithoutPictures(refund, props.lstTiposReembolsoSinImagen) ? null : (
        // It stays in place while the pictures come (the keyboard's focus stays on it), off and
        // busy, with the spinner in its text's place.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.IMAGES_BUTTON}
          aria-disabled={props.cargandoVerImagenes}
          aria-busy={props.cargandoVerImagenes}
          disabled={props.cargandoVerImagenes}
          onPress={props.handleImages}
          style={styles.imagesLink}
        >
          {props.cargandoVerImagenes ? (
            <Loading small />
          ) : (
            <Text style={styles.imagesText}>{T.IMAGES_BUTTON}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

interface SummaryProps {
  refund: RefundDetail;
  statusLabel: string;
  isAccordion: boolean;
  expanded: boolean;
  /**
   * Worked out by the parent and passed as a boolean, so a new but equal list of types does not
   * make the memoized summary draw again.
   */
  withoutPictures: boolean;
  /**
   * Compared by identity like the other props: a handler created anew at each draw defeats the
   * memo.
   */
  onPress: () => void;
}

// The closed card's icons, made once and shared by every card.
const CALENDAR = <CalendarIcon />;
/**
 * One element object for all cards. React can skip an element that is the very same as last time,
 * so a redrawn summary does not redraw its icons. They take no props, hence the default colour and
 * size.
 */
const MONEY = <MoneyIcon />;
const VOUCHER = <VoucherIcon />;
const DOCUMENT = <DocumentIcon />;

/** The closed card's content; drawn again only when one of its own values changes. */
const Summary = memo(function Summary(props: SummaryProps) {
  const { refund, isAccordion, expanded, withoutPictures } = props;
  // Formatted once, so the spoken label and the visible row cannot differ.
  const date = formatDate(refund.date);
  // Read as the card shows it: number, state, date, type and amount.
  const spoken = [
    T.REFUND_NUMBER(refund.number),
    props.statusLabel,
    date,
    refund.title,
    refund.amount,
  ].filter(Boolean);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken.join(', ')}
      aria-expanded={isAccordion ? expanded : undefined}
      onPress={props.onPress}
      style={[
        styles.summary,
        isAccordion && (expanded ? styles.summaryOpen : styles.summaryClosed),
      ]}
      testID={`refund-card-${refund.number}`}
      // In the tab the card clips its content to its rounded shape, so the ring goes inside.
      {...(isAccordion ? ringInside : {})}
    >
      <View style={styles.header}>
        <Text style={styles.number}>{T.REFUND_NUMBER(refund.number)}</Text>
        <RefundStatusBadge status={refund.status} />
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        {CALENDAR}
        <Text style={styles.rowText}>{date}</Text>
      </View>
      <View style={styles.row} testID={withoutPictures ? 'title-voucher' : 'title-documents'}>
        {withoutPictures ? VOUCHER : DOCUMENT}
        <Text style={styles.rowText} numberOfLines={1}>
          {refund.title}
        </Text>
      </View>
      <View style={styles.row}>
        {MONEY}
        <Text style={[styles.rowText, styles.amount]}>{refund.amount}</Text>
      </View>
    </Pressable>
  );
});

/** One refund: number, status, date, title and amount; in the tab it opens in place. */
export function RefundCardView(props: RefundCardViewProps) {
  const { refund, isAccordion, expanded } = props;
  // Built before the mode is chosen, so both modes show the same summary and differ only in what
  // surrounds it.
  const summary = (
    <Summary
      refund={refund}
      statusLabel={props.refundStatus?.statusLabel ?? ''}
      isAccordion={isAccordion}
      expanded={expanded}
      withoutPictures={isWithoutPictures(refund, props.lstTiposReembolsoSinImagen)}
      onPress={props.handleNavigate}
    />
  );
  // Outside the accordion the card has no fixed height and no clipping, and the expanded flag and
  // the animated height have no effect.
  if (!isAccordion) return <View style={styles.card}>{summary}</View>;
  return (
    <Animated.View
      style={[styles.card, styles.clip, { height: props.accordionHeight }]}
      testID="refund-card-accordion"
    >
      {summary}
      {expanded ? <Expanded {...props} /> : null}
    </Animated.View>
  );
}

export default RefundCardView;
