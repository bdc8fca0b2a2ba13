/*
 * Draws the top bar by looking up the page's bar type in a fixed table that says which leading
 * glyph, title slot and end action to show. The toolbar is a row of leading button, flexible
 * middle and end action, while a text title or logo lies in a layer of its own across the full
 * width. Both ends report their measured widths, which become the side padding that keeps the
 * title centred and clear of them. The search field sits inside the row for `search` and below it
 * for `searchTitle`, the one taller layout. Callbacks decide whether the buttons are enabled.
 */
import { appTheme, argb, QEVMobileIcons, QevIcon, whiteQevLogoSvg } from '@qev/assets';
import { useContext, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { ButtonSize } from '../buttons/button_size';
import { QevTextButton } from '../buttons/qev_text_button';
import type { FocusNode } from '../inputs/focus_node';
import { QevSearchField } from '../inputs/qev_search_field';
import type { TextEditingController } from '../inputs/text_editing_controller';
import { QevAppBarType } from './qev_app_bar_type';

const { colorScheme, textTheme } = appTheme;

const toolbarHeight = 56;
/**
 * Leaves 120 - 56 = 64 below the toolbar for the search field; less the 16 of bottom padding, the
 * field has 48.
 */
const searchTitleHeight = 120;
/**
 * Also the first guess for both side widths, used until the layout events bring the real ones.
 */
const leadingWidth = 56;
const iconSize = 24;
// Material's disabled icon colour: on-surface at 38 %.
const disabledIconColor = argb('#61575757');

/**
 * `logo` is centred and `guestLogo` starts at the left edge. `searchTitle` uses `text`, since its
 * field is placed outside the toolbar row.
 */
type TitleSlot = 'logo' | 'guestLogo' | 'text' | 'search' | 'empty';
/**
 * Null draws nothing, while `box` draws an empty view of zero size that still reports its width.
 * The `text` kind carries no label because that comes from the props.
 */
type EndAction = { kind: 'icon'; codePoint: number } | { kind: 'text' } | { kind: 'box' } | null;

interface Layout {
  /** Default glyph of the leading button; null when the layout has none. */
  readonly leading: number | null;
  readonly title: TitleSlot;
  readonly action: EndAction;
}

/**
 * The Record type demands an entry for each member of `QevAppBarType`, so adding a type without a
 * layout fails to compile.
 */
const layouts: Readonly<Record<QevAppBarType, Layout>> = Object.freeze({
  logoAuthorized: { leading: null, title: 'logo', action: { kind: 'icon', codePoint: QEVMobileIcons.settings } },
  logoNotAuthorized: { leading: null, title: 'guestLogo', action: { kind: 'box' } },
  title: { leading: null, title: 'text', action: null },
  titleTextBtn: { leading: QEVMobileIcons.close, title: 'text', action: { kind: 'text' } },
  iconTitle: { leading: QEVMobileIcons.arrowLeft, title: 'text', action: null },
  iconTitleTextBtn: { leading: QEVMobileIcons.arrowLeft, title: 'text', action: { kind: 'text' } },
  iconTitleIcon: {
    leading: QEVMobileIcons.arrowLeft,
    title: 'text',
    action: { kind: 'icon', codePoint: QEVMobileIcons.close },
  },
  withoutTitle: {
    leading: QEVMobileIcons.arrowLeft,
    title: 'empty',
    action: { kind: 'icon', codePoint: QEVMobileIcons.close },
  },
  search: { leading: QEVMobileIcons.arrowLeft, title: 'search', action: null },
  searchTitle: { leading: QEVMobileIcons.arrowLeft, title: 'text', action: null },
  listAppBar: {
    leading: QEVMobileIcons.arrowLeft,
    title: 'text',
    action: { kind: 'icon', codePoint: QEVMobileIcons.filter },
  },
});

/** The height the bar asks of the page, without the status bar above it. */
export function qevAppBarPreferredHeight(type: QevAppBarType): number {
  // Has to stay in step with the height drawn by `QevAppBar`, which calls this too and adds the
  // top inset on top of it.
  return type === QevAppBarType.searchTitle ? searchTitleHeight : toolbarHeight;
}

export interface QevAppBarProps {
  type: QevAppBarType;
  /** Replaces the layout's default glyph of the leading button. */
  leadingIcon?: number;
  /**
   * Without it the leading button is drawn disabled; a layout with no leading glyph ignores it.
   */
  onLeadingTap?: () => void;
  /** The end action; without it the action is drawn disabled. */
  onActionTap?: () => void;
  /**
   * Drawn on one line, and just in layouts whose title slot is `text`; when absent the title is an
   * empty string.
   */
  title?: string;
  /** Label of the text-button action of `titleTextBtn` and `iconTitleTextBtn`. */
  actionText?: string;
  /** The search layouts' field. */
  searchController?: TextEditingController;
  onSearchSubmitted?: (text: string) => void;
  searchFocusNode?: FocusNode;
  searchHint?: string;
  onSearchTap?: () => void;
  searchReadOnly?: boolean;
  backgroundColor?: string;
}

/** The top bar of every page; a pure function of its inputs. */
export function QevAppBar(props: QevAppBarProps) {
  const { type, backgroundColor = appTheme.cardColor } = props;
  const layout = layouts[type];
  // Read from the context directly because `useSafeAreaInsets` throws when there is no provider;
  // here a bar without one gets an inset of 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The title is centred on the bar, clear of whichever end is wider.
  const [sideWidths, setSideWidths] = useState({ start: leadingWidth, end: leadingWidth });
  // Returns a layout handler bound to one end, so the leading slot and the end action share the
  // same state without overwriting each other's width.
  const measure = (side: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the redraw; a new object
    // for each layout event would redraw the bar for nothing.
    setSideWidths((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };
  // The wider end is applied to both sides, otherwise the title would shift off centre. With a
  // leading width of 56 and a text action measured at 130, both sides get 130; with no action, as
  // in `iconTitle`, both get 56. An end the layout lacks counts as 0, whatever width is still in
  // the state.
  const centredInset = Math.max(
    layout.leading === null ? 0 : sideWidths.start,
    layout.action === null ? 0 : sideWidths.end,
  );
  const isSearchTitle = type === QevAppBarType.searchTitle;
  // Built once and placed in one of two spots depending on the type. Without a controller there is
  // no field: `search` then shows an empty spacer and `searchTitle` leaves the area under the
  // toolbar blank.
  const searchField =
    props.searchController === undefined ? null : (
      <QevSearchField
        controller={props.searchController}
        focusNode={props.searchFocusNode}
        onSubmitted={props.onSearchSubmitted}
        hint={props.searchHint}
        onTap={props.onSearchTap}
        readOnly={props.searchReadOnly}
      />
    );

  // The title and logo layers come first and ignore touches, so the buttons drawn after them stay
  // on top and can be pressed. The middle view takes the free width and pushes the end action to
  // the right edge.
  const toolbar = (
    <View style={styles.toolbar}>
      {layout.title === 'text' ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre, { paddingHorizontal: centredInset }]}
          pointerEvents="none"
        >
          <Text testID="qev-app-bar-title" style={styles.title} numberOfLines={1}>
            {props.title ?? ''}
          </Text>
        </View>
      ) : null}
      {layout.title === 'logo' || layout.title === 'guestLogo' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            layout.title === 'logo' ? styles.centre : styles.guestLogo,
            styles.logoInset,
          ]}
          pointerEvents="none"
        >
          {/* The logo drawn entirely in the primary colour. */}
          <SvgXml testID="qev-app-bar-logo" xml={whiteQevLogoSvg} fill={appTheme.primaryColor} />
        </View>
      ) : null}
      {layout.leading === null ? null : (
        <View style={styles.leadingSlot} onLayout={measure('start')}>
          <Pressable
            testID="qev-app-bar-leading"
            accessibilityRole="button"
            accessibilityState={{ disabled: props.onLeadingTap === undefined }}
            disabled={props.onLeadingTap === undefined}
            onPress={props.onLeadingTap}
            hitSlop={10}
          >
            <QevIcon
              testID="qev-app-bar-leading-icon"
              codePoint={props.leadingIcon ?? layout.leading}
              size={iconSize}
              color={props.onLeadingTap === undefined ? disabledIconColor : colorScheme.onSurfaceVariant}
            />
          </Pressable>
        </View>
      )}
      {layout.title === 'search' && searchField !== null ? (
        <View style={styles.searchInBar}>{searchField}</View>
      ) : (
        <View style={styles.spacer} />
      )}
      <EndActionView action={layout.action} props={props} onLayout={measure('end')} />
    </View>
  );

  // In React Native the height includes the padding, so the inset is added to both: with an inset
  // of 24, `searchTitle` is 24 + 120 = 144 high and its content keeps the full 120.
  return (
    <View
      testID="qev-app-bar"
      style={[
        { backgroundColor, paddingTop: topInset, height: topInset + qevAppBarPreferredHeight(type) },
        isSearchTitle ? styles.searchTitleBar : null,
      ]}
    >
      {toolbar}
      {isSearchTitle && searchField !== null ? <View style={styles.searchBelow}>{searchField}</View> : null}
    </View>
  );
}

