// The refund filter: person, month and status chips over the tab. Nothing is applied until
// "Aplicar filtro"; the chips keep their choices while the tab lives, the modal closed or not.
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { GlossyButton } from '@/components/GlossyButton';
import InfoCard from '@/components/InfoCard';
import { CloseIcon } from '@/components/KitIcons';
import { useDialogBack } from '@/components/useDialogBack';
import { useDialogCard } from '@/components/useDialogCard';
import { monthNames, status as statusList } from '@/constants/domain';
import type { UserEntry } from '@/store/user/records';
import { colors } from '@/theme';
import { sameRut } from '@/utils/rut';
import { BUTTON_TYPE, FilterButton } from './FilterButton';
import {
  EMPTY_CRITERIA,
  monthKeyOf,
  sameMonth,
  toggled,
  type MonthKey,
  type RefundFilterCriteria,
  withinOffered,
} from './refundFilter';
import { RefundFilterModalStyles as styles } from './RefundFilterModalStyles';
import * as T from './RefundFilterTexts';

export interface RefundFilterModalProps {
  visible: boolean;
  onClose: () => void;
  /** Time stamps of the months offered, newest first. */
  months: readonly number[];
  users: readonly UserEntry[];
  /** The criteria the tab applies, to its list now and to every list loaded later. */
  apply: (criteria: RefundFilterCriteria) => void;
}

/** Below this window height the chips would get no room between the sheet's head and foot. */
export const SHORT_WINDOW_HEIGHT = 420;

function ClearIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4v6h6M20 12a8 8 0 1 1-2.3-5.7L20 8"
        stroke={colors.darkOrange}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function RefundFilterModal({
  visible,
  onClose,
  months,
  users,
  apply,
}: RefundFilterModalProps) {
  const [selection, setSelection] = useState<RefundFilterCriteria>(EMPTY_CRITERIA);
  useDialogBack(visible, onClose, { inScreen: true });
  // In the browser the panel is a modal dialog that holds keyboard focus while it shows.
  const card = useDialogCard(visible, T.FILTER_TITLE);
  const short = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;

  const toggleBeneficiary = (rut: string) =>
    setSelection((current) => ({
      ...current,
      beneficiaries: toggled(current.beneficiaries, rut, sameRut),
    }));
  const toggleMonth = (month: MonthKey) =>
    setSelection((current) => ({ ...current, months: toggled(current.months, month, sameMonth) }));
  const toggleStatus = (status: string) =>
    setSelection((current) => ({ ...current, statuses: toggled(current.statuses, status) }));

  const onApply = () => {
    // A choice whose chip is gone (the month rolled off, another policy active) is not applied.
    const offered = withinOffered(selection, months, users);
    setSelection(offered);
    apply(offered);
    onClose();
  };
  const onClear = () => {
    setSelection(EMPTY_CRITERIA);
    apply(EMPTY_CRITERIA);
  };

  if (!visible) return null;
  const content = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.CLOSE_LABEL}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {T.FILTER_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.CLEAR_LABEL}
          onPress={onClear}
          style={styles.clear}
        >
          <ClearIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.body} scrollEnabled={!short}>
        <View style={styles.notice}>
          <InfoCard type={T.INFOCARD_TYPE} body={T.INFOCARD_DATA} infoIconBody />
        </View>
        <Text style={styles.section}>{T.FILTER_LABEL.BENEFICIARY}</Text>
        <View style={styles.chips}>
          {users.map((user) => (
            <FilterButton
              key={user.rut}
              type={BUTTON_TYPE.USER}
              title={user.fullName}
              isActive={selection.beneficiaries.some((rut) => sameRut(rut, user.rut))}
              pressAction={() => toggleBeneficiary(user.rut)}
            />
          ))}
        </View>
        <Text style={styles.section}>{T.FILTER_LABEL.MONTHS}</Text>
        <View style={styles.chips}>
          {months.map((time) => {
            const month = monthKeyOf(time);
            return (
              <FilterButton
                key={`${month.year}-${month.month}`}
                type={BUTTON_TYPE.FILTER}
                title={monthNames[month.month]}
                isActive={selection.months.some((selected) => sameMonth(selected, month))}
                pressAction={() => toggleMonth(month)}
              />
            );
          })}
        </View>
        <Text style={styles.section}>{T.FILTER_LABEL.STATUS}</Text>
        <View style={styles.chips}>
          {statusList.map((entry) => (
            <FilterButton
              key={entry.status}
              type={BUTTON_TYPE.FILTER}
              title={entry.statusLabel}
              isActive={selection.statuses.includes(entry.status)}
              pressAction={() => toggleStatus(entry.status)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.apply}>
        <GlossyButton title={T.FILTER_BUTTON_TITLE} onPress={onApply} />
      </View>
    </>
  );
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.sheet}>
        <View {...card} style={styles.panel} testID="refund-filter">
          {/* A window too short for a fixed head and foot around the chips (a phone turned
              sideways) scrolls the whole sheet instead. */}
          {short ? <ScrollView style={styles.whole}>{content}</ScrollView> : content}
        </View>
      </View>
    </View>
  );
}
