/*
 * Stacks the science sections in one scrolling page under a bar with a back button. The site's
 * base address is read once per render and joined to a path for each plain link, while the digital
 * services, the reference materials and the journals take no props and look after themselves. The
 * grants block sits between the two: it is handed a finished address and not a tap handler.
 */
import { appTheme } from '@qev/assets';
import { locator, StringToken, useNavigationContext } from '@qev/foundation';
import { EndpointNames } from '@qev/remote_data_sources';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DigitalServicesBlock } from '../../widgets/science/digital_services_block';
import { GrantBlock } from '../../widgets/science/grant_block';
import { LinkTitle } from '../../widgets/science/link_title';
import { ReferenceMaterialsBlock } from '../../widgets/science/reference_materials_block';
import { mainSitePage, sciencePaths } from '../../widgets/science/science_addresses';
import { ScientificJournalBlock } from '../../widgets/science/scientific_journal_block';

/** The university's research: its systems, grants, handbook, journals and the science sections of its site. */
export function ScienceMainPage() {
  // Used by the bar to close the page.
  const navigation = useNavigationContext();
  // Strings share one token type, so the endpoint name is what picks out this address among them.
  const site = locator.get(StringToken, EndpointNames.mainSiteUrl);
  // Takes a path and returns the handler. The second arrow matters: without it the link would open
  // while the page renders, not on a tap.
  const open = (path: string) => () => void launchLink(mainSitePage(site, path));
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Наука" onLeadingTap={() => navigation.pop()} />
      <ScrollView testID="science-body" contentContainerStyle={styles.body}>
        <DigitalServicesBlock />
        <GrantBlock mainSitePage={mainSitePage(site, sciencePaths.grants)} />
        <LinkTitle title="Конференции" onTap={open(sciencePaths.conferences)} />
        <ReferenceMaterialsBlock />
        <ScientificJournalBlock />
        <LinkTitle title="Аспирантура" onTap={open(sciencePaths.postgraduate)} />
        <LinkTitle title="Докторантура" onTap={open(sciencePaths.doctoral)} />
        <LinkTitle title="Научная аттестация" onTap={open(sciencePaths.attestation)} />
      </ScrollView>
    </View>
  );
}

/**
 * The gap of 32 is the only space between sections, so a block that renders nothing adds no hole
 * of its own beyond what its wrapper takes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { padding: 16, gap: 32 },
});
