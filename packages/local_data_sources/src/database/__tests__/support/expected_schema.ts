// What a build of schema version 2 leaves in the file, as SQLite itself reports it.
export const expectedSchema = [
  [
    'ui_announcement_settings_table',
    'CREATE TABLE "ui_announcement_settings_table" ("announcement" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)))',
  ],
  [
    'ui_news_settings_table',
    'CREATE TABLE "ui_news_settings_table" ("news" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)))',
  ],
  [
    'ui_service_settings_table',
    'CREATE TABLE "ui_service_settings_table" ("service" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)))',
  ],
  [
    'ui_section_settings_table',
    'CREATE TABLE "ui_section_settings_table" ("type" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)))',
  ],
];
