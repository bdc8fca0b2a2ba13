// The kit's app bar as every page draws it. Pages under the top one stay in the document, so the back button is
// the last bar's.

/** The bar titles that hold the text. */
export const barTitle = (page, text) => page.getByTestId('qev-app-bar-title').filter({ hasText: text });

/** The back button of the page on top. */
export const barBack = (page) => page.getByTestId('qev-app-bar-leading').last();

/** The bar's action (filter, settings), of whichever page is given: the page or a part of it. */
export const barAction = (scope) => scope.getByTestId('qev-app-bar-action');
