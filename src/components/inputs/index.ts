// The inputs module: the text fields and the select fields, so that forms take them from one
// place.
export { BottomSheetInput } from './BottomSheetInput';
export { CurrencyInput } from './CurrencyInput';
export { Dropdown } from './Dropdown';
export { FlexTextInput } from './FlexTextInput';
export { MultipleSelect } from './MultipleSelect';
export { ReadOnly } from './ReadOnly';
export { Select, type SelectableBottomSheetRef } from './Select';
export { TextInput, type TextInputProps } from './TextInput';
export { Textarea } from './Textarea';
export { withBottomSheet } from './withBottomSheet';
