import { libraryContacts } from './campus_contacts';

/** The library's pages outside the app, under the build's library host. */
export function libraryLinks(libraryUrl: string) {
  return Object.freeze({
    catalogue: `${libraryUrl}/elib/search`,
    services: `${libraryUrl}/shop/services`,
    // The store's web address: Android hands it to the store app, elsewhere it is the store's page.
    storePage: `https://play.google.com/store/apps/details?id=${encodeURIComponent(libraryContacts.androidAppId)}`,
  });
}

/** The order desk's mail, written to in the mail app. */
export const libraryOrderDeskMail = `mailto:${libraryContacts.email}`;
