// The home tab's page and the kit's titled rows that it and the campus pages show.

/** The id-cards row, the last section to appear once the home page has loaded. */
export const idCards = (page) => page.getByTestId('id-cards-section');

/** The home page's own bar action, which opens the settings sheet. */
export const homeSettingsAction = (page) => page.getByTestId('home-page').getByTestId('qev-app-bar-action');

/** The titles of the titled rows that hold the text (every row's title when none is given). */
export const rowTitle = (scope, text) => {
  const titles = scope.getByTestId('horizontal-list-title');
  return text === undefined ? titles : titles.filter({ hasText: text });
};