/**
 * Draws the end of the toolbar row for the kind of action the layout names. Whatever it draws is
 * wrapped in a view that passes its layout event to `onLayout`, which is how the title learns how
 * much room to leave.
 */
function EndActionView({
  action,
  props,
  onLayout,
}: {
  action: EndAction;
  props: QevAppBarProps;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  if (action === null) return null;
  const { onActionTap } = props;
  // The missing callback is the sole sign of a disabled action; it sets the press handling, the
  // accessibility state and the icon colour together.
  const disabled = onActionTap === undefined;
  switch (action.kind) {
    case 'box':
      // Reports a width of 0, which replaces the initial guess of 56 for this end.
      return <View style={styles.emptyAction} onLayout={onLayout} />;
    case 'text':
      // The button's width depends on its label, so the wrapper is measured rather than given a
      // fixed size.
      return (
        <View onLayout={onLayout}>
          <QevTextButton
            testID="qev-app-bar-action"
            text={props.actionText ?? ''}
            size={ButtonSize.medium}
            isDisabled={disabled}
            onPressed={() => onActionTap?.()}
          />
        </View>
      );
    // With a 24 wide glyph this end measures 8 + 24 + 16 = 48, less than the leading slot's 56, so
    // the leading slot sets the title's inset.
    case 'icon':
      return (
        <View style={styles.iconAction} onLayout={onLayout}>
          <Pressable
            testID="qev-app-bar-action"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onActionTap}
            hitSlop={12}
          >
            <QevIcon
              testID="qev-app-bar-action-icon"
              codePoint={action.codePoint}
              size={iconSize}
              color={disabled ? disabledIconColor : colorScheme.onSurfaceVariant}
            />
          </Pressable>
        </View>
      );
  }
}

/**
 * The leading slot's fixed 56 matches the first guess for its width, so its first measurement
 * changes nothing. `logoInset` leaves the logo 56 - 2 * 8 = 40 of the toolbar's height.
 */
const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { ...textTheme.displaySmall, color: colorScheme.onBackground },
  logoInset: { paddingVertical: 8 },
  guestLogo: { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 16 },
  leadingSlot: {
    width: leadingWidth,
    height: toolbarHeight,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  searchInBar: { flex: 1, paddingRight: 16 },
  emptyAction: { width: 0, height: 0 },
  iconAction: { paddingRight: 16, paddingLeft: 8, height: toolbarHeight, justifyContent: 'center' },
  searchTitleBar: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: `0px 3px 6px ${argb('#14003E86')}`,
  },
  searchBelow: { paddingHorizontal: 16, paddingBottom: 16, flex: 1, justifyContent: 'flex-end' },
});
