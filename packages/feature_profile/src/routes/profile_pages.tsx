/*
 * Binds each profile route to the page it shows and sorts the pages into those inside the profile
 * tab and those over the tabs. Every entry uses the same loader, and its render function picks one
 * page from the loaded set.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import {
  MainProfileRoute,
  MyGroupRoute,
  ProfileEditingRoute,
  ProfilePreviewRoute,
  SocialNetworkAddRoute,
  StudentInfoRoute,
  TeacherWorkloadRoute,
  UserServicesRoute,
} from './router.gr';

/**
 * Route arguments are handed on as props, so a changed argument in the route table must change
 * here as well.
 */
export const profilePages: FeaturePages = {
  profileTab: [
    page(MainProfileRoute, loadLazyPages, ({ MainProfilePage }) => <MainProfilePage />),
    page(UserServicesRoute, loadLazyPages, ({ UserServicesPage }) => <UserServicesPage />),
    page(MyGroupRoute, loadLazyPages, ({ MyGroupPage }) => <MyGroupPage />),
    page(TeacherWorkloadRoute, loadLazyPages, ({ TeacherWorkloadPage }) => <TeacherWorkloadPage />),
  ],
  overTabs: [
    page(ProfileEditingRoute, loadLazyPages, ({ ProfileEditingPage }) => <ProfileEditingPage />),
    page(SocialNetworkAddRoute, loadLazyPages, ({ SocialNetworkAddPage }, { type, data }) => (
      <SocialNetworkAddPage type={type} data={data} />
    )),
    page(StudentInfoRoute, loadLazyPages, ({ StudentInfoPage }, { id }) => <StudentInfoPage id={id} />),
    page(ProfilePreviewRoute, loadLazyPages, ({ ProfilePreviewPage }, { userData }) => (
      <ProfilePreviewPage userData={userData} />
    )),
  ],
};
