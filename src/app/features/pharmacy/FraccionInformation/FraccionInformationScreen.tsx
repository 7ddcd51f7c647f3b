// The route `FraccionInformation`: the partner's branch, contact, emergency line and links.
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FRACTION_INFORMATION_URLS } from '@/constants/domain';
import { openLink } from '@/platform/linking';
import {
  AddressDrawing,
  EmergencyDrawing,
  LinkDrawing,
  MailDrawing,
  PhoneDrawing,
  ScheduleDrawing,
} from '../components/drawings';
import { FraccionInformationStyles as styles } from './FraccionInformationStyles';
import { INF_CONSTANTS } from './FraccionInformationTexts';
import { TextLink } from '@/components/TextLink';

const { SECTION_TITLES, ADDRESS_SECTION, CONTACT_SECTION, CITUC_SECTION, ADDITIONAL_INF_SECTION } =
  INF_CONSTANTS;

/** The address of each link type. */
export const LINK_OF_TYPE: Record<string, string | undefined> = {
  use: FRACTION_INFORMATION_URLS.USE_URL,
  termsAndConditions: FRACTION_INFORMATION_URLS.TERMS_AND_CONDITIONS_URL,
  library466: FRACTION_INFORMATION_URLS.LIBRARY466_URL,
  library3: FRACTION_INFORMATION_URLS.LIBRARY3_URL,
};

/**
 * The order here is the order on screen. Each entry's `type` serves both as the list key and as
 * the key into `LINK_OF_TYPE`, so it must be unique and spelled the same in both places; a
 * mismatch would leave a link that shows its text but does nothing when pressed.
 */
const LINKS = [
  ADDITIONAL_INF_SECTION.USE,
  ADDITIONAL_INF_SECTION.TERMS_AND_CONDITIONS,
  ADDITIONAL_INF_SECTION.LIBRARY466,
  ADDITIONAL_INF_SECTION.LIBRARY3,
];

/** Asks the system to open the link of that type; a type without one does nothing. */
export function openInformationLink(type: string) {
  // For example, `library3` gives `LIBRARY3_URL`, while a type missing from the table gives
  // `undefined` and stops at the check below.
  const address = LINK_OF_TYPE[type];
  // `void` marks the result as deliberately not awaited, so the press handler returns at once.
  if (address) void openLink(address);
}

/**
 * Takes the icon as a component, not an element; the capital in `Icon` matters, since JSX reads a
 * lower-case tag as a built-in element. The text is not pressable, which is why phone numbers and
 * the e-mail open nothing.
 */
function Row({ Icon, children }: { Icon: ComponentType; children: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon />
      </View>
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

/**
 * The header role lets screen readers move from section to section, and the tests find the titles
 * by it.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Needs neither props nor state, since its content is constant. The emergency block stands between
 * the dividers without a `SectionTitle`, so it adds no header to the three sections.
 */
export function FraccionInformationScreen() {
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-FraccionInformation"
    >
      <View style={styles.section}>
        <SectionTitle>{SECTION_TITLES.ADDRESS_TITLE}</SectionTitle>
        <Row Icon={AddressDrawing}>{ADDRESS_SECTION.ADDRESS}</Row>
        <Row Icon={ScheduleDrawing}>{ADDRESS_SECTION.ATTENTION_SCHEDULE}</Row>
      </View>
      <View style={styles.section}>
        <SectionTitle>{SECTION_TITLES.CONTACT_TITLE}</SectionTitle>
        <Row Icon={PhoneDrawing}>{CONTACT_SECTION.CONTACT_PHONE}</Row>
        <Row Icon={MailDrawing}>{CONTACT_SECTION.CONTACT_EMAIL}</Row>
      </View>
      <View style={styles.divider} />
      <View style={styles.emergency}>
        <EmergencyDrawing />
        <Text style={[styles.rowText, styles.emergencyText]}>
          {CITUC_SECTION.CITUC_DESCRIPTION}
        </Text>
        <Row Icon={PhoneDrawing}>{CITUC_SECTION.CITUC_PHONE}</Row>
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <SectionTitle>{SECTION_TITLES.ADITIONAL_TITLE}</SectionTitle>
        {LINKS.map((link) => (
          <View key={link.type} style={[styles.row, styles.linkRow]}>
            <View style={styles.linkIcon}>
              <LinkDrawing />
            </View>
            <TextLink
              style={[styles.rowText, styles.link]}
              onPress={() => openInformationLink(link.type)}
            >
              {link.text}
            </TextLink>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const FraccionInformationContainer = FraccionInformationScreen;
