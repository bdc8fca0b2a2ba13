import { LocalFileException, type UploadFileSource } from './upload_file_source';

/** In a browser the picker hands over an object address of the chosen file; it is read whole before sending. */
export function createUploadFileSource(): UploadFileSource {
  return {
    async appendFile(form, field, path, { fileName, contentType }) {
      let content: Blob;
      try {
        const reply = await fetch(path);
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        content = await reply.blob();
      } catch (error) {
        throw new LocalFileException(error);
      }
      form.append(field, new Blob([content], { type: contentType }), fileName);
    },
  };
}
