export {
  SportAnnouncementsBloc,
  SportAnnouncementsEvent,
  SportAnnouncementsState,
} from './blocs/sport_announcements_bloc/sport_announcements_bloc';
export { SportsMainRoute } from './routes/router.gr';
export { sportPages, sportServiceRoutes } from './routes/sport_pages';
export { FeatureSportPackageModule } from './sport_di_config.module';
export { type SportsSettings, SportsSettingsToken } from './sports_settings';
export { SportsMainPage } from './ui/pages/sports_main/sports_main_page';
