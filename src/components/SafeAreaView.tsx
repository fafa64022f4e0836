import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  type Edge,
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { margins } from './theme/theme';

export interface SafeAreaViewProps extends PlatformSafeAreaViewProps {
  edges?: readonly Edge[];
}

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/**
 * The outer container of a screen. Under a navigation header taller than the top inset the
 * content starts at the header's bottom edge; with the bottom edge kept clear, 16 more units of
 * space stay above the bottom inset.
 */
export function SafeAreaView({ edges = DEFAULT_EDGES, style, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator (tests, the root's overlays) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const extra = {
    paddingTop: edges.includes('top') ? Math.max(0, headerHeight - insets.top) : 0,
    paddingBottom: edges.includes('bottom') ? margins.xxl : 0,
  };
  return <PlatformSafeAreaView {...rest} edges={edges} style={[extra, style]} />;
}
