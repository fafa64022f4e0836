import { View, type ViewProps } from 'react-native';

import { type GapName, gapOf, spacerGaps } from './gaps';

export interface SpacerProps extends Omit<ViewProps, 'children'> {
  gap?: GapName;
}

/** An empty block as high as the named gap. */
export function Spacer({ gap = 'large', style, ...rest }: SpacerProps) {
  return <View {...rest} style={[{ height: gapOf(spacerGaps, gap) }, style]} />;
}
