import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { QEVMobileIcons } from './qev_mobile_icons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const glyphs: ReadonlyMap<number, GlyphName> = new Map<number, GlyphName>([
  [QEVMobileIcons.plusCircle, 'plus-circle'],
  [QEVMobileIcons.bus, 'bus'],
  [QEVMobileIcons.calendar, 'calendar-blank-outline'],
  [QEVMobileIcons.recordBook, 'book-open-variant'],
  [QEVMobileIcons.cross, 'close'],
  [QEVMobileIcons.close, 'close'],
  [QEVMobileIcons.check, 'check'],
  [QEVMobileIcons.chevronDown, 'chevron-down'],
  [QEVMobileIcons.dragHandle, 'drag-horizontal-variant'],
  [QEVMobileIcons.myServices, 'briefcase-outline'],
  [QEVMobileIcons.logOut, 'logout'],
  [QEVMobileIcons.filter, 'filter-variant'],
  [QEVMobileIcons.services, 'view-grid-outline'],
  [QEVMobileIcons.servicesSelected, 'view-grid'],
  [QEVMobileIcons.reorder, 'swap-vertical'],
  [QEVMobileIcons.home, 'home-outline'],
  [QEVMobileIcons.homeSelected, 'home'],
  [QEVMobileIcons.arrowLeft, 'chevron-left'],
  [QEVMobileIcons.arrowRight, 'chevron-right'],
  [QEVMobileIcons.map, 'map-outline'],
  [QEVMobileIcons.mapSelected, 'map'],
  [QEVMobileIcons.minusCircle, 'minus-circle'],
  [QEVMobileIcons.preferences, 'tune-variant'],
  [QEVMobileIcons.timetable, 'timetable'],
  [QEVMobileIcons.search, 'magnify'],
  [QEVMobileIcons.settings, 'cog-outline'],
  [QEVMobileIcons.teacherWorkload, 'briefcase-clock-outline'],
  [QEVMobileIcons.copied, 'check-circle-outline'],
  [QEVMobileIcons.profile, 'account-outline'],
  [QEVMobileIcons.chevronUp, 'chevron-up'],
  [QEVMobileIcons.profileSelected, 'account'],
  [QEVMobileIcons.group, 'account-group-outline'],
]);

/** Drawn for a code point the table lacks, so that a missing mapping shows on screen instead of a blank. */
export const missingGlyph: GlyphName = 'help-box-outline';

/** The glyph of the open icon set that stands for a code point of `QEVMobileIcons`. */
export function qevIconGlyph(codePoint: number): GlyphName {
  return glyphs.get(codePoint) ?? missingGlyph;
}

export interface QevIconProps {
  codePoint: number;
  /** The icon's square side; 24 when not given. */
  size?: number;
  color?: string;
  testID?: string;
}

/** One icon of the application's icon font. */
export function QevIcon({ codePoint, size = 24, color, testID }: QevIconProps) {
  return <MaterialCommunityIcons name={qevIconGlyph(codePoint)} size={size} color={color} testID={testID} />;
}

/**
 * The font files behind `QevIcon`, to load with the text fonts before the first screen: an icon whose font
 * is not loaded yet draws nothing.
 */
export const iconFonts: Readonly<Record<string, number | string>> = MaterialCommunityIcons.font;
