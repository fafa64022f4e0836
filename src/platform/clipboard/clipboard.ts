// What the app needs of the system clipboard: put a text on it. A write that the platform
// refuses rejects, so that callers confirm only what really reached the clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import { defineService } from '../service';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

const expoClipboard: Clipboard = {
  setText: async (text) => {
    // The web implementation answers false instead of rejecting when the browser refuses.
    const written = await ExpoClipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  },
};

const handle = defineService<Clipboard>(expoClipboard);
export const clipboard = handle.service;
export const installClipboard = handle.install;
