import { appTheme } from '@qev/assets';
import { locator } from '@qev/foundation';
import { copyToClipboard } from '@qev/platform';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { AssetSvg, BulletList, SocialButton } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { careerCenterSites } from '../../../domain/campus_contacts';
import { CampusPage } from '../../widgets/campus_page';
import { AddressCopiedMessage } from '../../widgets/career_center/address_copied_message';
import { CareerCenterContactTile } from '../../widgets/career_center/career_center_contact_tile';
import { useSnackBarQueue } from '../../widgets/snack_bar/snack_bar_queue';

const introduction =
  'Центр карьеры КЭВ создан в 2007 г. осуществляет содействие трудоустройству выпускников КЭВ в соответствии с полученной специальностью и временному трудоустройству студентов на период каникул';

const activities = [
  'Консультирование соискателей (студентов и выпускников) по вопросам трудоустройства, а также родителей абитуриентов по наиболее востребованным специальностям на рынке труда.',
  'Взаимодействие с органами государственной власти региона, в том числе с территориальными органами государственной службы занятости населения.',
  'Сотрудничество с предприятиями и организациями - потенциальными работодателями для студентов и выпускников КЭВ.',
  'Ведение информационной и рекламной деятельности, содействующей трудоустройству выпускников и освещению деятельности центра карьеры КЭВ.',
  'Проведение массовых мероприятий: ярмарок вакансий, дней карьеры, индивидуальных презентаций компаний-работодателей, семинаров-тренингов.',
  'Формирование базы данных выпускников, соискателей, работодателей, формирование списка открытых вакансий.',
];

const vkIcon = <AssetSvg name="assets/images/social_networks/vk_icon.svg" width={24} height={24} />;

/** What the career centre does, its two sites' contacts and its community pages. */
export function CareerCenterPage() {
  const messenger = useSnackBarQueue();
  // The note is shown only once the address really is on the clipboard.
  const copyAddress = async (address: string) => {
    if (await copyToClipboard(address)) messenger.show(<AddressCopiedMessage />);
  };
  const contacts = useMemo(() => locator.get(CampusContactsToken).careerCenter, []);
  const sites = careerCenterSites(contacts);
  const { communityPages } = contacts;
  return (
    <CampusPage title="Центр карьеры">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{introduction}</Text>
        <Text style={styles.heading}>Направления деятельности</Text>
        <BulletList texts={activities} />
        <Text style={styles.heading}>Контакты Центра карьеры</Text>
        {sites.map((site) => (
          <CareerCenterContactTile key={site.title} site={site} onAddressTap={(a) => void copyAddress(a)} />
        ))}
        <View style={styles.social}>
          <SocialButton
            picture={vkIcon}
            text="Центр развития компетенций и карьеры КЭВ"
            onTap={() => void launchLink(communityPages.competences)}
          />
          <SocialButton picture={vkIcon} text="Центр Карьеры" onTap={() => void launchLink(communityPages.career)} />
        </View>
      </ScrollView>
      {messenger.view}
    </CampusPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, alignItems: 'flex-start' },
  text: { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onBackground },
  heading: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground },
  social: { alignSelf: 'stretch', gap: 12 },
});
