/*
 * Lists the facility cards in the enumeration's order, with titles made from the build's two
 * names. A tap joins the main site's address and the facility's path as text; the paths begin with
 * a slash, so the address has to end without one.
 */
import { appTheme } from '@qev/assets';
import { locator, StringToken } from '@qev/foundation';
import { CampusContactsToken, EndpointNames } from '@qev/remote_data_sources';
import { launchLink } from '@qev/utils';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SportObject } from '../../domain/enums/sport_object';
import { SportObjectCard } from './sport_object_card';

/** The university's sports facilities, each opening its page on the main site. */
export function SportObjects() {
  // Read once for each mount, so names registered later show only when the page is opened again.
  const names = useMemo(() => locator.get(CampusContactsToken).sport, []);
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>Спортивные объекты</Text>
      {SportObject.values.map((facility) => (
        <SportObjectCard
          key={facility.name}
          picture={facility.picture}
          title={facility.getName(names)}
          onTap={() => void launchLink(`${locator.get(StringToken, EndpointNames.mainSiteUrl)}${facility.path}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16, paddingHorizontal: 16 },
  heading: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground },
});
