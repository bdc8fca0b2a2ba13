/*
 * Lets the user pick one photo and crop it to a square, reporting the result as an `AvatarPick`
 * instead of throwing when either step fails. The gallery runs first, and its path and size feed
 * the cropper. Errors from both steps go through `outcome`, which sorts them by the library's
 * error code, but the crop step then treats a plain failure as a cancellation.
 */
import { Linking } from 'react-native';
import type { AvatarImagePicker, AvatarPick } from './avatar_image_picker';

type CropPickerModule = typeof import('react-native-image-crop-picker');

const deniedCodes = new Set(['E_NO_LIBRARY_PERMISSION', 'E_PERMISSION_MISSING']);

/**
 * Anything but an object with a string `code` gives undefined, which `outcome` reports as a
 * failure described by the error's text.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** The gallery, then a 1:1 crop in a circular frame, over react-native-image-crop-picker (uCrop on Android). */
export function createAvatarImagePicker(): AvatarImagePicker {
  // Loaded on the first pick and kept for this picker's later ones.
  let module: CropPickerModule | undefined;
  const load = (): CropPickerModule => {
    module ??= require('react-native-image-crop-picker') as CropPickerModule;
    return module;
  };
  const outcome = (error: unknown): AvatarPick => {
    const code = codeOf(error);
    if (code === 'E_PICKER_CANCELLED') return { kind: 'cancelled' };
    if (code !== undefined && deniedCodes.has(code)) return { kind: 'accessDenied' };
    return { kind: 'failed', reason: code ?? String(error) };
  };
  return {
    async pickSquareImage() {
      const picker = load().default;
      let picked: { path: string; width: number; height: number };
      try {
        picked = await picker.openPicker({ mediaType: 'photo', compressImageQuality: 1 });
      } catch (error) {
        // Nothing was chosen, so the cropper is not opened.
        return outcome(error);
      }
      // The square is as large as the picture allows: no other size limit.
      const side = Math.max(1, Math.min(picked.width, picked.height));
      // A 4000 by 3000 picture gets a side of 3000. The lower bound of 1 keeps the size positive
      // even if a dimension comes back as 0.
      try {
        const cropped = await picker.openCropper({
          path: picked.path,
          mediaType: 'photo',
          width: side,
          height: side,
          cropperCircleOverlay: true,
          cropperToolbarTitle: 'Выберите область',
          freeStyleCropEnabled: false,
          showCropGuidelines: false,
          hideBottomControls: true,
          cropperActiveWidgetColor: '#00000000',
          forceJpg: true,
          compressImageQuality: 1,
        });
        return { kind: 'picked', path: cropped.path };
      } catch (error) {
        // A crop that fails gives nothing, as a cancelled one does.
        const result = outcome(error);
        // Denied access still gets through, so the caller can offer the system settings.
        return result.kind === 'failed' ? { kind: 'cancelled' } : result;
      }
    },
    async openAppSettings() {
      try {
        await Linking.openSettings();
        return true;
      } catch {
        // A rejected call becomes false, so callers need no catch of their own.
        return false;
      }
    },
  };
}
