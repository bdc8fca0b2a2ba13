import { type FixtureUserKey, fixtureUsers } from '../fixtures/users';
import type { MultipartPart } from './multipart';

type Json = Record<string, unknown>;

export interface StoredFile {
  readonly content: Buffer;
  readonly contentType: string;
}

/** The fields "/auth/saveUserData" takes, by form key, and where each lands in the profile. */
const savedFields = [
  ['additionalPhone', 'user_contacts', 'additional_phone'],
  ['okLink', 'user_contacts', 'ok_link'],
  ['vkLink', 'user_contacts', 'vk_link'],
  ['tgLink', 'user_contacts', 'tg_link'],
  ['userDescription', null, 'user_description'],
] as const;

const extensionOf = (fileName: string) => (fileName.includes('.') ? (fileName.split('.').at(-1) ?? '') : '');

/**
 * The fixture users' profiles as this run has changed them, and the files uploaded during it. A reset brings
 * the fixtures back and forgets the uploads.
 */
export class ProfileStore {
  private profiles = new Map<FixtureUserKey, Json>();
  private readonly files = new Map<string, StoredFile>();
  private uploads = 0;

  reset(): void {
    this.profiles.clear();
    this.files.clear();
    this.uploads = 0;
  }

  profileOf(user: FixtureUserKey): Json {
    let profile = this.profiles.get(user);
    if (profile === undefined) {
      profile = structuredClone(fixtureUsers[user].profile) as Json;
      this.profiles.set(user, profile);
    }
    return profile;
  }

  /** Takes the five editable fields; every one must be sent, and "" clears it. */
  save(user: FixtureUserKey, form: URLSearchParams): Json | string {
    const missing = savedFields.filter(([key]) => !form.has(key)).map(([key]) => key);
    if (missing.length > 0) return `missing ${missing.join(', ')}`;
    const profile = this.profileOf(user);
    for (const [key, group, field] of savedFields) {
      const value = form.get(key) ?? '';
      const target = group === null ? profile : (profile[group] as Json);
      target[field] = value === '' ? null : value;
    }
    return profile;
  }

  /** Keeps an uploaded file and describes it as the server's file record. */
  upload(tag: string, file: MultipartPart): Json {
    this.uploads += 1;
    const fileName = file.fileName ?? '';
    const storedName = `upload-${this.uploads}-${fileName.replace(/[^\w.-]/g, '_')}`;
    this.files.set(storedName, { content: file.content, contentType: file.contentType ?? 'application/octet-stream' });
    const now = new Date().toISOString();
    return {
      id: `file-${this.uploads}`,
      name: fileName,
      type: file.contentType ?? 'application/octet-stream',
      tag,
      url: `/uploads/users/${storedName}`,
      ext: extensionOf(fileName),
      size: file.content.length,
      alt: null,
      created_at: now,
      updated_at: now,
      deleted_at: null,
    };
  }

  /** Attaches a stored picture, named by its record's address, as the user's avatar. */
  attachAvatar(user: FixtureUserKey, url: string): void {
    this.profileOf(user).user_avatar = url;
  }

  file(name: string): StoredFile | undefined {
    return this.files.get(name);
  }
}
