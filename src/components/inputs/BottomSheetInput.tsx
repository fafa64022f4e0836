import { TextInput } from './TextInput';
import { withBottomSheet } from './withBottomSheet';

/** `TextInput` for use inside a sheet. */
export const BottomSheetInput = withBottomSheet(TextInput);
