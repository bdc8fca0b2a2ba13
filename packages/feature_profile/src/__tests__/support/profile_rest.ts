/*
 * Connects the real profile client and repository to a development server for tests, with Node's
 * file system in place of a device's file source. `profileRest` derives the base URL, the HTTP
 * client, the API service and the image links from one server handle, so they all point at the
 * same place.
 */
import { readFile } from 'node:fs/promises';
import type { DevServerHandle } from '@qev/dev_server';
import { createControllableConnectivity, LocalFileException, type UploadFileSource } from '@qev/platform';
import { createSharedHttpClient } from '@qev/remote_data_sources';
import { ProfileApiService } from '../../infrastructure/api/profile_api_service';
import { ProfileRepository } from '../../infrastructure/profile_repository';

/** Node's files, read whole as the browser's file source reads a picked picture. */
export const nodeUploadFiles: UploadFileSource = {
  async appendFile(form, field, path, { fileName, contentType }) {
    let content: Buffer;
    try {
      content = await readFile(path);
    } catch (error) {
      // Only a failed read becomes a `LocalFileException`; an error from building the form passes
      // through unchanged.
      throw new LocalFileException(error);
    }
    form.append(field, new Blob([new Uint8Array(content)], { type: contentType }), fileName);
  },
};

/** The profile's client and repository over the stand-in's REST base, as start-up builds them. */
export function profileRest(server: DevServerHandle, appToken: string | null) {
  const baseUrl = `${server.url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken: async () => appToken,
    connectivity: createControllableConnectivity(),
    timeoutMs: 2000,
  });
  const api = new ProfileApiService(http, baseUrl, nodeUploadFiles);
  const repository = new ProfileRepository(api, {
    // Keeps just the last path segment: `avatars/7/me.jpg` becomes `file-upload/me.jpg` under the
    // base URL.
    imageUrl: (url) => `${baseUrl}/file-upload/${url.split('/').at(-1)}`,
  });
  return { api, repository, baseUrl };
}
