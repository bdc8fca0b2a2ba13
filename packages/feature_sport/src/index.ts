export {
  SportAnnouncementsBloc,
  SportAnnouncementsBlocToken,
  SportAnnouncementsEvent,
  SportAnnouncementsState,
  sportTag,
} from './blocs/sport_announcements_bloc/sport_announcements_bloc';
export { SportObject } from './domain/enums/sport_object';
export { type ISportRepository, ISportRepositoryToken } from './domain/i_sport_repository';
export { SportRepository } from './infrastructure/sport_repository';
export { SportsMainRoute } from './routes/router.gr';
export { FeatureSportPackageModule } from './sport_di_config.module';
export { type SportsSettings, SportsSettingsToken } from './sports_settings';
export { SportsMainPage } from './ui/pages/sports_main/sports_main_page';
