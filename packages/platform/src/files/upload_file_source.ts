import { AppException } from '@qev/foundation';

/** A file part of a multipart form: its file name and the content type it is sent with. */
export interface UploadFilePart {
  readonly fileName: string;
  readonly contentType: string;
}

/** The device's files as an upload reads them. */
export interface UploadFileSource {
  /**
   * Adds the local file at `path` to `form` under `field`. It fails with `LocalFileException` when the file
   * cannot be read, so a request is never sent without it.
   */
  appendFile(form: FormData, field: string, path: string, part: UploadFilePart): Promise<void>;
}

/** The local file to upload cannot be read. */
export class LocalFileException extends AppException {
  constructor(cause?: unknown) {
    super('The picked file cannot be read', { cause });
  }
}
