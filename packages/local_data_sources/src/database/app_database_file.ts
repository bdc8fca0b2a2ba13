import type * as FileSystem from 'expo-file-system';
import { databaseFileName } from './database';

/** Whether "db.sqlite" is in the documents directory; nothing is opened. */
export function appDatabaseFileExists(): boolean {
  // Loaded on first use, so that plain Node tests can import this package without the native modules.
  const { File, Paths }: typeof FileSystem = require('expo-file-system');
  return new File(Paths.document, databaseFileName).exists;
}
