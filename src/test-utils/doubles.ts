// Every platform service gets its in-memory double before each test file, and every double is
// reset before each test; tests reach the doubles here to drive or inspect them.
import { installAnalytics } from '@/platform/analytics/analytics';
import { createMemoryAnalytics } from '@/platform/analytics/memoryAnalytics';
import { createMemoryBrowser, installInAppBrowser } from '@/platform/browser/browser';
import {
  createMemoryCameraPermission,
  installCameraPermission,
} from '@/platform/camera/cameraPermission';
import { createMemoryQRScanner } from '@/platform/camera/memoryQRScanner';
import { installQRScanner } from '@/platform/camera/qrScanner';
import { installClipboard } from '@/platform/clipboard/clipboard';
import { createMemoryClipboard } from '@/platform/clipboard/memoryClipboard';
import { createMemoryCookieStore, installCookieStore } from '@/platform/cookies/cookies';
import { installCrashAttributes } from '@/platform/crashReporting/crashAttributes';
import { createMemoryCrashAttributes } from '@/platform/crashReporting/memoryCrashAttributes';
import { createMemoryReporter } from '@/platform/crashReporting/memoryReporter';
import { installCrashReporter } from '@/platform/crashReporting/reporter';
import { installCustodialWallet } from '@/platform/custodialWallet/custodialWalletService';
import { createMemoryCustodialWallet } from '@/platform/custodialWallet/memoryCustodialWallet';
import { installEmbeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import { createMemoryEmbeddedWallet } from '@/platform/embeddedWallet/memoryEmbeddedWallet';
import { installDatePicker } from '@/platform/datePicker/datePicker';
import { createMemoryDatePicker } from '@/platform/datePicker/memoryDatePicker';
import { installDevice } from '@/platform/device/deviceService';
import { installDocumentCapture } from '@/platform/documentCapture/documentCapture';
import { createMemoryDocumentCapture } from '@/platform/documentCapture/memoryDocumentCapture';
import { createMemoryDevice } from '@/platform/device/memoryDevice';
import { installTesterDistribution } from '@/platform/distribution/distribution';
import { createMemoryDistribution } from '@/platform/distribution/memoryDistribution';
import { createMemoryFonts, installFonts } from '@/platform/fonts/fonts';
import { createMemoryHaptics, installHaptics } from '@/platform/haptics/haptics';
import { installInspector } from '@/platform/inspector/inspectorService';
import { createRecordingInspector } from '@/platform/inspector/recordingInspector';
import { createMemoryLinking, installAppLinking } from '@/platform/linking/linking';
import { installLocaleService } from '@/platform/locale/localeService';
import { createMemoryLocale } from '@/platform/locale/memoryLocale';
import { createMemoryPlaces } from '@/platform/places/memoryPlaces';
import { installPlaces } from '@/platform/places/places';
import { createMemoryRandom } from '@/platform/random/memoryRandom';
import { installRandom } from '@/platform/random/randomService';
import { createMemoryRemoteConfig } from '@/platform/remoteConfig/memoryRemoteConfig';
import { installRemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { installAppleSignIn } from '@/platform/signIn/appleSignIn';
import { installGoogleSignIn } from '@/platform/signIn/googleSignIn';
import { createMemoryAppleSignIn } from '@/platform/signIn/memoryAppleSignIn';
import { createMemoryGoogleSignIn } from '@/platform/signIn/memoryGoogleSignIn';
import { createMemorySplash, installSplash } from '@/platform/splash/splash';
import { createMemoryPlainStorage } from '@/platform/storage/memoryPlainStorage';
import { createMemorySecureStorage } from '@/platform/storage/memorySecureStorage';
import { installPlainStorage } from '@/platform/storage/plainStorageService';
import {
  installBackgroundSecureStorage,
  installSecureStorage,
} from '@/platform/storage/secureStorageService';
import { installStyleEnvironment } from '@/platform/styles/environment';
import { createMemoryStyleEnvironment } from '@/platform/styles/memoryEnvironment';
import { createMemoryUpdates } from '@/platform/updates/memoryUpdates';
import { installUpdates } from '@/platform/updates/updates';
import { createMemoryWalletConnectionModal } from '@/platform/walletConnection/memoryWalletConnection';
import { installWalletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import { installCaptchaWebView } from '@/platform/webview/captchaWebView';
import { installLocalPageWebView } from '@/platform/webview/localPageWebView';
import { createMemoryCaptchaWebView } from '@/platform/webview/memoryCaptchaWebView';
import { createMemoryLocalPageWebView } from '@/platform/webview/memoryLocalPageWebView';
import { createMemoryPageWebView } from '@/platform/webview/memoryPageWebView';
import { installPageWebView } from '@/platform/webview/pageWebView';

/**
 * Built once, when this module is first evaluated, and then shared: installDoubles hands out these
 * same instances and resetDoubles works on them in place, so a reference taken by a test stays
 * valid across resets. Replacing a property later would not replace what was already installed;
 * the app code would go on using the old instance while tests looked at the new one. A new entry
 * needs a reset() method and its own line in installDoubles, and the compiler checks only the
 * first of these.
 */
export const doubles = {
  analytics: createMemoryAnalytics(),
  appleSignIn: createMemoryAppleSignIn(),
  browser: createMemoryBrowser(),
  camera: createMemoryCameraPermission(),
  captchaWebView: createMemoryCaptchaWebView(),
  clipboard: createMemoryClipboard(),
  cookieStore: createMemoryCookieStore(),
  crashAttributes: createMemoryCrashAttributes(),
  crashReporter: createMemoryReporter(),
  custodialWallet: createMemoryCustodialWallet(),
  datePicker: createMemoryDatePicker(),
  device: createMemoryDevice(),
  embeddedWallet: createMemoryEmbeddedWallet(),
  distribution: createMemoryDistribution(),
  documentCapture: createMemoryDocumentCapture(),
  fonts: createMemoryFonts(),
  googleSignIn: createMemoryGoogleSignIn(),
  haptics: createMemoryHaptics(),
  inspector: createRecordingInspector(),
  linking: createMemoryLinking(),
  localPageWebView: createMemoryLocalPageWebView(),
  locale: createMemoryLocale(),
  pageWebView: createMemoryPageWebView(),
  places: createMemoryPlaces(),
  plainStorage: createMemoryPlainStorage(),
  qrScanner: createMemoryQRScanner(),
  random: createMemoryRandom(),
  remoteConfig: createMemoryRemoteConfig(),
  secureStorage: createMemorySecureStorage(),
  backgroundSecureStorage: createMemorySecureStorage(),
  splash: createMemorySplash(),
  styleEnvironment: createMemoryStyleEnvironment(),
  updates: createMemoryUpdates(),
  walletConnectionModal: createMemoryWalletConnectionModal(),
};

/**
 * Pairs each entry of doubles with its installer by hand, since the names do not always match:
 * camera goes to installCameraPermission, distribution to installTesterDistribution, linking to
 * installAppLinking and browser to installInAppBrowser. Nothing is created or reset here, so a
 * second call hands over the same instances with whatever state they hold. An installer that
 * throws stops the function, leaving the services below it without their doubles.
 */
export function installDoubles(): void {
  installAnalytics(doubles.analytics);
  // Covers the permission only; scanning goes through the separate qrScanner double installed at
  // the end, so a test of a scan flow may have to set up both.
  installCameraPermission(doubles.camera);
  installWalletConnectionModal(doubles.walletConnectionModal);
  // Reporter and attributes are two services with a double each, so look in crashAttributes, not
  // in crashReporter, for what was passed to the attributes service.
  installCrashReporter(doubles.crashReporter);
  installCrashAttributes(doubles.crashAttributes);
  installDatePicker(doubles.datePicker);
  installDevice(doubles.device);
  installTesterDistribution(doubles.distribution);
  installFonts(doubles.fonts);
  installAppLinking(doubles.linking);
  installLocaleService(doubles.locale);
  installSplash(doubles.splash);
  installUpdates(doubles.updates);
  installPlainStorage(doubles.plainStorage);
  // The foreground and background stores are filled from two separate calls of the same factory.
  // Their doubles share one type, so swapping the two arguments would still compile, and a test
  // would then inspect the wrong store.
  installSecureStorage(doubles.secureStorage);
  installBackgroundSecureStorage(doubles.backgroundSecureStorage);
  installInspector(doubles.inspector);
  installStyleEnvironment(doubles.styleEnvironment);
  // The captcha, page and local page web views are installed separately, each with a double from
  // its own factory; driving one of them does not stand in for the others.
  installCaptchaWebView(doubles.captchaWebView);
  installPageWebView(doubles.pageWebView);
  installLocalPageWebView(doubles.localPageWebView);
  installRandom(doubles.random);
  installCustodialWallet(doubles.custodialWallet);
  installEmbeddedWallet(doubles.embeddedWallet);
  installClipboard(doubles.clipboard);
  installHaptics(doubles.haptics);
  installRemoteConfig(doubles.remoteConfig);
  installGoogleSignIn(doubles.googleSignIn);
  installAppleSignIn(doubles.appleSignIn);
  installInAppBrowser(doubles.browser);
  installCookieStore(doubles.cookieStore);
  installDocumentCapture(doubles.documentCapture);
  installPlaces(doubles.places);
  installQRScanner(doubles.qrScanner);
}

/**
 * Resets the existing instances without installing anything. If a test installs an implementation
 * of its own, this does not put the double back; that takes another call of installDoubles.
 */
export function resetDoubles(): void {
  // Walks the entries in the order they are declared, so a new double is picked up without a
  // change here, and one lacking reset() is a type error on this line. Return values are ignored,
  // so a reset has to finish its work synchronously to be done before the test starts. A throw
  // ends the loop: if the reset of updates failed, walletConnectionModal, the entry after it,
  // would keep its state from the previous test.
  for (const double of Object.values(doubles)) double.reset();
}
