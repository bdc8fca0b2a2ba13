export { createUploadFileSource } from './upload_file_source_native';
