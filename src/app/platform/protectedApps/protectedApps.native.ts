/*
 * Shows an alert on Huawei and Honor Android phones unless a stored flag silences it. The caller
 * gets control back before the flag is read, and a failed read ends with no alert.
 */
import * as Device from 'expo-device';
import { Alert, Linking, Platform } from 'react-native';
// The app's own storage on phones, whose library loads at first use: loading this module needs
// no native module.
import { platformKeyValueStorage as AsyncStorage } from '@/platform/storage/keyValueStorage';
import type { ProtectedAppsFacility } from './index';

const DO_NOT_SHOW_AGAIN_KEY = '@ProtectedApps:doNotShowAgain';

/**
 * A null manufacturer or brand counts as empty text; a match in either, in any letter case, is
 * enough.
 */
const isHuawei = () =>
  Platform.OS === 'android' &&
  /huawei|honor/i.test(`${Device.manufacturer ?? ''} ${Device.brand ?? ''}`);

export const platformProtectedApps: ProtectedAppsFacility = {
  prompt(texts) {
    if (!isHuawei()) return;
    AsyncStorage.getItem(DO_NOT_SHOW_AGAIN_KEY)
      .then((skip) => {
        // Only the first button writes this flag; after the other two the alert returns at the
        // next prompt.
        if (skip === 'true') return;
        Alert.alert(texts.title, texts.text, [
          {
            text: texts.doNotShowAgainText,
            onPress: () => void AsyncStorage.setItem(DO_NOT_SHOW_AGAIN_KEY, 'true'),
          },
          { text: texts.negativeText, style: 'cancel' },
          { text: texts.positiveText, onPress: () => void Linking.openSettings() },
        ]);
      })
      .catch(() => undefined);
  },
};
