/** What choosing a new profile picture came to. */
export type AvatarPick =
  | { readonly kind: 'picked'; readonly path: string }
  /** The user closed the gallery or the crop without a picture. */
  | { readonly kind: 'cancelled' }
  /** The app may not read the photo library: the user can allow it in the system settings. */
  | { readonly kind: 'accessDenied' }
  /** The gallery or the crop failed otherwise. */
  | { readonly kind: 'failed'; readonly reason: string };

/** The gallery and a square crop in a round frame, for the profile picture. */
export interface AvatarImagePicker {
  /** One picture from the gallery, cropped to a square; `path` is the cropped local file. */
  pickSquareImage(): Promise<AvatarPick>;
  /** Opens the app's page of the system settings; false when it could not. */
  openAppSettings(): Promise<boolean>;
}
