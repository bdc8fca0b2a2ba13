/*
 * Draws services as pressable rows and stacks such rows in a card. A row takes its icon, name and
 * subtitle from the service, the subtitle depending on the role, and marks the search text in the
 * name. Taps travel the other way: the card gives each row a callback bound to its service, so its
 * own `onTap` learns which one was pressed.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import type { Service, UserRole } from '@qev/common_logic';
import { Pressable, Text, View } from 'react-native';
import { HighlightedTitle } from '../cards/highlighted_title';
import { AssetSvg } from '../images/asset_svg';
import { cardShadow, colors, pressedRowStyle, splashColor } from '../styles/kit_styles';

/**
 * Built once, outside the component, so every render passes the same object. The marked letters
 * differ from the rest of the name in text style as well as colour.
 */
const markedStyle = { ...appTheme.textTheme.titleLarge, color: colors.secondaryContainer };

export interface ServiceListItemProps {
  service: Service;
  /**
   * Affects only the subtitle: the calendar, for one, has different words for a teacher and a
   * student.
   */
  role: UserRole;
  onTap: () => void;
  /** The search text to mark in the name; "" for none. */
  query?: string;
  testID?: string;
}

/** A row of one service: icon, name with the search text marked, the role's subtitle and a chevron. */
export function ServiceListItem({ service, role, onTap, query = '', testID }: ServiceListItemProps) {
  // The text column takes the width left by the icon, the chevron and the fixed gaps, which keeps
  // the chevron at the right edge however short the name is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: splashColor }}
      style={pressedRowStyle('flex-start')}
    >
      <AssetSvg name={service.icon} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <HighlightedTitle
          title={service.getName()}
          query={query}
          style={appTheme.textTheme.headlineLarge}
          highlightStyle={markedStyle}
        />
        <View style={{ height: 4 }} />
        <Text style={appTheme.textTheme.bodyLarge}>{service.getSecondaryText(role)}</Text>
      </View>
      <View style={{ width: 8 }} />
      <QevIcon codePoint={QEVMobileIcons.arrowRight} color={colors.surfaceTint} />
    </Pressable>
  );
}

/**
 * The names of the services serve as row keys, so a service may appear only once in the list.
 */
export interface ServicesListCardProps {
  services: readonly Service[];
  role: UserRole;
  onTap: (service: Service) => void;
}

/** A card listing services, one row each, in the given order. */
export function ServicesListCard({ services, role, onTap }: ServicesListCardProps) {
  // The gap of 8 falls between rows only; an empty list leaves a box of 32, its two paddings of
  // 16.
  return (
    <View
      testID="services-list-card"
      style={[{ backgroundColor: colors.background, borderRadius: 8, paddingVertical: 16, gap: 8 }, cardShadow]}
    >
      {services.map((service) => (
        <ServiceListItem
          key={service.name}
          testID={`service-row-${service.name}`}
          service={service}
          role={role}
          query=""
          onTap={() => onTap(service)}
        />
      ))}
    </View>
  );
}
