/*
 * Lays out one titled block of the account centre: a heading row, then the caller's ready-made
 * entries side by side. The section holds no state and does no navigation; a press on the link
 * goes straight to the caller's handler. Both the link and the entry row are left out when the
 * caller gives nothing for them, so a heading can stand alone.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { t } from '@/i18n/i18n';

export interface AccountCenterSectionProps {
  title: string;
  /**
   * Its presence decides whether the link is drawn at all.
   */
  onRightPress?: () => void;
  /**
   * Elements need keys from the caller, as they are rendered as an array. Leaving this out and
   * passing an empty array both drop the row.
   */
  items?: ReactNode[];
  /**
   * Goes on the link, so it has no effect without onRightPress.
   */
  rightTestID?: string;
}

/** A section title with an optional "View more" link and the section's entries in one row. */
export function AccountCenterSection({
  title,
  onRightPress,
  items = [],
  rightTestID,
}: AccountCenterSectionProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.section}>
      <Row style={styles.titleRow}>
        <Typography.BodyLarge style={styles.title}>{title}</Typography.BodyLarge>
        {onRightPress ? (
          <Pressable onPress={onRightPress} style={styles.more} testID={rightTestID}>
            <Typography.Link>{t('msg_view_more')}</Typography.Link>
            <Icon
              render={({ width, height, color }) => (
                <ArrowRightLight width={width} height={height} color={color} />
              )}
              color={theme.colors.primary}
              width={14}
              height={14}
            />
          </Pressable>
        ) : null}
      </Row>
      {items.length > 0 ? <View style={styles.items}>{items}</View> : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  section: { gap: theme.margins.xl },
  titleRow: { justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.sm },
  items: { flexDirection: 'row' },
}));
