/*
 * Draws the social links of a profile as a row of add buttons and a row of tiles. Both rows walk
 * socialNetworksShown, so they share one order and a network missing from that list has neither
 * button nor tile. The block keeps no state: taps go to the parent through onAdd and onDelete, and
 * a tile appears or disappears when new contacts arrive.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import type { UserContacts } from '@qev/common_logic';
import { AssetSvg, SocialButton } from '@qev/ui_kit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SocialNetworkType } from '../../../../domain/enums/social_network_type';
import {
  linkOf,
  socialNetworkIcon,
  socialNetworksShown,
  socialNetworkTitle,
} from '../../../../domain/social_network_links';
import { profileStyles } from '../../../widgets/profile_styles';

/** One set link: the network's icon, "@" and the user name, and the glyph that removes it. */
export function SocialNetworkTile({
  type,
  link,
  onDelete,
}: {
  /**
   * Its name is the key into the icon and title tables and part of the test ids, so a network
   * added to the shown list needs an entry in both tables.
   */
  type: SocialNetworkType;
  link: string;
  onDelete: () => void;
}) {
  // The touch area of the small delete glyph is widened by 8 on each side, so a 20 by 20 glyph
  // reacts within 36 by 36.
  return (
    <View testID={`social-network-tile-${type.name}`} style={styles.tile}>
      <AssetSvg name={socialNetworkIcon[type.name]} width={24} height={24} />
      <Text numberOfLines={1} style={styles.link}>{`@${link}`}</Text>
      <Pressable
        testID={`social-network-delete-${type.name}`}
        accessibilityRole="button"
        accessibilityLabel={`Удалить ${socialNetworkTitle[type.name]}`}
        onPress={onDelete}
        hitSlop={8}
      >
        <QevIcon codePoint={QEVMobileIcons.cross} size={20} color={appTheme.colorScheme.surfaceTint} />
      </Pressable>
    </View>
  );
}

export interface SocialNetworksBlockProps {
  contacts: UserContacts;
  /**
   * Called for a network whether or not its link is set, so the receiver has to handle a
   * replacement as well.
   */
  onAdd: (type: SocialNetworkType) => void;
  onDelete: (type: SocialNetworkType) => void;
}

/** The three add buttons, always shown, and a tile for every link that is set. */
export function SocialNetworksBlock({ contacts, onAdd, onDelete }: SocialNetworksBlockProps) {
  return (
    <View style={profileStyles.block}>
      <Text style={profileStyles.heading}>Социальные сети</Text>
      <View style={styles.buttons}>
        {socialNetworksShown.map((type) => (
          <SocialButton
            key={type.name}
            testID={`social-network-add-${type.name}`}
            picture={<AssetSvg name={socialNetworkIcon[type.name]} width={24} height={24} />}
            text={`Добавить ${socialNetworkTitle[type.name]}`}
            onTap={() => onAdd(type)}
          />
        ))}
      </View>
      <View style={styles.tiles}>
        {socialNetworksShown.map((type) => {
          // Only null leaves the tile out; the add button above does not depend on this value.
          const link = linkOf(contacts, type);
          return link === null ? null : (
            <SocialNetworkTile key={type.name} type={type} link={link} onDelete={() => onDelete(type)} />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The wrapping rows move tiles onto a new line when the width runs out. A single tile is capped at
 * the full row width, and its text may shrink to one cut-off line, so a long user name does not
 * push the delete glyph off the edge.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appTheme.colorScheme.onInverseSurface,
  },
  link: { ...appTheme.textTheme.titleSmall, flexShrink: 1 },
});
