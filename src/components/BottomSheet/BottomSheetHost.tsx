// The app-wide sheet: any code opens a text sheet or a list sheet through `BottomSheet.show`
// without owning a sheet. The host mounted at the root is the target of both operations.
import { Component, type ReactElement } from 'react';

import { BoxContent } from '../BoxContent';
import { Selectable } from '../Selectable/Selectable';
import type { SelectableProps } from '../Selectable/selectableTypes';
import { BottomSheetModal } from './BottomSheetModal';

export interface TextSheetConfigs {
  label?: string;
  content: string | ReactElement;
}

export interface ListSheetConfigs<T> {
  /** The whole option sheet, its own title included. */
  selectable: SelectableProps<T>;
  /** Ignored: a list sheet takes its title from `selectable`. */
  label?: string;
}

export type BottomSheetConfigs<T = unknown> = TextSheetConfigs | ListSheetConfigs<T>;

interface HostState {
  configs?: BottomSheetConfigs;
  /** Counts shows, so that each list sheet opens with a fresh selection. */
  shows: number;
}

export class BottomSheet extends Component<object, HostState> {
  private static host: BottomSheet | undefined;

  state: HostState = { shows: 0 };

  /** Shows `configs` in place of whatever the host holds; nothing happens without a host. */
  static show<T>(configs: BottomSheetConfigs<T>): void {
    // The host draws whatever option type it is given; the caller's own handlers read it back.
    const stored = configs as BottomSheetConfigs;
    BottomSheet.host?.setState((state) => ({ configs: stored, shows: state.shows + 1 }));
  }

  /** Removes the host's sheet at once, without its closing animation. */
  static close(): void {
    BottomSheet.host?.setState({ configs: undefined });
  }

  componentDidMount() {
    BottomSheet.host = this;
  }

  componentWillUnmount() {
    if (BottomSheet.host === this) BottomSheet.host = undefined;
  }

  render() {
    const { configs, shows } = this.state;
    if (!configs) return null;
    if ('selectable' in configs) {
      return <Selectable key={`list-${shows}`} {...configs.selectable} />;
    }
    return (
      <BottomSheetModal key="text" label={configs.label} onClose={BottomSheet.close}>
        <BoxContent content={configs.content} />
      </BottomSheetModal>
    );
  }
}
