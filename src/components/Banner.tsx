/*
 * Draws a themed box around its children, with an optional close cross beside them and an optional
 * link below, aligned to the end. Whether it is shown is state of its own: pressing the cross
 * makes it render nothing, and the parent is not told. Colours and spacing follow the theme
 * through `sheet`, while the fixed alignment in `layout` is shared by all banners.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { CloseCross } from './icons/interfaceIcons';
import { List } from './List';
import { Row } from './Row';
import { createStyleSheet, useStyles } from './theme/styles';
import { Link } from './Typography';

export interface BannerProps {
  children?: ReactNode;
  /** Shows a close cross that hides the banner until the screen mounts it anew. */
  closeable?: boolean;
  /** The text of a link under the content. */
  btnTitle?: string;
  btnAction?: () => void;
  /**
   * Applied after the banner's own style, so a property set here wins, such as a different
   * `marginVertical`.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function Banner({
  children,
  closeable = true,
  btnTitle,
  btnAction,
  containerStyle,
}: BannerProps) {
  const { styles, theme } = useStyles(sheet);
  const [visible, setVisible] = useState(true);
  // The return comes after both hooks, since React needs the same hooks to run on each render, the
  // hidden one too.
  if (!visible) return null;
  return (
    <List gap="medium" style={[styles.banner, containerStyle]}>
      <Row gap="large" style={layout.top}>
        <List gap="large" style={layout.fill}>
          {children}
        </List>
        {closeable ? (
          <Icon
            render={CloseCross}
            width={16}
            height={16}
            color={theme.colors.text}
            onPress={() => setVisible(false)}
          />
        ) : null}
      </Row>
      {btnTitle ? (
        <View style={layout.end}>
          <Link style={layout.linkText} onPress={btnAction}>
            {btnTitle}
          </Link>
        </View>
      ) : null}
    </List>
  );
}

const sheet = createStyleSheet((theme) => ({
  banner: {
    backgroundColor: theme.colors.bg7,
    borderRadius: theme.margins.lg,
    padding: theme.margins.xxl,
    marginVertical: theme.margins.xxl,
    alignItems: 'flex-start',
  },
}));

const layout = StyleSheet.create({
  top: { alignItems: 'flex-start', alignSelf: 'stretch' },
  fill: { flex: 1 },
  end: { alignSelf: 'stretch', alignItems: 'flex-end' },
  linkText: { fontSize: 14 },
});
