// The look both sheet components share: header, backdrop, content, sizing.
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyleSheet, useStyles, useStyleRuntime } from '../theme/styles';
import { Title } from '../Typography';
import { Notch } from './Notch';
import type { SheetOptions } from './sheetOptions';

/** Free space at the foot of a sheet's content: the bottom inset, or 16 on screens without one. */
export function bottomGap(bottomInset: number): number {
  // The 16 replaces a missing inset and is never added to one: 34 stays 34, 0 gives 16, and a
  // small inset such as 5 stays 5.
  return bottomInset > 0 ? bottomInset : 16;
}

/** With fixed sizing and no snap points given, one point: the screen less the top inset. */
export function sheetSnapPoints(
  dynamicContent: boolean,
  snapPoints: SheetOptions['snapPoints'],
  screenHeight: number,
  topInset: number,
): (number | string)[] | undefined {
  // Dynamic sizing wins: points passed along with it are dropped here.
  if (dynamicContent) return undefined;
  // The fallback applies to null and undefined alone, so an empty array is handed on as it is.
  return snapPoints ?? [screenHeight - topInset];
}

/**
 * Index 0 is the first snap point and -1 is closed, so the backdrop fades in as the sheet rises to
 * its first point. The fixed settings come after the spread and override what the toolkit passes.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export interface SheetHeaderProps {
  label?: string;
  renderHeader?: SheetOptions['renderHeader'];
  style?: StyleProp<ViewStyle>;
}

/**
 * A given `renderHeader` rules out the label even when it returns null; the notch is then drawn
 * alone.
 */
export function SheetHeader({ label, renderHeader, style }: SheetHeaderProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.header, style]}>
      <Notch />
      {renderHeader ? (renderHeader() ?? null) : label ? <Title>{label}</Title> : null}
    </View>
  );
}

export function SheetContent({
  children,
  contentContainerStyle,
}: Pick<SheetOptions, 'children' | 'contentContainerStyle'>) {
  // Read before the early return, so that the hook order holds if `children` changes between a
  // function and elements.
  const insets = useSafeAreaInsets();
  // A function's result gets neither the bottom gap nor `contentContainerStyle`; it has to bring
  // its own spacing.
  if (typeof children === 'function') return children();
  return (
    <BottomSheetScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[{ paddingBottom: bottomGap(insets.bottom) }, contentContainerStyle]}
    >
      {children}
    </BottomSheetScrollView>
  );
}

/** The settings both sheet components pass to the toolkit. */
export function useSheetSettings({
  label,
  dynamicContent = true,
  snapPoints,
  renderHeader,
  backgroundStyle,
  headerStyle,
}: SheetOptions) {
  const { styles } = useStyles(sheet);
  const runtime = useStyleRuntime();
  const insets = useSafeAreaInsets();
  // The array is compared by identity: a caller that writes `snapPoints` inline gets a new list on
  // each render.
  const points = useMemo(
    () => sheetSnapPoints(dynamicContent, snapPoints, runtime.screen.height, insets.top),
    [dynamicContent, snapPoints, runtime.screen.height, insets.top],
  );
  // React takes a new function for a new component type and remounts what it drew. The memo keeps
  // one handle until the label, `renderHeader` or `headerStyle` changes, so callers should keep
  // the latter two stable between renders.
  const handleComponent = useMemo(
    () =>
      function Handle() {
        return <SheetHeader label={label} renderHeader={renderHeader} style={headerStyle} />;
      },
    [label, renderHeader, headerStyle],
  );
  return {
    enableDynamicSizing: dynamicContent,
    snapPoints: points,
    enablePanDownToClose: true,
    enableOverDrag: false,
    topInset: insets.top,
    backdropComponent: SheetBackdrop,
    handleComponent,
    backgroundStyle: [styles.background, backgroundStyle],
  };
}

const sheet = createStyleSheet((theme) => ({
  header: { alignItems: 'center', gap: theme.margins.xl, paddingTop: theme.margins.lg },
  background: { backgroundColor: theme.colors.n1 },
}));
