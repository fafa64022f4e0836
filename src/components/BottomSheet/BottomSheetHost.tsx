// The app-wide sheet: any code opens a text sheet or a list sheet through `BottomSheet.show`
// without owning a sheet. The host mounted at the root is the target of both operations.
import { Component, type ComponentType, type ReactElement } from 'react';

import type { SelectableProps } from '../Selectable/selectableTypes';
import type { HostSheetProps } from './HostSheet';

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

// The sheets themselves load once the host has mounted, not with the first screen: they bring
// the sheet toolkit and its gesture library, which that screen does not draw. A sheet shown
// before they arrive appears when they do.
let LoadedSheet: ComponentType<HostSheetProps> | undefined;
let loading: Promise<void> | undefined;

/** Loads what the host draws; a failed load is forgotten, so that the next show tries again. */
export function preloadHostSheet(): Promise<void> {
  loading ??= import('./HostSheet').then(
    (module) => {
      LoadedSheet = module.HostSheet;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export class BottomSheet extends Component<object, HostState> {
  private static host: BottomSheet | undefined;

  state: HostState = { shows: 0 };

  /** Shows `configs` in place of whatever the host holds; nothing happens without a host. */
  static show<T>(configs: BottomSheetConfigs<T>): void {
    // The host draws whatever option type it is given; the caller's own handlers read it back.
    const stored = configs as BottomSheetConfigs;
    BottomSheet.host?.setState((state) => ({ configs: stored, shows: state.shows + 1 }));
    BottomSheet.host?.load();
  }

  /** Removes the host's sheet at once, without its closing animation. */
  static close(): void {
    BottomSheet.host?.setState({ configs: undefined });
  }

  componentDidMount() {
    BottomSheet.host = this;
    this.load();
  }

  private load() {
    if (LoadedSheet) return;
    preloadHostSheet().then(
      () => {
        if (BottomSheet.host === this && this.state.configs) this.forceUpdate();
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    if (BottomSheet.host === this) BottomSheet.host = undefined;
  }

  render() {
    const { configs, shows } = this.state;
    if (!configs || !LoadedSheet) return null;
    return <LoadedSheet configs={configs} shows={shows} onClose={BottomSheet.close} />;
  }
}
