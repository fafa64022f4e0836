// What the web build's sheet provider draws and holds once the first screen is up: the sheet
// toolkit's layout container and the animation toolkit's shared values. Loaded with import(),
// so that neither is in the start bundle.
import { makeMutable } from 'react-native-reanimated';
import type { ComponentType } from 'react';

// The toolkit's container from its own module: the package's index would bring every sheet.
export const { BottomSheetHostingContainer } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module path without types
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer') as {
    BottomSheetHostingContainer: ComponentType<{ containerLayoutState: unknown }>;
  };

export { makeMutable };
