// Each face from its own module, so the bundle carries only the faces the app uses.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

import { defineService } from '../service';

export const INTER_FACES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} as const;

export type FontFace = keyof typeof INTER_FACES;

export interface Fonts {
  /** Starts loading the faces; a face that fails keeps the platform's default. */
  load(faces: readonly FontFace[]): Promise<void>;
}

const expoFonts: Fonts = {
  async load(faces) {
    await Promise.all(
      faces.map((face) => Font.loadAsync({ [face]: INTER_FACES[face] }).catch(() => undefined)),
    );
  },
};

const handle = defineService<Fonts>(expoFonts);
export const fonts = handle.service;
export const installFonts = handle.install;

export function createMemoryFonts() {
  const requested: FontFace[][] = [];
  return {
    requested,
    load: (faces: readonly FontFace[]) => {
      requested.push([...faces]);
      // Never settles on its own, like a slow device: nothing may wait for it.
      return new Promise<void>(() => undefined);
    },
    reset: () => {
      requested.length = 0;
    },
  };
}
