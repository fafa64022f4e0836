// What the app-wide sheet host draws: a list sheet or a text sheet. Its own module, so that the
// sheet toolkit it brings loads after the first screen (BottomSheetHost.tsx).
import { BoxContent } from '../BoxContent';
import { Selectable } from '../Selectable/Selectable';
import type { BottomSheetConfigs } from './BottomSheetHost';
import { BottomSheetModal } from './BottomSheetModal';

export interface HostSheetProps {
  configs: BottomSheetConfigs;
  /** Counts shows, so that each list sheet opens with a fresh selection. */
  shows: number;
  onClose: () => void;
}

export function HostSheet({ configs, shows, onClose }: HostSheetProps) {
  if ('selectable' in configs) {
    return <Selectable key={`list-${shows}`} {...configs.selectable} />;
  }
  return (
    <BottomSheetModal key="text" label={configs.label} onClose={onClose}>
      <BoxContent content={configs.content} />
    </BottomSheetModal>
  );
}
