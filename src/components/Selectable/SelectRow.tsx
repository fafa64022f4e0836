/*
 * Draws one option as an optional left icon, its text with an optional description, and a mark
 * while it is checked. It handles no presses and keeps no state: the caller passes `checked` and
 * wraps the row in whatever reacts to a press.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconRender } from '../Icon';
import { CheckMark } from '../icons/interfaceIcons';
import { useStyles } from '../theme/styles';
import { List } from '../List';
import { Row } from '../Row';
import { BodyLarge } from '../Typography';
import { inputStyles } from '../inputs/inputStyles';

export interface SelectRowProps {
  text?: string;
  description?: string;
  checked?: boolean;
  leftIcon?: IconRender;
  /**
   * Takes the place of the check mark, and so appears only while the row is checked.
   */
  rightIcon?: IconRender;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins over it while the row is checked.
   */
  selectedStyle?: StyleProp<ViewStyle>;
}

const checkMark: IconRender = (props) => <CheckMark {...props} />;

/** The usual row of an option in the option sheet. */
export function SelectRow({
  text,
  description,
  checked = false,
  leftIcon,
  rightIcon = checkMark,
  style,
  selectedStyle,
}: SelectRowProps) {
  const { styles } = useStyles(inputStyles);
  return (
    <Row
      gap="large"
      accessibilityState={{ checked }}
      style={[styles.selectRow, style, checked && [styles.selectRowChecked, selectedStyle]]}
    >
      {leftIcon ? <Icon render={leftIcon} width={20} height={20} /> : null}
      <List gap="large" style={styles.selectRowText}>
        <BodyLarge>{text}</BodyLarge>
        {description ? <BodyLarge>{description}</BodyLarge> : null}
      </List>
      {checked ? <Icon render={rightIcon} width={20} height={20} /> : null}
    </Row>
  );
}
