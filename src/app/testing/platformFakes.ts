// Every platform facility swapped for its in-memory fake through the facility's own setter, for
// screen, hook and store tests. `installPlatformFakes()` puts a fresh set in place and hands it
// back; `resetPlatformFakes()` puts the platform's own facilities back.
import { createMemoryAlert, resetSystemAlert, setSystemAlert } from '@/platform/alert';
import { createMemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeAppState, resetAppState, setAppState } from '@/platform/appState';
import { createMemoryApplication, resetApplication, setApplication } from '@/platform/application';
import { badge, createMemoryBadge, setBadge } from '@/platform/badge';
import {
  createMemoryBiometrics,
  resetBiometrics,
  setBiometrics,
  type BiometricOutcome,
  type BiometryKind,
} from '@/platform/biometrics';
import { createMemoryCrashLog, setCrashLogFacility } from '@/platform/crashLog';
import { createMemoryDevice, resetDevice, setDevice, type DeviceFacility } from '@/platform/device';
import { createMemoryDocumentStore, setDocumentStore } from '@/platform/documentStore';
import {
  createMemoryDocumentViewer,
  resetDocumentViewer,
  setDocumentViewer,
} from '@/platform/documentViewer';
import {
  createJsEncryption,
  resetCredentialEncryption,
  setCredentialEncryption,
} from '@/platform/encryption';
import { createEventBus, eventBus, setEventBus } from '@/platform/eventBus';
import {
  createMemoryDocumentPicker,
  resetDocumentPicker,
  setDocumentPicker,
} from '@/platform/documentPicker';
import {
  createMemoryDocumentScanner,
  resetDocumentScanner,
  setDocumentScanner,
} from '@/platform/documentScanner';
import { createMemoryFiles, resetFiles, setFiles } from '@/platform/files';
import {
  createMemoryImageResizer,
  resetImageResizer,
  setImageResizer,
} from '@/platform/imageResizer';
import { createMemoryPhotoPicker, resetPhotoPicker, setPhotoPicker } from '@/platform/photoPicker';
import { createFakeHardwareBack, hardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { createMemoryHelpDesk, resetZendeskModule, setZendeskModule } from '@/platform/helpDesk';
import { createFakeKeyboard, keyboard, setKeyboard } from '@/platform/keyboard';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import {
  createMemoryLocation,
  resetLocation,
  setLocation,
  type PositionReading,
} from '@/platform/location';
import { createMemoryMap, resetMapView, setMapView } from '@/platform/map';
import { createMemoryMapApps, resetMapApps, setMapApps } from '@/platform/mapApps';
import { createMemoryWheelPicker, resetWheelPicker, setWheelPicker } from '@/platform/wheelPicker';
import {
  createMemoryPaymentWebView,
  resetPaymentWebView,
  setPaymentWebView,
} from '@/platform/paymentWebView';
import { protectedApps, setProtectedApps, type ProtectedAppsTexts } from '@/platform/protectedApps';
import { createFakePush, setPush, type RemoteMessage } from '@/platform/push';
import { createMemoryRealtimeDb, setRealtimeDb } from '@/platform/realtimeDb';
import { createMemoryRemoteConfig, setRemoteConfigFacility } from '@/platform/remoteConfig';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  resetStorage,
  setKeyValueStorage,
  setSecureStorage,
} from '@/platform/storage';

export interface PlatformFakeOptions {
  /** The device: a 375 × 667 iOS window unless told otherwise. */
  device?: Partial<DeviceFacility>;
  /** The installed app's version and package name. */
  application?: { version?: string; packageName?: string };
  /** The biometrics the device offers (none unless told) and how a prompt ends. */
  biometrics?: { kind?: BiometryKind | null; outcome?: BiometricOutcome };
  /** Whether the protected storage can keep items behind a biometric check. */
  biometricStorage?: boolean;
  /** The document database's collections: collection → document id → document. */
  documents?: Parameters<typeof createMemoryDocumentStore>[0];
  /** What the remote configuration brings when fetched. */
  remoteConfig?: Record<string, string | undefined>;
  /** The app icon's badge count. */
  badge?: number;
  /** The push message whose opening launched the app. */
  initialNotification?: RemoteMessage | null;
  /** The help desk's status answers: offline or not, and whether they come by themselves. */
  helpDesk?: { offline?: boolean; autoAnswer?: boolean };
  /** The app state reported at first. */
  appState?: string;
  /** Whether the position may be read (yes unless told) and what a reading gives. */
  location?: { granted?: boolean; reading?: PositionReading };
  /** The random bytes of the credential cipher (a fixed fill unless given). */
  randomBytes?: (count: number) => Uint8Array;
  /** Choices on a wheel, as on an iPhone (by default the drop-down of Android and the browser). */
  wheelPicker?: boolean;
}

