// A picture cropped into a band, carrying the insurance's title, subtitle and tags.
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { InsuranceCardStyles as styles } from './InsuranceListStyles';

export function InsurancePictureBand(props: {
  uri?: string;
  title: string;
  subtitle: string;
  rounded?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.band, props.rounded && styles.bandRounded]}>
      {props.uri ? (
        <Image source={{ uri: props.uri }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.bandText}>
        <Text accessibilityRole="header" style={styles.bandTitle}>
          {props.title}
        </Text>
        <Text style={styles.bandSubtitle}>{props.subtitle}</Text>
        {props.children}
      </View>
    </View>
  );
}
