import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAndroidPackage, readUpdateSettings } from './scripts/buildSettings';
import { buildBrandIdentity } from './src/core/brandTable';

// What the system shows when the support chat first asks for the camera, photos or microphone.
const microphoneUse = 'Allow $(PRODUCT_NAME) to record voice notes for the support chat.';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // The brand and the API base are fixed when the app is built; nothing at run time picks them.
  const brandId = process.env.BRAND_ID ?? '';
  const apiBaseUrl = process.env.API_BASE_URL ?? '';
  // Each brand is its own phone app: its package, launcher name, link scheme and web links.
  const brand = buildBrandIdentity(brandId);
  // Over-the-air updates are applied only when signed. Without the update service, its
  // certificate file and key id in the build settings, the app makes no update check at all.
  const updates = readUpdateSettings(process.env, projectRoot);
  return {
    ...config,
    name: brand.appName,
    slug: 'play-app',
    version: '1.0.0',
    // An update reaches only the binaries of the app version it was built for.
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    scheme: brand.scheme,
    userInterfaceStyle: 'automatic',
    android: {
      package: readAndroidPackage(process.env, brand.androidPackage),
      // The share links of the brand's web domain open the app once the domain vouches for it.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: brand.domain, pathPrefix: '/play-store' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      // The key-value storage (drafts, the pending deposit, pins) stays out of device backups.
      allowBackup: false,
      // The template declares it; nothing in the app draws over other apps.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    // The web page keeps the title it has always had.
    web: { name: 'Play', bundler: 'metro', output: 'single' },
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
    updates: updates
      ? {
          enabled: true,
          url: updates.url,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: updates.certificatePath,
          codeSigningMetadata: { keyid: updates.keyId, alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    extra: {
      brandId,
      apiBaseUrl,
      updatesSigned: updates !== null,
    },
  };
};
