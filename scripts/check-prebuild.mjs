// Generates the Android and iOS native projects the way a store build would (`expo prebuild
// --no-install`, offline, from Expo's bundled template) in a scratch copy of the project, and checks
// what the config plugins wrote: permissions and their texts, the URL schemes, the bundle ids,
// signed updates, and the vendor SDKs' native set-up. The projects are generated as the production
// build profile of eas.json makes them (with a placeholder update address); the app config of
// every profile is read as well, for its scheme and whether it takes updates. Nothing is compiled: these machines have no
// Android or iOS toolchain. Placeholder Firebase files and a Google iOS client id of the right
// form are given, so the plugins that only run with a deployment's settings are checked too.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const profiles = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build;
const BUNDLE_ID = app.ios.bundleIdentifier;
const PACKAGE = app.android.package;
const PROFILE = 'production';
/**
 * Read while the script loads, so an eas.json without the production profile or its `env` throws
 * here, before any scratch folder exists.
 */
const SCHEME = profiles[PROFILE].env.ZOLK_SCHEME;
/**
 * The `.invalid` ending is reserved and never resolves. The Android and iOS checks look for this
 * exact address in the generated files.
 */
const UPDATES_URL = 'https://updates.prebuild-check.invalid/manifest';
// Each profile's schemes: the one its environment's wallet connection announces, then the one the
// Coinbase Wallet connector returns on where that differs.
const PROFILE_SCHEMES = {
  development: ['zolk-local', 'zolk-development'],
  preview: ['zolk-dev', 'zolk-preview'],
  production: ['zolk'],
};
// Updates reach the preview and production builds; development builds never take one.
const PROFILE_UPDATES = { development: false, preview: true, production: true };
const GOOGLE_IOS_CLIENT_ID = '000000000000-prebuildcheck.apps.googleusercontent.com';
/**
 * The client id with its two parts swapped: `000000000000-prebuildcheck` moves behind
 * `com.googleusercontent.apps`. Change both constants together.
 */
const GOOGLE_SCHEME = 'com.googleusercontent.apps.000000000000-prebuildcheck';
// The crash-report service's organisation and project; no upload token, so uploads stay off.
const SENTRY_ORG = 'prebuild-check';
const SENTRY_PROJECT = 'zolk-mobile';
// The deployment's web address, whose domain the passkeys need declared.
const WEB_HOST = 'zolk.prebuild-check.test';
/**
 * Compared with top-level names only; a nested folder with one of these names is still copied.
 * Leaving out `android` and `ios` makes prebuild generate them anew instead of working over
 * existing ones.
 */
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e']);

/**
 * Resolves with the exit code. A child ended by a signal reports null, which counts as 1.
 */
function run(args, cwd, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, stdio: 'inherit', env });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** What `expo config` gives for these settings: the app config, or the error text it fails with. */
function appConfig(cwd, env) {
  // A failing config resolves too, as `{ error }`, because checkProfiles expects one of its calls
  // to fail. Stdout and stderr are kept apart so that warnings cannot spoil the JSON.
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    });
    let out = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('exit', (code) => {
      try {
        resolve(code === 0 ? { config: JSON.parse(out) } : { error: errors });
      } catch {
        // Reached when the command exits with 0 but prints something other than JSON; that output
        // then serves as the error text.
        resolve({ error: out });
      }
    });
  });
}

/** The settings of a build made from an eas.json profile. */
function profileEnv(profile, base) {
  // Later spreads win: the profile's values replace those of the shell in `base`, and the
  // placeholder address replaces any update address from either.
  return {
    ...base,
    ...profiles[profile].env,
    EAS_BUILD_PROFILE: profile,
    EXPO_PUBLIC_UPDATES_URL: UPDATES_URL,
  };
}

/**
 * Evaluates the app config once per profile, without generating projects, then once more with
 * settings that contradict each other.
 */
