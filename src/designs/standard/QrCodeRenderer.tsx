// The phone's bundle holds every module anyway; the web loads the renderer on demand.
export { default as QrCodeRenderer } from 'react-native-qrcode-svg';
