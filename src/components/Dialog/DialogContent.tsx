// The body of the dialog card: title, content and buttons. `DialogTitle` and `DialogBody` are
// also reached as `Dialog.Title` and `Dialog.Content` by callers that build their own parts.
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet, useStyles } from '../theme/styles';
import { BodyLarge, Title } from '../Typography';
import { ButtonGroup } from './ButtonGroup';
import type { ButtonDirection, DialogButton } from './dialogApi';

export interface DialogTitleProps {
  title?: ReactNode;
  thumbnail?: ImageSourcePropType;
  children?: ReactNode;
}

/**
 * Only undefined, null and '' count as empty, so a 0 is still drawn, which a plain truthiness test
 * would drop.
 */
const isEmpty = (node: ReactNode) => node === undefined || node === null || node === '';

/**
 * The first match wins: children, then the bare gap for an empty title, then an element title
 * returned without the padded area. The thumbnail is therefore drawn only beside a title that is
 * neither empty nor an element.
 */
export function DialogTitle({ title, thumbnail, children }: DialogTitleProps) {
  const { styles } = useStyles(sheet);
  if (!isEmpty(children)) return <View style={styles.titleArea}>{children}</View>;
  if (isEmpty(title)) return <View style={styles.topGap} />;
  if (isValidElement(title)) return title;
  return (
    <View style={styles.titleArea}>
      {thumbnail ? <Image source={thumbnail} style={styles.thumbnail} resizeMode="cover" /> : null}
      <Title>{title}</Title>
    </View>
  );
}

export interface DialogBodyProps {
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DialogBody({ content, style, children }: DialogBodyProps) {
  const { styles } = useStyles(sheet);
  if (!isEmpty(children)) return <View style={[styles.contentArea, style]}>{children}</View>;
  // An element is laid out as it is. Strings, numbers and also arrays of elements fail this check
  // and go inside `BodyLarge`.
  if (isValidElement(content)) return <View style={styles.contentArea}>{content}</View>;
  return (
    <View style={styles.contentArea}>
      <BodyLarge>{content}</BodyLarge>
    </View>
  );
}

export interface DialogContentProps {
  title?: ReactNode;
  content?: ReactNode;
  buttons?: readonly DialogButton[];
  buttonDirection?: ButtonDirection;
  onButtonPress: (button: DialogButton) => void;
}

export function DialogContent({
  title,
  content,
  buttons = [],
  buttonDirection,
  onButtonPress,
}: DialogContentProps) {
  // Without a direction, two buttons sit side by side, while one or three are stacked. A config
  // from `Dialog.show` already carries the default 'horizontal', so the count decides there only
  // when the caller passes `buttonDirection: undefined` explicitly.
  const direction = buttonDirection ?? (buttons.length === 2 ? 'horizontal' : 'vertical');
  return (
    <>
      <DialogTitle title={title} />
      <DialogBody content={content} />
      <ButtonGroup direction={direction} buttons={buttons} onButtonPress={onButtonPress} />
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const sheet = createStyleSheet(() => ({
  titleArea: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  topGap: { height: 16 },
  // The thumbnail spans the card: it undoes the title area's side padding.
  thumbnail: { height: 156, marginHorizontal: -16, marginTop: -16, alignSelf: 'stretch' },
  contentArea: { paddingHorizontal: 16, paddingVertical: 8 },
}));
