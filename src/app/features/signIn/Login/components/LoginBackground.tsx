// Behind the login screen: the muted background video, looping and covering the screen, and a
// gradient from the lower two thirds up that keeps the white texts readable. Nothing on the
// screen waits for the video; where the video kit cannot load (unit tests, a device without it)
// the dark backdrop shows instead.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { GRADIENT_COLORS } from '@/features/signIn/Login/loginConstants';

const VIDEO = require('@/assets/login_background.mp4');

type VideoKit = typeof import('expo-video');

function loadVideoKit(): VideoKit | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can be
    return require('expo-video') as VideoKit;
  } catch {
    return null;
  }
}

const videoKit = loadVideoKit();

function BackgroundVideo({ kit }: { kit: VideoKit }) {
  const player = kit.useVideoPlayer(VIDEO, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <kit.VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      accessible={false}
    />
  );
}

export function LoginBackground() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="login-background">
      {videoKit ? <BackgroundVideo kit={videoKit} /> : null}
      <LinearGradient
        colors={[GRADIENT_COLORS.endColor, GRADIENT_COLORS.startColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GRADIENT_COLORS.startColor,
  },
  // A video element keeps its own size unless given one, even when pinned to every edge.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '33%' },
});