async function checkProfiles(dir, base) {
  for (const profile of Object.keys(PROFILE_SCHEMES)) {
    check(`eas.json has the ${profile} profile`, !!profiles[profile]);
    // The missing profile is already recorded as a failure; going on would make profileEnv read
    // `env` of undefined and throw.
    if (!profiles[profile]) continue;
    const { config, error } = await appConfig(dir, profileEnv(profile, base));
    if (error) console.error(error);
    // `scheme` may be one string or a list: 'zolk' and ['zolk'] both become ['zolk'], and a config
    // that failed to load becomes []. The comparison below is also strict about order.
    const schemes = [config?.scheme ?? []].flat();
    check(
      `${profile}: the build registers the schemes ${PROFILE_SCHEMES[profile].join(', ')}`,
      JSON.stringify(schemes) === JSON.stringify(PROFILE_SCHEMES[profile]),
    );
    // Strict equality: an `enabled` that is missing fails even for development, where false is
    // expected.
    check(
      `${profile}: updates are ${PROFILE_UPDATES[profile] ? 'on' : 'off'}`,
      config?.updates?.enabled === PROFILE_UPDATES[profile],
    );
  }
  // EXPO_PUBLIC_ENV comes after the spread, so it overrides the value from the production profile.
  const mismatch = await appConfig(dir, {
    ...profileEnv('production', base),
    EXPO_PUBLIC_ENV: 'development',
  });
  // Failing is not enough, the message must match as well. A config that loads has no `error`, so
  // the optional chain gives undefined and the check fails.
  check(
    'a production-profile build with EXPO_PUBLIC_ENV=development fails, saying why',
    !!mismatch.error?.includes('is for EXPO_PUBLIC_ENV=production'),
  );
}

/**
 * Builds the project copy that prebuild writes into, so the checkout stays untouched. The caller
 * has to remove the returned folder.
 */
