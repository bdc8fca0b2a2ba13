import type { AvatarImagePicker, AvatarPick } from './avatar_image_picker';

/**
 * The browser's file chooser. A browser has no cropper of its own, so the chosen picture is taken whole; the
 * profile views show it in their round frame.
 */
export function createAvatarImagePicker(): AvatarImagePicker {
  return {
    pickSquareImage: () =>
      new Promise<AvatarPick>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        const finish = (result: AvatarPick) => {
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file === undefined ? { kind: 'cancelled' } : { kind: 'picked', path: URL.createObjectURL(file) });
        });
        input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
        document.body.appendChild(input);
        input.click();
      }),
    // A page cannot open the browser's settings.
    openAppSettings: async () => false,
  };
}
