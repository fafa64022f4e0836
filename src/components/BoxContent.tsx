import type { ReactElement } from 'react';

import { List } from './List';
import { BodyLarge } from './Typography';

export interface BoxContentProps {
  /** A text, drawn as `BodyLarge`, or an element, shown unchanged. */
  content: string | ReactElement;
}

/** The body of a text sheet. */
export function BoxContent({ content }: BoxContentProps) {
  return (
    <List gap="large">
      {typeof content === 'string' ? <BodyLarge>{content}</BodyLarge> : content}
    </List>
  );
}
