import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { isLocal, isQA } from '@/config/envConf';
import { application } from '@/platform/application';
import { createStyles } from '@/theme';

export interface AppVersionTextProps {
  appVersion: string;
  isQA: boolean;
  isLocal: boolean;
  style?: StyleProp<TextStyle>;
}

/** "v" and the version, then "- QA" in a QA build and "- Local" in a local build. */
export const versionLabel = (appVersion: string, qa: boolean, local: boolean) =>
  `v${appVersion} ${qa ? '- QA' : ''} ${local ? '- Local' : ''}`;

export function AppVersionText({
  appVersion,
  isQA: qa,
  isLocal: local,
  style,
}: AppVersionTextProps) {
  return (
    <CustomText h4 gray style={[styles.label, style]} textProps={{ testID: 'app-version' }}>
      {versionLabel(appVersion, qa, local)}
    </CustomText>
  );
}

/** The installed version and the kind of build. */
export function AppVersion({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <AppVersionText
      appVersion={application().installedVersion()}
      isQA={isQA()}
      isLocal={isLocal()}
      style={style}
    />
  );
}

const styles = createStyles({
  label: { fontSize: 11, textAlign: 'center' },
});
