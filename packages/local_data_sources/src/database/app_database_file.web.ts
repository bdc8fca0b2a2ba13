import { databaseFileName } from './database';

/** Whether the page's storage holds a database image; nothing is loaded. */
export function appDatabaseFileExists(): boolean {
  return window.localStorage.getItem(databaseFileName) !== null;
}
