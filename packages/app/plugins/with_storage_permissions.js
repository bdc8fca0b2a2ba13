// Shared storage, as far as the avatar picker needs it and no further. react-native-image-crop-picker asks for
// WRITE_EXTERNAL_STORAGE at run time on Android 10 and lower before it opens the gallery or the cropper, and
// refuses to open when the manifest lacks it; on Android 9 and lower its cropper reads the chosen picture from
// shared storage by path, which that grant covers (it implies reading). From Android 11 on the picker and the
// cropper work on content addresses and private copies and need no storage permission. READ_EXTERNAL_STORAGE,
// which libraries declare up to Android 12, serves nothing the app does and is removed.
const { withAndroidManifest } = require('expo/config-plugins');

const write = 'android.permission.WRITE_EXTERNAL_STORAGE';
const read = 'android.permission.READ_EXTERNAL_STORAGE';

module.exports = function withStoragePermissions(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (permission) => ![write, read].includes(permission.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      // Replaces the libraries' later caps when the manifests are merged.
      { $: { 'android:name': write, 'android:maxSdkVersion': '29', 'tools:replace': 'android:maxSdkVersion' } },
      { $: { 'android:name': read, 'tools:node': 'remove' } },
    ];
    return modConfig;
  });
};
