// Stands in for react-native-qrcode-svg's SVG-logo module. The app never draws a logo inside a
// QR code, and the package's own module pulls react-native-svg's CSS parsers (about 200 KB)
// into the phone's bundle for that one feature.
module.exports = { __esModule: true, default: () => null };
