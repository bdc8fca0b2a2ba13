import type { CampusContacts, CareerCenterSiteContacts } from '@qev/platform';

/** One of the career centre's sites, under the title its tile shows. */
export type CareerCenterSite = Readonly<{ title: string } & CareerCenterSiteContacts>;

/** The build's two career-centre sites, titled in their order. */
export function careerCenterSites(contacts: CampusContacts['careerCenter']): readonly CareerCenterSite[] {
  const [first, second] = contacts.sites;
  return [
    { title: 'Площадка № 1', ...first },
    { title: 'Площадка № 2', ...second },
  ];
}
