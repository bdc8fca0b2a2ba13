/** The library's pages outside the app, under the build's library host. */
export function libraryLinks(libraryUrl: string) {
  return Object.freeze({
    catalogue: `${libraryUrl}/elib/search`,
    services: `${libraryUrl}/shop/services`,
  });
}

/** The library app's store address: Android hands it to the store app, elsewhere it is the store's page. */
export function libraryStorePage(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

/** The order desk's mail, written to in the mail app. */
export function libraryOrderDeskMail(email: string): string {
  return `mailto:${email}`;
}
