// The default header of the root stack's screens: a back control at the left (a cross, or the
// given drawing), the screen's title in the middle and the screen's `headerRight` at the right.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconRender } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { CloseCross } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';

/**
 * Takes the navigator's own header props unchanged, so a route can pass them straight on and add
 * only a drawing.
 */
export interface NativeStackHeaderComponentProps extends NativeStackHeaderProps {
  /** Replaces the close cross. */
  icon?: IconRender;
}

/**
 * The top inset pads the outer bar and not the row, so the bar's colour fills the area behind the
 * status bar while the controls stay below it. A screen's `headerStyle` is applied to the row
 * alone and, coming last, wins over the row's own values.
 */
export function NativeStackHeader({ options, navigation, icon }: NativeStackHeaderComponentProps) {
  const { styles } = useStyles(sheet);
  const { top } = useSafeAreaInsets();
  // Called here as a plain function so that its result can be tested: when it gives nothing, no
  // box is drawn at the right.
  const right = options.headerRight?.({ canGoBack: navigation.canGoBack() });
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={TestIds.stackHeader}>
      <View style={[styles.row, options.headerStyle as object]}>
        <View style={[styles.side, styles.left]}>
          <IconButton
            icon={icon ?? CloseCross}
            style={styles.transparent}
            onPress={() => navigation.goBack()}
            testID={TestIds.stackHeaderBack}
          />
        </View>
        <Typography.SmallTitle align="center" style={styles.title}>
          {options.title ?? ''}
        </Typography.SmallTitle>
        {right ? <View style={[styles.side, styles.right]}>{right}</View> : null}
      </View>
    </View>
  );
}

/**
 * Both sides are positioned absolutely, so they take no room in the row: the title stays centred
 * whatever their width, and the row's height comes from the title and its margin of 18 above and
 * below.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { backgroundColor: theme.colors.black },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.colors.black,
  },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 16 },
  right: { right: 16 },
  transparent: { backgroundColor: theme.colors.transparent },
  title: { marginVertical: 18 },
}));
