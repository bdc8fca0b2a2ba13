export { createAvatarImagePicker } from './avatar_image_picker_native';
