// Saved prescriptions as expandable rows: one row open at a time, every row closed once a
// deletion succeeds.
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ArrowDownIcon } from '@/components/KitIcons';
import { CustomButton } from '@/components/CustomButton';
import { spaceSelects } from '@/components/keyActivation';
import { BUTTON_TYPES } from '@/constants/domain';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppSelector } from '@/store/hooks';
import type { prescriptionPropType } from '@/store/savedDocuments/records';
import { getDeleteDocumentStatus } from '@/store/savedDocuments/selectors';
import { FileThumbnail } from '../FilesGrid/FileThumbnail';
import { CheckedBoxIcon, EmptyBoxIcon, PrescriptionIcon } from './PrescriptionIcons';
import { PrescriptionAccordionStyles as styles } from './PrescriptionAccordionStyles';
import {
  BENEFICIARY_TEXT,
  PRESCRIPTION_TEXT,
  UPLOAD_DATE_TEXT,
} from './PrescriptionAccordionTexts';

export interface PrescriptionAccordionProps {
  /**
   * The tick and the coloured border are read from each record (`icon`, `addBorderColor`), not
   * kept here: the parent must pass changed records for a press on the box to show.
   */
  prescriptions: prescriptionPropType[];
  /** Called with the row when the drawing at the right of its header is pressed. */
  onPressPrescriptionAction?: (prescription: prescriptionPropType) => void;
  /** Laid on each open row's thumbnail. */
  FileActionIcon?: ComponentType;
  /** How the drawing on the thumbnail is announced. */
  fileActionLabel?: string;
  /** Called with the row when its thumbnail (or the drawing on it) is pressed. */
  onPressFileAction?: (prescription: prescriptionPropType) => void;
  /** With `buttonText`: a small button in each open row. */
  onPressButton?: (prescription: prescriptionPropType) => void;
  /**
   * Without this text, or without `onPressButton`, no button is drawn.
   */
  buttonText?: string;
}

/**
 * Keyed by the record's `icon`. A record without one gets no tick box but the arrow, which only
 * shows whether the row is open.
 */
const ICONS = { checked: CheckedBoxIcon, unchecked: EmptyBoxIcon } as const;

/**
 * Two independent things happen in a header: pressing the name opens or closes the row, which is
 * this component's own state, while pressing the tick box only tells the parent.
 */
export function PrescriptionAccordion({
  prescriptions,
  onPressPrescriptionAction,
  FileActionIcon,
  onPressFileAction,
  fileActionLabel,
  onPressButton,
  buttonText,
}: PrescriptionAccordionProps) {
  // Holding one id, not a flag per row, is what keeps a single row open: opening another replaces
  // it. An id also stays with its prescription when the list changes order, which a position would
  // not.
  const [openId, setOpenId] = useState<string | null>(null);
  const deleteStatus = useAppSelector(getDeleteDocumentStatus);
  // A deletion that has just succeeded closes every row.
  const [seenDeleteStatus, setSeenDeleteStatus] = useState(deleteStatus);
  // State set during render, React's way of reacting to a changed value: it renders again at once,
  // before the children, so the deleted row's content is not drawn open for a moment as it would
  // be with an effect. The comparison is what ends the repetition, so the seen status must be
  // stored on every change.
  if (deleteStatus !== seenDeleteStatus) {
    setSeenDeleteStatus(deleteStatus);
    // Only the change to success closes the rows. A status that was already a success at mount is
    // taken as seen, and a second deletion closes them only if the status left success in between.
    if (deleteStatus === requestResponseStatus.SUCCESS) setOpenId(null);
  }

  return (
    <View testID="prescription-accordion">
      {prescriptions.map((prescription) => {
        const open = openId === prescription.id;
        // Capitalised so that JSX draws it as a component; null means the row cannot be ticked.
        const Action = prescription.icon ? ICONS[prescription.icon] : null;
        const title = PRESCRIPTION_TEXT(prescription.name);
        // Shared by the press and the Space key, so both tell the parent the same thing.
        const select = () => onPressPrescriptionAction?.(prescription);
        // The tick box lies beside the header's pressable, not inside it, so ticking does not open
        // the row; the arrow lies inside, so pressing it does. In an open row the thumbnail and
        // the drawing on it run the same `onPressFileAction`; when that is missing, `onPressItem`
        // is undefined and the thumbnail becomes a plain picture. Without `fileActionLabel` the
        // drawing is announced with the thumbnail's own "Eliminar" wording.
        return (
          <View
            key={prescription.id}
            testID="prescription-row"
            style={[styles.row, prescription.addBorderColor && styles.selected]}
          >
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                aria-expanded={open}
                onPress={() => setOpenId(open ? null : prescription.id)}
                style={styles.headerPress}
              >
                <PrescriptionIcon />
                <Text style={styles.name}>{title}</Text>
                {Action ? null : (
                  <View style={[styles.action, open && styles.open]}>
                    <ArrowDownIcon />
                  </View>
                )}
              </Pressable>
              {Action ? (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Seleccionar ${title}`}
                  aria-checked={prescription.icon === 'checked'}
                  onPress={select}
                  {...spaceSelects(select)}
                  style={[styles.action, open && styles.open]}
                >
                  <Action />
                </Pressable>
              ) : null}
            </View>
            {open ? (
              <View style={styles.content}>
                <FileThumbnail
                  large
                  item={prescription.item}
                  label={title}
                  ActionIcon={FileActionIcon}
                  actionLabel={fileActionLabel && `${fileActionLabel} ${title}`}
                  onPressItem={onPressFileAction && (() => onPressFileAction(prescription))}
                  onPressAction={onPressFileAction && (() => onPressFileAction(prescription))}
                />
                {prescription.uploadDate ? (
                  <Text style={styles.detail}>{UPLOAD_DATE_TEXT + prescription.uploadDate}</Text>
                ) : null}
                <Text style={styles.detail}>{BENEFICIARY_TEXT + prescription.beneficiary}</Text>
                {onPressButton && buttonText ? (
                  <CustomButton
                    type={BUTTON_TYPES.SMALL}
                    title={buttonText}
                    onPress={() => onPressButton(prescription)}
                    containerStyle={styles.button}
                    additionalStyle={styles.buttonBody}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