function createMemoryProtectedApps() {
  const prompts: ProtectedAppsTexts[] = [];
  return { prompts, prompt: (texts: ProtectedAppsTexts) => void prompts.push(texts) };
}

/** The fakes of one test, each already in place. */
export function installPlatformFakes(options: PlatformFakeOptions = {}) {
  const fakes = {
    alerts: createMemoryAlert(),
    analytics: createMemoryAnalytics(),
    appState: createFakeAppState(options.appState),
    application: createMemoryApplication(options.application),
    badge: createMemoryBadge(options.badge),
    biometrics: createMemoryBiometrics(options.biometrics),
    crashLog: createMemoryCrashLog(),
    device: createMemoryDevice(options.device),
    documents: createMemoryDocumentStore(options.documents),
    documentViewer: createMemoryDocumentViewer(),
    documentPicker: createMemoryDocumentPicker(),
    documentScanner: createMemoryDocumentScanner(),
    eventBus: createEventBus(),
    files: createMemoryFiles(),
    hardwareBack: createFakeHardwareBack(),
    helpDesk: createMemoryHelpDesk(options.helpDesk),
    imageResizer: createMemoryImageResizer(),
    keyboard: createFakeKeyboard(),
    linking: createMemoryLinking(),
    location: createMemoryLocation(options.location),
    map: createMemoryMap(),
    mapApps: createMemoryMapApps(),
    photoPicker: createMemoryPhotoPicker(),
    paymentWebView: createMemoryPaymentWebView(),
    plain: createMemoryKeyValueStorage(),
    protectedApps: createMemoryProtectedApps(),
    push: createFakePush(options.initialNotification ?? null),
    realtimeDb: createMemoryRealtimeDb(),
    remoteConfig: createMemoryRemoteConfig(options.remoteConfig),
    secure: createMemorySecureStorage({ biometrics: options.biometricStorage ?? false }),
    wheelPicker: createMemoryWheelPicker(options.wheelPicker ?? false),
  };
  setSystemAlert(fakes.alerts);
  setAnalytics(fakes.analytics);
  setAppState(fakes.appState);
  setApplication(fakes.application);
  setBadge(fakes.badge);
  setBiometrics(fakes.biometrics);
  setCrashLogFacility(fakes.crashLog);
  setDevice(fakes.device);
  setDocumentStore(fakes.documents);
  setDocumentViewer(fakes.documentViewer);
  setDocumentPicker(fakes.documentPicker);
  setDocumentScanner(fakes.documentScanner);
  setImageResizer(fakes.imageResizer);
  setPhotoPicker(fakes.photoPicker);
  setEventBus(fakes.eventBus);
  setFiles(fakes.files);
  setHardwareBack(fakes.hardwareBack);
  setZendeskModule(fakes.helpDesk);
  setKeyboard(fakes.keyboard);
  setLinking(fakes.linking);
  setLocation(fakes.location);
  setMapView(fakes.map.Component);
  setMapApps(fakes.mapApps);
  setPaymentWebView(fakes.paymentWebView);
  setKeyValueStorage(fakes.plain);
  setProtectedApps(fakes.protectedApps);
  setPush(fakes.push);
  setRealtimeDb(fakes.realtimeDb);
  setRemoteConfigFacility(fakes.remoteConfig);
  setSecureStorage(fakes.secure);
  setWheelPicker(fakes.wheelPicker);
  setCredentialEncryption(
    createJsEncryption(options.randomBytes ?? ((count) => new Uint8Array(count).fill(7))),
  );
  return fakes;
}

export type PlatformFakes = ReturnType<typeof installPlatformFakes>;

// The facilities that have no reset of their own, as they were when this module loaded.
const platformBadge = badge();
const platformEventBus = eventBus();
const platformHardwareBack = hardwareBack();
const platformKeyboard = keyboard();
const platformProtectedApps = protectedApps();

/** Puts every platform facility back (the lazily made ones are made again at their next use). */
export function resetPlatformFakes(): void {
  resetDocumentViewer();
  resetDocumentPicker();
  resetDocumentScanner();
  resetImageResizer();
  resetPhotoPicker();
  resetSystemAlert();
  setAnalytics(null);
  resetAppState();
  resetApplication();
  setBadge(platformBadge);
  resetBiometrics();
  setCrashLogFacility(null);
  resetDevice();
  setDocumentStore(null);
  setEventBus(platformEventBus);
  resetFiles();
  setHardwareBack(platformHardwareBack);
  resetZendeskModule();
  setKeyboard(platformKeyboard);
  resetLinking();
  resetLocation();
  resetMapView();
  resetMapApps();
  resetPaymentWebView();
  resetStorage();
  setProtectedApps(platformProtectedApps);
  setPush(null);
  setRealtimeDb(null);
  setRemoteConfigFacility(null);
  resetCredentialEncryption();
  resetWheelPicker();
}
