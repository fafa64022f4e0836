import type { ComponentType } from 'react';

import { render } from '@/test-utils/render';

import { Icon } from '../Icon';
import * as brandMarks from './brandMarks';
import * as DesktopIcon from './DesktopIcon';
import * as EmptyResult from './EmptyResult';
import * as interfaceIcons from './interfaceIcons';
import * as PersonalCircle from './PersonalCircle';
import * as SvgComponent from './SvgComponent';

const modules = {
  brandMarks,
  DesktopIcon,
  EmptyResult,
  interfaceIcons,
  PersonalCircle,
  SvgComponent,
};
const drawings = Object.values(modules).flatMap((module) =>
  Object.entries(module as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'function')
    .map(([name, value]) => [name, value as ComponentType<object>] as const),
);

// The web renders a drawing's elements as DOM elements, which must not be handed props the DOM
// does not know (React warns of each one in the development build).
it.each(drawings)('%s keeps the colours that Icon hands it off its elements', (_, Drawing) => {
  const view = render(
    <Icon render={(props) => <Drawing {...props} />} color="#123456" secondaryColor="#654321" />,
  );
  const carriers = view.root.findAll(
    (node) => typeof node.type === 'string' && 'secondaryColor' in node.props,
  );
  expect(carriers).toEqual([]);
});
