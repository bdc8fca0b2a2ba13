/** Signs in through the stand-in's sign-on page in the popup the app opens; `label` picks the fixture user. */
export async function signInAs(page, label) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-button').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: label }).click();
  await popup.waitForEvent('close', { timeout: 15_000 });
}
