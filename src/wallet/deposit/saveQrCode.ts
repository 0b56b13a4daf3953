import { showAlert } from '@/core/platform/alerts';
import { requestGallerySaveAccess, savePngToGallery } from '@/core/platform/gallery';

/** Saves the drawn deposit QR code (Base64 PNG data) to the gallery and says how it went. */
export async function saveQrCode(pngBase64: string): Promise<void> {
  try {
    if (!(await requestGallerySaveAccess())) {
      showAlert('Permission Required', 'Please allow access to save QR code to gallery.');
      return;
    }
    await savePngToGallery(pngBase64, `QRCode_${Date.now()}.png`);
    showAlert('Saved', 'QR code saved to gallery.');
  } catch {
    showAlert('Error', 'Failed to save QR code.');
  }
}