function scratchCopy() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'zolk-prebuild-'));
  for (const entry of readdirSync(root)) {
    if (SKIP.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  // Linked rather than copied, which saves time and space. The recursive removal at the end
  // deletes the link, not the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // The folder may already have come over with the copy, hence `recursive`. Files of the same
  // names in it are overwritten by the placeholders below.
  mkdirSync(path.join(scratch, 'firebase'), { recursive: true });
  writeFileSync(
    path.join(scratch, 'firebase', 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'prebuild-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: PACKAGE },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(scratch, 'firebase', 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>prebuild-check</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`,
  );
  return scratch;
}

/**
 * Filled by `check` and read once after all checks have run, so a single run reports every failed
 * check instead of stopping at the first.
 */
const failures = [];
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/**
 * A missing file reads as empty text, so a check that looks for something in it fails by name
 * instead of throwing.
 */
function read(dir, ...parts) {
  const file = path.join(dir, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The first file under `dir` whose name is `name`. */
function find(dir, name) {
  // Throws if `dir` does not exist, so it may run only after the platform's folder has been
  // generated. "First" means first in listing order.
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name)
      return path.join(entry.parentPath ?? entry.path, name);
  }
  return undefined;
}

/**
 * Gives undefined when the key is absent or its value is not a `<string>`, such as `<true/>`. The
 * key goes into the pattern unescaped, so pass plain names only.
 */
function plistString(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1];
}

/** The crash-report upload's settings file names the organisation and project, never a token. */
function checkSentryProperties(platform, text) {
  // A missing file, read as empty text, lacks the token too; the two required names make it fail
  // nonetheless.
  check(
    `${platform}: the crash-report upload names the organisation and project, and holds no token`,
    text.includes(`defaults.org=${SENTRY_ORG}`) &&
      text.includes(`defaults.project=${SENTRY_PROJECT}`) &&
      !text.includes('auth.token='),
  );
}

/**
 * Searches the generated text for what each plugin should leave behind; a template that words the
 * same setting differently would fail here.
 */
function checkAndroid(dir) {
  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const gradle = read(dir, 'android', 'app', 'build.gradle');
  const rootGradle = read(dir, 'android', 'build.gradle');
  const strings = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  check(
    'android: the camera permission is declared',
    manifest.includes('android.permission.CAMERA'),
  );
  check(
    "android: the microphone permission of the capture SDK's video stage is declared",
    manifest.includes('android.permission.RECORD_AUDIO'),
  );
  check(
    `android: the "${SCHEME}" URL scheme opens the app`,
    manifest.includes(`android:scheme="${SCHEME}"`),
  );
  // Gradle accepts either quote style, so both are matched.
  check(
    `android: the package is ${PACKAGE}`,
    gradle.includes(`applicationId '${PACKAGE}'`) || gradle.includes(`applicationId "${PACKAGE}"`),
  );
  const sentryProperties = read(dir, 'android', 'sentry.properties');
  check(
    'android: the crash-report plugin uploads source maps from the build, off without a token',
    gradle.includes('"sentry.gradle.kts")') &&
      gradle.includes('project.ext.shouldSentryAutoUploadGeneral = { -> return false }'),
  );
  checkSentryProperties('android', sentryProperties);
  check(
    'android: updates are checked against the signing certificate',
    manifest.includes('expo.modules.updates.CODE_SIGNING_CERTIFICATE') &&
      manifest.includes('expo.modules.updates.CODE_SIGNING_METADATA'),
  );
  // The runtime version is the literal 1.0.0 here and in checkIos; a new app version needs both
  // changed.
  check(
    'android: updates are on, from the configured address, for the app version',
    /expo\.modules\.updates\.ENABLED"\s+android:value="true"/.test(manifest) &&
      manifest.includes(UPDATES_URL) &&
      /<string name="expo_runtime_version">1\.0\.0<\/string>/.test(strings),
  );
  // Needs all parts together: both plugins in the app's Gradle file, the google-services
  // dependency in the root one, and the settings file copied into place.
  check(
    'android: Firebase is applied (google-services and Crashlytics)',
    gradle.includes('com.google.gms.google-services') &&
      gradle.includes('com.google.firebase.crashlytics') &&
      rootGradle.includes('com.google.gms:google-services') &&
      existsSync(path.join(dir, 'android', 'app', 'google-services.json')),
  );
  check(
    'android: the capture SDK packaging rules are applied',
    gradle.includes('[complycube-sdk]'),
  );
}

function checkIos(dir) {
  // The app's folder under `ios` is located through its Info.plist, so its name need not be known
  // here.
  const infoFile = find(path.join(dir, 'ios'), 'Info.plist');
  const info = infoFile ? readFileSync(infoFile, 'utf8') : '';
  // Without an Info.plist this falls back to `ios`, which can still be listed, so the checks below
  // report failures.
  const appDir = infoFile ? path.dirname(infoFile) : path.join(dir, 'ios');
  const pbxFile = find(path.join(dir, 'ios'), 'project.pbxproj');
  const pbx = pbxFile ? readFileSync(pbxFile, 'utf8') : '';
  const entitlementsFile = readdirSync(appDir).find((f) => f.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? read(appDir, entitlementsFile) : '';
  const expoPlist = read(appDir, 'Supporting', 'Expo.plist');
  const podfile = read(dir, 'ios', 'Podfile');
  // The template's delegate may be Swift or Objective-C++; whichever exists is read, and neither
  // gives empty text.
  const appDelegate = [
    find(path.join(dir, 'ios'), 'AppDelegate.swift'),
    find(path.join(dir, 'ios'), 'AppDelegate.mm'),
  ]
    .filter(Boolean)
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');

  const camera = plistString(info, 'NSCameraUsageDescription');
  check(
    'ios: the camera usage text names QR codes and identity capture',
    !!camera && /QR/.test(camera) && /ID document/.test(camera),
  );
  const faceId = plistString(info, 'NSFaceIDUsageDescription');
  check('ios: the Face ID usage text names passkeys', !!faceId && /passkey/i.test(faceId));
  // The capture SDK declares the microphone for its video stage (its config plugin and README).
  const microphone = plistString(info, 'NSMicrophoneUsageDescription');
  check(
    'ios: the microphone usage text names identity verification',
    !!microphone && /identity verification/.test(microphone),
  );
  const photos = plistString(info, 'NSPhotoLibraryUsageDescription');
  check(
    'ios: the photo library usage text names document upload',
    !!photos && /document/.test(photos),
  );
  check(
    `ios: the "${SCHEME}" URL scheme opens the app`,
    info.includes(`<string>${SCHEME}</string>`),
  );
  check(
    'ios: the Google sign-in URL scheme is registered',
    info.includes(`<string>${GOOGLE_SCHEME}</string>`),
  );
  // Looks at the first identifier in the project file only. The optional quotes let `= "a.b.c";`
  // and `= a.b.c;` both yield a.b.c.
  check(
    `ios: the bundle id is ${BUNDLE_ID}`,
    /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(pbx)?.[1] === BUNDLE_ID,
  );
  check(
    'ios: Sign in with Apple is entitled',
    entitlements.includes('com.apple.developer.applesignin'),
  );
  // The domain arrives through EXPO_PUBLIC_ZOLK_URL, set below from the same constant.
  check(
    `ios: passkeys are associated with ${WEB_HOST}`,
    entitlements.includes('com.apple.developer.associated-domains') &&
      entitlements.includes(`<string>webcredentials:${WEB_HOST}</string>`),
  );
  const sentryProperties = read(dir, 'ios', 'sentry.properties');
  check(
    'ios: the crash-report plugin uploads source maps and debug symbols, off without a token',
    pbx.includes('sentry-xcode.sh') &&
      pbx.includes('sentry-xcode-debug-files.sh') &&
      pbx.includes('SENTRY_DISABLE_AUTO_UPLOAD=true'),
  );
  checkSentryProperties('ios', sentryProperties);
  check(
    'ios: updates are checked against the signing certificate',
    expoPlist.includes('EXUpdatesCodeSigningCertificate') &&
      expoPlist.includes('EXUpdatesCodeSigningMetadata'),
  );
  // Here the address must equal the value of its key, while the Android check only finds it
  // somewhere in the manifest.
  check(
    'ios: updates are on, from the configured address, for the app version',
    /<key>EXUpdatesEnabled<\/key>\s*<true\/>/.test(expoPlist) &&
      plistString(expoPlist, 'EXUpdatesURL') === UPDATES_URL &&
      plistString(expoPlist, 'EXUpdatesRuntimeVersion') === '1.0.0',
  );
  check(
    'ios: Firebase is configured at launch',
    existsSync(path.join(appDir, 'GoogleService-Info.plist')) &&
      appDelegate.includes('FirebaseApp.configure()'),
  );
  check(
    'ios: pods are linked as static frameworks',
    podfile.includes('use_frameworks! :linkage => :static'),
  );
}

const scratch = scratchCopy();
let code = 0;
try {
  // A copy, so process.env keeps its token. Removing it from the copy keeps a developer's own
  // token from switching uploads on.
  const inherited = { ...process.env };
  delete inherited.SENTRY_AUTH_TOKEN;
  const base = {
    ...inherited,
    SENTRY_ORG,
    SENTRY_PROJECT,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
    EXPO_PUBLIC_ZOLK_URL: `https://${WEB_HOST}`,
  };
  const env = profileEnv(PROFILE, base);
  // One platform after the other, as both runs write to the same copy. The first failure stops the
  // loop, and its code becomes the exit code.
  for (const platform of ['android', 'ios']) {
    code = await run(['expo', 'prebuild', '--no-install', '--platform', platform], scratch, env);
    if (code !== 0) {
      console.error(`expo prebuild for ${platform} failed.`);
      break;
    }
  }
  // The checks need both native folders, since listing a missing one would throw.
  if (code === 0) {
    checkAndroid(scratch);
    checkIos(scratch);
    // Takes `base`, not `env`, so that production's settings do not leak into the other profiles.
    await checkProfiles(scratch, base);
    if (failures.length > 0) {
      console.error(`${failures.length} native project check(s) failed.`);
      code = 1;
    }
  }
} finally {
  // Any non-empty KEEP_PREBUILD leaves the generated projects for inspection, even after a
  // failure.
  if (!process.env.KEEP_PREBUILD) rmSync(scratch, { recursive: true, force: true });
  else console.log(`kept ${scratch}`);
}
// Must stay after the `finally`: process.exit inside the `try` would end the process before the
// clean-up.
process.exit(code);
