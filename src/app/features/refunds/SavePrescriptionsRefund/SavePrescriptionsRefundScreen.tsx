/*
 * Lets the user pick which of a refund's pictures to keep as saved prescriptions, in a
 * three-column grid with a footer button, a name dialog and a busy layer above it. The container
 * reads the images from the route, the connected component hands them to the hook, and the hook's
 * whole result is spread into the view as props. The view keeps no state of its own, so presses,
 * naming and saving all go back through the model.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { BUTTON_TYPES } from '@/constants/domain';
import type { ScreenComponent } from '@/navigation/types';
import { BusyLayer } from '../components/BusyLayer';
import { FileThumbnail } from '../components/FilesGrid/FileThumbnail';
import { PrescriptionNameModal } from './PrescriptionNameModal';
import { SavePrescriptionsRefundStyles as styles } from './SavePrescriptionsRefundStyles';
import * as T from './SavePrescriptionsRefundTexts';
import {
  useSavePrescriptionsRefundScreen,
  type RefundImage,
} from './useSavePrescriptionsRefundScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

type Model = ReturnType<typeof useSavePrescriptionsRefundScreen>;

/**
 * Both stops are white and only the alpha changes, so the list fades out under the footer without
 * a grey tint.
 */
const FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

export function SavePrescriptionsRefundView(model: Model) {
  const underFooter = useBottomInsetStyle(styles.page);
  const footerClear = useBottomInsetStyle(styles.footer);
  // The same props go to the list and the footer, because both lie behind the name dialog and the
  // busy layer.
  const covered = coveredOnPhones(model.dialogItem !== null || model.loading);
  return (
    <View style={styles.screen} testID="screen-SavePrescriptionsRefund">
      <FlatList
        {...covered}
        data={model.items}
        keyExtractor={(item) => String(item.id)}
        numColumns={3}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.page, styles.column, underFooter]}
        ListHeaderComponent={
          <View>
            <Text style={styles.step}>{T.STEP_NUMBER}</Text>
            <Text accessibilityRole="header" style={styles.title}>
              {T.TITLE}
            </Text>
            <Text style={styles.subtitle}>{T.SUBTITLE}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <FileThumbnail
              item={item}
              isActive={model.isSelected(item)}
              label={item.name || T.PICTURE_LABEL(item.id + 1)}
              onPressItem={() => model.press(item)}
            />
            <Text style={styles.cellName} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        )}
      />
      <LinearGradient colors={FADE} style={[styles.footer, footerClear]} {...covered}>
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={T.NEXT}
          disabled={!model.canContinue}
          onPress={model.next}
        />
      </LinearGradient>
      <PrescriptionNameModal
        visible={model.dialogItem !== null}
        prescription={model.dialogItem}
        closeModal={model.closeDialog}
        savePrescriptionName={model.saveName}
      />
      <BusyLayer visible={model.loading} />
    </View>
  );
}

/**
 * The hook builds its items from the images on the first render only; a later change of the
 * route's images does not reach a mounted screen.
 */
function SavePrescriptionsRefundConnected({ images }: { images: RefundImage[] }) {
  return <SavePrescriptionsRefundView {...useSavePrescriptionsRefundScreen(images)} />;
}

/**
 * Anything but an array, a missing parameter included, becomes an empty list, which leaves the
 * grid empty and the button disabled.
 */
export const SavePrescriptionsRefundContainer: ScreenComponent = ({ route }) => {
  const images = route.params?.refundImages;
  return <SavePrescriptionsRefundConnected images={Array.isArray(images) ? images : []} />;
};

export default SavePrescriptionsRefundContainer;
