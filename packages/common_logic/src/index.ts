export type { FeaturePages, ServiceRoutes } from './contracts/feature_pages';
export { TimetableCommonStorage, TimetableCommonStorageToken } from './contracts/timetable_common_storage';
export {
  ArticleContentDto,
  ArticleContentPropsDto,
  ArticleContentWrapperDto,
} from './dtos/article_dto/article_content_dto';
export { ArticleContentType } from './dtos/article_dto/article_content_type';
export { ArticleDataDto, ArticleTranslationDto } from './dtos/article_dto/article_data_dto';
export { ArticleImageDataDto, ArticleImageDto } from './dtos/article_dto/article_image_dto';
export type { ArticleConversion } from './dtos/article_dto/article_list_conversion';
export { ArticleListDto } from './dtos/article_dto/article_list_dto';
export { ArticleMetaDataDto, ArticlePaginationDto } from './dtos/article_dto/article_meta_dto';
export { ArticleMediaDto, ArticleRootDto, ArticleRootPropsDto } from './dtos/article_dto/article_root_dto';
export { ArticleTagDto } from './dtos/article_dto/article_tag_dto';
export {
  type DtoClass,
  type DtoField,
  type DtoFields,
  type DtoOf,
  type DtoSpec,
  dto,
  type JsonCodec,
  wire,
} from './dtos/dto';
export { convertImageUrl, type ImageConversion, type ImageUrlRewrite } from './dtos/image_conversion';
export { ImportantAdvertisementDto } from './dtos/important_advertisement_dto';
export {
  type Decode,
  JsonDecodeError,
  type JsonMap,
  type JsonObject,
  JsonReader,
  type JsonValue,
} from './dtos/json_reader';
export { ReaderCardDto } from './dtos/reader_card_dto';
export { TimetableInstituteDataDto } from './dtos/timetable/timetable_institute_data_dto';
export { TimetableInstituteGroupDataDto } from './dtos/timetable/timetable_institute_group_data_dto';
export { TimetableTeacherDataDto } from './dtos/timetable/timetable_teacher_data_dto';
export { StudentDataDto } from './dtos/user/student_data_dto';
export { TeacherDataDto, TeacherDivisionDto } from './dtos/user/teacher_data_dto';
export { UserContactsDto } from './dtos/user/user_contacts_dto';
export { UserDataDto } from './dtos/user/user_data_dto';
export { AnnouncementType, announcementTypeNames } from './enums/announcement_type';
export {
  type Enumeration,
  type EnumerationMethods,
  type EnumMember,
  type EnumValue,
  enumeration,
  type MemberOf,
} from './enums/enumeration';
export { NewsType, newsTypeNames } from './enums/news_type';
export { PageType } from './enums/page_type';
export { Service, servicesFor } from './enums/service';
export { UserRole, userRoleOf } from './enums/user_role';
export { DateTime } from './models/date_time';
export { ImportantAdvertisement } from './models/important_advertisement';
export { ArticleInfo } from './models/news_models/article_info';
export { ArticleList } from './models/news_models/article_list';
export { ArticleTag } from './models/news_models/article_tag';
export { ReaderCard } from './models/reader_card';
export { Group } from './models/timetable/group';
export { StartEndTime } from './models/timetable/start_end_time';
export { TimetableInstituteData, TimetableInstituteGroupData } from './models/timetable/timetable_institute_data';
export { TimetableTeacherData } from './models/timetable/timetable_teacher_data';
export { TimetableTile } from './models/timetable/timetable_tile';
export { TimetableWeekData } from './models/timetable/timetable_week_data';
export { StudentData } from './models/user/student_data';
export { TeacherData, TeacherDivision } from './models/user/teacher_data';
export { UserAvatar } from './models/user/user_avatar';
export { UserContacts } from './models/user/user_contacts';
export { UserData } from './models/user/user_data';
export {
  AnnouncesListBlocToken,
  AnnouncesListEvent,
  AnnouncesListState,
  IAnnouncesListBloc,
} from './news_feed/announces_list_bloc';
export { type INewsFeedRepository, INewsFeedRepositoryToken } from './news_feed/i_news_feed_repository';
export {
  type TaggedArticleListEvent,
  type TaggedArticleListState,
  type TaggedArticleListStates,
  taggedArticleListEvents,
  taggedArticleListStates,
} from './news_feed/tagged_article_list';
export {
  type ICommonServicesRepository,
  ICommonServicesRepositoryToken,
} from './repositories/i_common_services_repository';
