// Behind the login screen: the muted background video, looping and covering the screen, and a
// gradient from the lower two thirds up that keeps the white texts readable. Nothing on the
// screen waits for the video: its first frame shows at once as a still picture, and the video
// kit is fetched after the first paint. Where the kit cannot load (unit tests, a device without
// it) the still picture stays.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import { appState } from '@/platform/appState';
import { GRADIENT_COLORS } from '@/features/signIn/Login/loginConstants';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { createStyles } from '@/theme';
import { LOGIN_VIDEO } from './loginVideo';

const POSTER = require('@/assets/login_background_poster.jpg');

type VideoKit = typeof import('expo-video');

let kitOnce: Promise<VideoKit | null> | null = null;
// The kit's web player is built on the modules' shared objects, which the modules' core puts in
// place when it loads; nothing else in the page loads it first.
const loadVideoKit = () =>
  (kitOnce ??= import('expo-modules-core')
    .then(() => import('expo-video'))
    .then(
      (kit) => kit,
      () => null,
    ));

/** The page's video element behind a video view (the web view hands it out), if any. */
const videoElementOf = (view: unknown): HTMLVideoElement | null =>
  (view as { nativeRef?: { current?: HTMLVideoElement | null } } | null)?.nativeRef?.current ??
  null;

function BackgroundVideo({ kit }: { kit: VideoKit }) {
  const view = useRef<InstanceType<VideoKit['VideoView']>>(null);
  const player = kit.useVideoPlayer(LOGIN_VIDEO, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  useEffect(() => {
    // A browser's player plays the videos shown when it is asked, and the player was asked before
    // this one showed: it is started here. A file that cannot play leaves the still picture.
    const playShown = () => {
      if (Platform.OS !== 'web') return;
      videoElementOf(view.current)
        ?.play()
        ?.catch(() => undefined);
    };
    playShown();
    // Phones pause a video while the app is away, and browsers may while the page is hidden;
    // nothing starts it again but us.
    return appState().addChangeListener((state) => {
      if (state !== 'active') return;
      // On the web the kit's own play leaves its refusal unhandled; the element's is caught.
      if (Platform.OS === 'web') playShown();
      else player.play();
    });
  }, [player]);
  return (
    <kit.VideoView
      ref={view}
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      accessible={false}
      testID="login-background-video"
    />
  );
}

/** The video plays only while the Login is `inView`: a screen over it leaves the still picture. */
export function LoginBackground({ inView }: { inView: boolean }) {
  const [kit, setKit] = useState<VideoKit | null>(null);
  useEffect(() => {
    let mounted = true;
    afterFirstPaint(() => {
      void loadVideoKit().then((loaded) => {
        if (mounted && loaded) setKit(() => loaded);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.fill} pointerEvents="none" testID="login-background">
      <Image source={POSTER} style={styles.video} resizeMode="cover" accessible={false} />
      {kit && inView ? <BackgroundVideo kit={kit} /> : null}
      <LinearGradient
        colors={[GRADIENT_COLORS.endColor, GRADIENT_COLORS.startColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
    </View>
  );
}

const styles = createStyles({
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
