// Native configuration that depends on the deployment's settings. Firebase's plugins need the
// deployment's Firebase files, and Google sign-in on iOS needs the URL scheme of its iOS client
// id; a build without them leaves those plugins out and the services stay inert.
const fs = require('fs');
const path = require('path');

function existing(file) {
  return file && fs.existsSync(path.resolve(__dirname, file)) ? file : undefined;
}

/** Google's iOS URL scheme: the client id's parts in reverse order. */
function googleUrlScheme(iosClientId) {
  return iosClientId.split('.').reverse().join('.');
}

/** The host of the deployment's web address, where its passkeys' relying party lives. */
function webHost(url) {
  try {
    return url ? new URL(url).hostname : undefined;
  } catch {
    return undefined;
  }
}

module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  const ios = { ...config.ios };

  const androidFirebase = existing(
    process.env.GOOGLE_SERVICES_JSON ?? 'firebase/google-services.json',
  );
  const iosFirebase = existing(
    process.env.GOOGLE_SERVICE_INFO_PLIST ?? 'firebase/GoogleService-Info.plist',
  );
  if (androidFirebase && iosFirebase) {
    android.googleServicesFile = androidFirebase;
    ios.googleServicesFile = iosFirebase;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }

  // Only a client id Google issued has the scheme the plugin needs (a development id does not).
  const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (iosClientId?.endsWith('.apps.googleusercontent.com')) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(iosClientId) },
    ]);
  }

  // Passkeys (the custodial and the embedded wallet's) are offered for the web address's domain
  // only when the app declares it; the domain's association file names the app in turn.
  const host = webHost(process.env.EXPO_PUBLIC_ZOLK_URL);
  if (host) {
    ios.associatedDomains = [
      ...(ios.associatedDomains ?? []).filter((domain) => !domain.startsWith('webcredentials:')),
      `webcredentials:${host}`,
    ];
  }

  return { ...config, android, ios, plugins };
};
