/** Kept in SQLite's user version. 1 lacked some of the tables; 2 has all four. */
export const schemaVersion = 2;
