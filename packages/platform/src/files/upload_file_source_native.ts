import { LocalFileException, type UploadFileSource } from './upload_file_source';

type FileSystemModule = typeof import('expo-file-system');

/** React Native's form reads the file itself while sending; the file is checked first so that it cannot fail then. */
export function createUploadFileSource(): UploadFileSource {
  let module: FileSystemModule | undefined;
  const load = (): FileSystemModule => {
    module ??= require('expo-file-system') as FileSystemModule;
    return module;
  };
  return {
    async appendFile(form, field, path, { fileName, contentType }) {
      let uri: string;
      try {
        const file = new (load().File)(path);
        if (!file.exists || file.size === null) throw new Error('no such file');
        uri = file.uri;
      } catch (error) {
        throw new LocalFileException(error);
      }
      // React Native's FormData takes a file by its address in place of a Blob.
      const part = { uri, name: fileName, type: contentType } as unknown as Blob;
      form.append(field, part);
    },
  };
}
