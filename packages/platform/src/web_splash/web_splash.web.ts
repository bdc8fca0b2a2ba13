/** The id of the splash that the page's HTML draws before the script runs. */
export const webSplashId = 'qev-web-splash';

/** Takes down the HTML splash once the app's own first page is up, so the screen is never blank between them. */
export function removeWebSplash(): void {
  document.getElementById(webSplashId)?.remove();
  document.getElementById(`${webSplashId}-style`)?.remove();
}
