// The option sheet. The working selection is reported whenever the sheet has closed; a single
// choice is reported after that, so a caller's last report carries the choice. From mount to
// removal the device's back button belongs to it.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';

import { BottomSheetModal } from '../BottomSheet/BottomSheetModal';
import { bottomGap } from '../BottomSheet/sheetParts';
import type { SheetHandle } from '../BottomSheet/sheetOptions';
import { Button } from '../Button';
import type { IconRender } from '../Icon';
import { BottomSheetInput } from '../inputs/BottomSheetInput';
import { SearchIcon } from '../icons/interfaceIcons';
import { NoResult } from '../NoResult';
import { Row } from '../Row';
import { createStyleSheet, useStyles } from '../theme/styles';
import { Link } from '../Typography';
import { isChecked, searchOptions, toggleSelection } from './selection';
import type { SelectableItemInfo, SelectableProps } from './selectableTypes';
import { SelectRow } from './SelectRow';

/**
 * The size stands after the spread props, so it overrides the size the input passes.
 */
const searchIcon: IconRender = (props) => <SearchIcon {...props} width={20} height={20} />;

/**
 * Keeps a working selection apart from the caller's `value`. Presses go through `onChoose`,
 * searches only narrow `shown`, and each way out handled here calls the sheet's `close`, after
 * which `onClose` reports the selection.
 */
export function Selectable<T>({
  label,
  value,
  multiple = false,
  searchable = false,
  dynamicContent,
  valueExtractor,
  keyExtractor,
  options,
  onSelect,
  renderItem,
  renderHeader,
  renderFooter,
  renderEmpty,
}: SelectableProps<T>) {
  const { styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  // Held in state so that a missing `value` gives the same empty array on every render; a fresh
  // one would change `given` each time and make the back button effect subscribe again.
  const [start] = useState<T[]>(() => value ?? []);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>(options);
  const [selection, setSelectionState] = useState<T[]>(start);
  // The close report reads the selection as it is at the close, not as the last render saw it.
  const selectionRef = useRef(selection);
  // Writes both copies of the selection: the ref for callbacks that run outside a render, the
  // state to redraw the ticks. Setting only one would let the report and the screen disagree.
  const setSelection = useCallback((next: T[]) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);

  const reportSelection = useCallback(() => onSelect?.(selectionRef.current), [onSelect]);

  // What the back button restores: the caller's current `value`, or the empty start when none is
  // given.
  const given = value ?? start;
  useEffect(() => {
    // React Native asks the latest subscriber first and stops at the first that returns true, so
    // while the sheet is mounted the press does not reach the screen below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The reset must come before the close, because the close report reads the ref; this is how
      // the ticks are dropped.
      setSelection(given);
      sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [given, setSelection]);

  // Filters the full `options`, not `shown`, so deleting a letter brings options back. The field
  // keeps the text as typed; only the comparison trims it.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchOptions(options, text, valueExtractor));
  };
  const onCancel = () => {
    setSearch('');
    setShown(options);
    Keyboard.dismiss();
  };
  // In multiple mode a press only changes the ticks and the sheet stays open. A single choice
  // closes it and never enters the working selection: with Apple given and Pear pressed, the
  // reports are Apple, then Pear.
  const onChoose = (item: T) => {
    if (multiple) {
      // Starts from the ref, so two presses that land before the next render both count.
      setSelection(toggleSelection(selectionRef.current, item, keyExtractor));
      return;
    }
    sheetRef.current?.close(() => onSelect?.([item]));
  };

  // A custom `renderItem` replaces only the look of a row; the pressable around it stays, so
  // choosing works the same.
  const drawItem = (info: SelectableItemInfo<T>) =>
    renderItem ? (
      renderItem(info)
    ) : (
      <SelectRow text={valueExtractor(info.item)} checked={info.checked} />
    );

  // Confirm does no more than close the sheet, since `onClose` already reports the ticks. The rows
  // take their checked state from `selection`, because a change of the ref alone would not redraw
  // them.
  return (
    <BottomSheetModal
      ref={sheetRef}
      label={label}
      dynamicContent={dynamicContent}
      renderHeader={renderHeader}
      onClose={reportSelection}
    >
      {() => (
        <>
          {searchable ? (
            <Row gap="large" style={styles.searchRow}>
              <View style={styles.searchField}>
                <BottomSheetInput
                  value={search}
                  onChangeText={onSearch}
                  placeholder={t('label_search')}
                  leftIcon={searchIcon}
                />
              </View>
              <Link onPress={onCancel}>{t('label_cancel')}</Link>
            </Row>
          ) : null}
          <BottomSheetFlatList
            data={shown}
            keyExtractor={keyExtractor}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottomGap(insets.bottom) }}
            renderItem={({ item, index }: { item: T; index: number }) => (
              <Pressable accessibilityRole="button" onPress={() => onChoose(item)}>
                {drawItem({ item, index, checked: isChecked(selection, item, keyExtractor) })}
              </Pressable>
            )}
            ListEmptyComponent={
              renderEmpty ? renderEmpty() : <NoResult message={t('msg_unavailable_records')} />
            }
            ListFooterComponent={
              <>
                {renderFooter ? renderFooter() : null}
                {/* Part of the list's content: the sheet's height, which the list sets, counts
                    it, so it never lies over the last option. */}
                {multiple ? (
                  <Button
                    variant="primary"
                    label={t('label_confirm')}
                    style={styles.confirm}
                    onPress={() => sheetRef.current?.close()}
                  />
                ) : null}
              </>
            }
          />
        </>
      )}
    </BottomSheetModal>
  );
}

const sheet = createStyleSheet((theme) => ({
  searchRow: { paddingHorizontal: theme.margins.xxl, paddingBottom: theme.margins.lg },
  searchField: { flex: 1 },
  confirm: { marginHorizontal: theme.margins.xxl, marginTop: theme.margins.lg },
}));
