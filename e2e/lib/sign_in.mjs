/** Signs in through the stand-in's sign-on page in the popup the app opens; `label` picks the fixture user. */
async function signInAs(page, label) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('auth-button').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: label }).click();
  await popup.waitForEvent('close', { timeout: 15_000 });
}

/** A first start past the slides, signed in as the fixture user that `label` picks. */
export async function openSignedIn(page, baseUrl, label) {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-skip').click();
  await signInAs(page, label);
}

/** A first start past the slides, going on as a guest. */
export async function openAsGuest(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('guest-button').click();
}
