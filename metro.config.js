// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The brand and the API base are baked into the bundle, so each pair keeps its own transform
// cache: a build for one brand never reuses another brand's output, and builds for different
// brands can run side by side.
const buildKey = createHash('sha1')
  .update(`${__dirname}\n${process.env.BRAND_ID ?? ''}\n${process.env.API_BASE_URL ?? ''}`)
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${buildKey}`) })];

// The QR renderer's SVG-logo support is never used: it resolves to an empty component.
const qrCodeLogo = path.join(__dirname, 'metro', 'qrCodeWithoutSvgLogo.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes('react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: qrCodeLogo };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// A module is evaluated where it is first used rather than when its importer loads, so the
// start runs only the code its first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
