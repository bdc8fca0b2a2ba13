import { appTheme } from '@qev/assets';
import { locator, StringToken, useNavigationContext } from '@qev/foundation';
import { CampusSitesToken, EndpointNames } from '@qev/remote_data_sources';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { DeviceType, launchLink, useDeviceType } from '@qev/utils';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GrantsArea } from './grant_block';
import {
  digitalSystems,
  journalCardWidth,
  journalPage,
  journals,
  mainSitePaths,
  referenceMaterials,
} from './science_links';
import { DigitalServicesCard, LinkTitle, ReferenceMaterialsCard, ScientificJournalCard } from './science_widgets';

const open = (url: string) => () => void launchLink(url);
const nothing = () => undefined;

/** The university's research: its systems, grants, documents and journals; every link opens in the browser. */
export function ScienceMainPage() {
  const navigation = useNavigationContext();
  const sites = locator.get(CampusSitesToken);
  const main = (path: string) => `${locator.get(StringToken, EndpointNames.mainSiteUrl)}${path}`;
  const { width } = useWindowDimensions();
  const cardWidth = journalCardWidth(width, useDeviceType() === DeviceType.tablet);
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Наука" onLeadingTap={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={appTheme.textTheme.displayMedium}>Цифровые сервисы</Text>
        <Text style={appTheme.textTheme.bodyLarge}>
          {`Доступ к сервисам "${digitalSystems.exportControl}" и "${digitalSystems.businessProcesses}" осуществляется через внутреннюю сеть КЭВ`}
        </Text>
        <DigitalServicesCard
          title={digitalSystems.exportControl}
          description="Организация единого пространства по проведению мероприятий экспортного контроля"
          onTap={nothing}
        />
        <DigitalServicesCard
          title={digitalSystems.businessProcesses}
          description="Ведение учёта и поддержки бизнес-процессов, жизненного цикла объектов, интеллектуального капитала"
          onTap={nothing}
        />
        <DigitalServicesCard
          title={digitalSystems.researchPortal}
          description="Консолидированный профиль научных данных университета для оперативного доступа, анализа и мониторинга"
          onTap={open(sites.researchPortalUrl)}
        />
        <LinkTitle title="Гранты и конкурсы" onTap={open(main(mainSitePaths.grants))} />
        <GrantsArea />
        <LinkTitle title="Конференции" onTap={open(main(mainSitePaths.conferences))} />
        <Text style={appTheme.textTheme.displayMedium}>Корпоративная книга исследователя КЭВ</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {referenceMaterials.map((material) => (
            <ReferenceMaterialsCard
              key={material.path}
              title={material.title}
              year={material.year}
              onTap={open(`${sites.scienceUrl}${material.path}`)}
            />
          ))}
        </ScrollView>
        <Text style={appTheme.textTheme.displayMedium}>Научный журнал</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {journals.map((journal) => (
            <ScientificJournalCard
              key={journal.title}
              width={cardWidth}
              title={journal.title}
              identifiers={`e-ISSN: ${journal.eIssn}, ISSN: ${journal.issn}`}
              indexing={journal.indexing}
              onIndexingTap={open(journal.indexingLink)}
              onTap={open(journalPage(sites))}
            />
          ))}
        </ScrollView>
        <LinkTitle title="Аспирантура" onTap={open(main(mainSitePaths.postgraduate))} />
        <LinkTitle title="Докторантура" onTap={open(main(mainSitePaths.doctoral))} />
        <LinkTitle title="Научная аттестация" onTap={open(main(mainSitePaths.attestation))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { gap: 12 },
});
