/*
 * Shows the grants section: a heading that launches the main site's page, then up to three grants
 * loaded through a bloc. The block creates the bloc and sends its initialized event, and the inner
 * area turns each state into cards, shimmers or nothing. The heading stays outside the provider,
 * so it is drawn whatever becomes of the list.
 */
import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { AppShimmer, ImagePlaceholder, NetworkImage } from '@qev/ui_kit';
import { launchLink } from '@qev/utils';
import { StyleSheet, Text, View } from 'react-native';
import { GrantsBloc, GrantsBlocToken, GrantsEvent } from '../../../blocs/grants_bloc/grants_bloc';
import { LinkTitle } from './link_title';

const { colorScheme, textTheme } = appTheme;

/** One grant; it leads nowhere. */
export function GrantCard({ imageLink, description }: { imageLink: string | null; description: string }) {
  // Without an image the card grows with its text. With one it is fixed at 240 points and the
  // description stops after six lines.
  if (imageLink === null)
    return (
      <View testID="grant-card" style={styles.card}>
        <Text style={styles.description}>{description}</Text>
      </View>
    );
  return (
    <View testID="grant-card" style={[styles.card, styles.withImage]}>
      <NetworkImage
        uri={imageLink}
        style={styles.image}
        loading={<AppShimmer height={90} />}
        failed={<ImagePlaceholder />}
      />
      <Text style={styles.description} numberOfLines={6}>
        {description}
      </Text>
    </View>
  );
}

const shownGrants = 3;

function GrantsArea() {
  const state = useBlocState(useBloc(GrantsBloc));
  if (state.type === 'loaded') {
    // An empty list removes the area but not the heading above it. Otherwise the slice caps the
    // cards: five grants show the first three, two show both.
    if (state.data.length === 0) return null;
    return (
      <View style={styles.list}>
        {state.data.slice(0, shownGrants).map((grant, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: grants carry no id; their place is their identity
          <GrantCard key={index} imageLink={grant.imageLink} description={grant.description} />
        ))}
      </View>
    );
  }
  // A reply that made no list would keep the shimmers forever: the area gives up its room instead.
  if (state.type === 'failed' && state.undecodable) return null;
  // Reached while loading and also after a failure that isn't marked undecodable, so such a
  // failure keeps the shimmers on screen until the bloc emits another state. Their height of 240
  // equals that of a card with an image, which keeps the layout from jumping when those arrive.
  return (
    <View testID="grant-placeholders" style={styles.list}>
      {['a', 'b', 'c'].map((key) => (
        <AppShimmer key={key} height={240} radius={8} />
      ))}
    </View>
  );
}

/** The grants and competitions: the link to their section and at most three grants. */
export function GrantBlock({ mainSitePage }: { mainSitePage: string }) {
  return (
    <View style={styles.block}>
      <LinkTitle title="Гранты и конкурсы" onTap={() => void launchLink(mainSitePage)} />
      <BlocProvider
        type={GrantsBloc}
        create={() => locator.get(GrantsBlocToken)}
        onCreate={(bloc) => bloc.add(GrantsEvent.initialized())}
      >
        <GrantsArea />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  list: { gap: 12 },
  card: { borderRadius: 8, padding: 16, gap: 12, backgroundColor: colorScheme.surfaceVariant, overflow: 'hidden' },
  withImage: { height: 240 },
  image: { width: '100%', height: 90, borderRadius: 4 },
  description: { ...textTheme.bodyMedium, color: colorScheme.onSurface, flexShrink: 1 },
});
