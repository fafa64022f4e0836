/*
 * Draws one entry of a menu row from either a bitmap or a drawn icon, and passes presses to the
 * caller. The label also serves as the accessibility name of the picture, because the visible text
 * sits outside the pressable.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
} from 'react-native';

import { Icon, type IconRender } from '@/components/Icon';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';

export interface AccountSectionIconProps {
  label: string;
  /**
   * Takes precedence over icon when both are given; imageStyle applies to this picture only and
   * can override its 36 by 36 size.
   */
  source?: ImageSourcePropType;
  icon?: IconRender;
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
}

/** One menu entry, a quarter of the row wide: the pressable picture with its label under it. */
export function AccountSectionIcon({
  label,
  source,
  icon,
  imageStyle,
  onPress,
  testID,
}: AccountSectionIconProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
      >
        {source ? (
          <Image source={source} resizeMode="contain" style={[styles.picture, imageStyle]} />
        ) : icon ? (
          <Icon render={icon} width={40} height={40} />
        ) : null}
      </Pressable>
      <Typography.Caption align="center">{label}</Typography.Caption>
    </View>
  );
}

/**
 * At 25% each, four entries fill a row, and three leave the last quarter empty.
 */
const sheet = createStyleSheet((theme) => ({
  entry: { width: '25%', alignItems: 'center', gap: theme.margins.md },
  picture: { width: 36, height: 36 },
}));
