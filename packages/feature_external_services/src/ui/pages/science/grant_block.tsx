/*
 * Loads grants through a bloc and shows the first few as cards. The outer component creates the
 * bloc and sends the initialized event; the inner one reads its state and picks cards,
 * placeholders or nothing.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { AppShimmer, NetworkImage } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';
import { GrantsBloc, GrantsBlocToken, GrantsEvent } from '../../../blocs/grants_bloc/grants_bloc';
import type { GrantData } from '../../../domain/models/grant_data';

/** At most three grants; three placeholders until they come, and for good when they fail. */
export function GrantsArea() {
  return (
    <BlocProvider
      type={GrantsBloc}
      create={() => locator.get(GrantsBlocToken)}
      onCreate={(bloc) => bloc.add(GrantsEvent.initialized())}
    >
      <Grants />
    </BlocProvider>
  );
}

/**
 * Runs below the provider so that useBloc can find the bloc. A loaded but empty list removes the
 * area altogether, whereas the states that are not loaded share the placeholder branch.
 */
function Grants() {
  const state = useBlocState(useBloc(GrantsBloc));
  if (state.type === 'loaded') {
    if (state.data.length === 0) return null;
    return (
      <View style={styles.column}>
        {state.data.slice(0, 3).map((grant, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: grants carry no id; the place identifies the card
          <GrantCard key={index} grant={grant} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {['a', 'b', 'c'].map((key) => (
        <AppShimmer key={key} testID="grant-placeholder" height={240} radius={8} />
      ))}
    </View>
  );
}

/**
 * A null image link means no picture: the card then leaves out the image and the fixed height, and
 * grows with its description.
 */
function GrantCard({ grant }: { grant: GrantData }) {
  return (
    <View testID="grant-card" style={[styles.card, grant.imageLink !== null && styles.withImage]}>
      {grant.imageLink !== null && <NetworkImage uri={grant.imageLink} style={styles.image} />}
      <Text style={appTheme.textTheme.bodyLarge}>{grant.description}</Text>
    </View>
  );
}

/**
 * A card with an image is 240 high, the same as a placeholder, so the column does not jump when it
 * replaces one. Of that, 24 go to padding, 90 to the image and 8 to the gap, which leaves 118 for
 * the description.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { backgroundColor: appTheme.colorScheme.surfaceVariant, borderRadius: 8, padding: 12, gap: 8 },
  withImage: { height: 240 },
  image: { width: '100%', height: 90 },
});
