import type { ConfigContext, ExpoConfig } from 'expo/config';

// The brand and the API base are fixed when the app is built; nothing at run time picks them.
const brandId = process.env.BRAND_ID ?? '';
const apiBaseUrl = process.env.API_BASE_URL ?? '';

// Over-the-air updates are applied only when signed. Without a certificate and key id in the
// build settings, the app makes no update check at all.
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '';
const updatesKeyId = process.env.UPDATES_CODE_SIGNING_KEY_ID ?? '';
const updatesUrl = process.env.UPDATES_URL ?? '';
const updatesSigned = Boolean(updatesCertificate && updatesKeyId && updatesUrl);

// What the system shows when the support chat first asks for the camera, photos or microphone.
const microphoneUse = 'Allow $(PRODUCT_NAME) to record voice notes for the support chat.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Play',
  slug: 'play-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'playapp',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.play.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    // Deposit QR codes are saved to the gallery; the app never reads the gallery.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save deposit QR codes to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'Allow $(PRODUCT_NAME) to attach your photos and videos in the support chat.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take photos for the support chat.',
        microphonePermission: microphoneUse,
      },
    ],
    // Chat audio plays only while the app is open.
    ['expo-audio', { microphonePermission: microphoneUse, enableBackgroundPlayback: false }],
  ],
  experiments: { typedRoutes: false },
  updates: updatesSigned
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'NEVER',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  extra: {
    brandId,
    apiBaseUrl,
    updatesSigned,
  },
});
