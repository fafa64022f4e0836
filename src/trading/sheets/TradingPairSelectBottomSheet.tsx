// The pair picker: a full-height sheet with a search field over the market list. A press on a
// pair hands it to the opener's `onSelect` and closes the sheet, which goes back.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import type { IconRender } from '@/components/Icon';
import { CloseCircleIcon, SearchIcon } from '@/components/icons/interfaceIcons';
import { TextInput } from '@/components/inputs/TextInput';
import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TradingPair } from '@/store/slices/tradeSlice';
import { TradingListView } from '@/trading/components/TradingListView';

/**
 * Both fields are optional, so the picker can open without a preselected pair or a listener.
 * `onSelect` is a live function inside route params and cannot be serialised with the navigation
 * state.
 */
export interface TradingPairSelectParams {
  selected?: TradingPair;
  onSelect?: (pair: TradingPair) => void;
}

/**
 * Extends the touch area by 48 on each side of the small clear icon.
 */
const CLEAR_HIT_SLOP = 48;

export function TradingPairSelectBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The fallback to an empty object lets the route open with no params; destructuring undefined
  // would throw.
  const { selected, onSelect } = useRoute<TradingPairSelectParams | undefined>().params ?? {};
  const sheetRef = useRef<SheetHandle>(null);
  const [keyword, setKeyword] = useState('');
  // Full height less the top inset, so the sheet stops below the status bar: 800 with an inset of
  // 47 gives a single snap point of 753.
  const height = useStyleRuntime().screen.height - useSafeAreaInsets().top;

  // Copies just the three identifying fields, so anything else on the list's pair object stays out
  // of the opener's state. The opener hears of the choice before the sheet starts closing; `close`
  // gets no callback here, and going back is left to `onClose`.
  const choose = (pair: TradingPair) => {
    onSelect?.({ underlying: pair.underlying, quote: pair.quote, kind: pair.kind });
    sheetRef.current?.close();
  };
  // Rendered by the text field as its right icon, with the field's own icon props passed through.
  // Emptying the keyword also removes this button, since `rightIcon` is undefined for an empty
  // string.
  const clear: IconRender = (props) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={CLEAR_HIT_SLOP}
      onPress={() => setKeyword('')}
      testID={TestIds.pairSelectClear}
    >
      <CloseCircleIcon {...props} />
    </Pressable>
  );

  return (
    <BottomSheet
      ref={sheetRef}
      label={t('label_select_pair')}
      dynamicContent={false}
      snapPoints={[height]}
      onClose={() => navigation.goBack()}
    >
      {() => (
        <View style={styles.content} testID={TestIds.pairSelectSheet}>
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder={t('msg_search_token_placeholder')}
            leftIcon={SearchIcon}
            rightIcon={keyword ? clear : undefined}
            testID={TestIds.pairSelectSearch}
          />
          <TradingListView
            selected={selected}
            keyword={keyword}
            favorable
            onPairPress={choose}
            containerComponent={BottomSheetFlatList as never}
          />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `flex: 1` gives the list a bounded height inside the sheet, which it needs in order to scroll.
 */
const sheet = createStyleSheet((theme) => ({
  content: { flex: 1, gap: theme.margins.lg, paddingHorizontal: theme.margins.xxl },
}));
