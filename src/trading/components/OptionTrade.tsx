// Options are not tradable yet: the order panel of an option shows this placeholder.
import { SectionList, View } from 'react-native';
import { Circle, Path, Svg } from '@/components/icons/svg';

import { Spacer } from '@/components/Spacer';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

/**
 * Fills the order panel of an option with a message and a drawn clock face inside a scrolling
 * list. The list has one section with one item, and that item renders the message and the picture.
 * The picture takes its colours as props, so the caller can pass those of the current theme.
 */
function ComingSoonPicture({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg width="100%" height={256} viewBox="0 0 256 256" fill="none">
      <Circle cx={128} cy={128} r={92} stroke={color} strokeWidth={2} />
      <Path d="M128 72v56l36 24" stroke={accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export function OptionComingSoon() {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.column} testID={TestIds.optionComingSoon}>
      <Typography.BodyLarge align="center">
        {t('msg_options_will_coming_soon')}
      </Typography.BodyLarge>
      <ComingSoonPicture color={theme.colors.line1} accent={theme.colors.primary} />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same array on each render. The item's text
 * serves only as its key; the renderer ignores it.
 */
const SECTIONS = [{ key: 'createOrderPanel', data: ['createOrderPanel'] }];

/**
 * The section separator is drawn above and below the section, which gives the placeholder a small
 * gap on both sides.
 */
export function OptionTrade() {
  return (
    <SectionList
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={() => <OptionComingSoon />}
      SectionSeparatorComponent={() => <Spacer gap="small" />}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', gap: theme.margins.xl, paddingHorizontal: theme.margins.xxl },
}));
