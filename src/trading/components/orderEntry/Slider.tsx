// The app's percentage slider: a track lit up to the thumb, a round mark at every step, a haptic
// tick per step, a bubble with the value while dragging, and the whole value on release.
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { triggerHaptic } from '@/utils/triggerHaptic';

import {
  blendColor,
  markProgress,
  releasedValue,
  sliderMarks,
  snapToMark,
  stepIndex,
  valueAt,
} from './sliderMath';

/**
 * The caller owns the value: the slider holds its own only during a drag and shows the prop again
 * afterwards.
 */
export interface SliderProps {
  value?: number;
  /**
   * Called once when a drag is released, not while the thumb moves.
   */
  onChange?: (value: number) => void;
  step?: number;
  /**
   * Text for the bubble during a drag; without it the value is rounded down and followed by "%".
   */
  renderBubble?: (value: number) => string;
  /**
   * When set, the thumb jumps from mark to mark instead of following the finger.
   */
  snapToStep?: boolean;
  minimumValue?: number;
  maximumValue?: number;
  testID?: string;
}

const THUMB = 16;
const MARK = 10;

export function Slider({
  value,
  onChange,
  step = 4,
  renderBubble,
  snapToStep = false,
  minimumValue = 0,
  maximumValue = 100,
  testID,
}: SliderProps) {
  const { styles, theme } = useStyles(sheet);
  // The minimum is taken once; the maximum follows whenever it is non-zero.
  const [minimum] = useState(minimumValue);
  // A maximum of 0 falls back to 100 at first, and a later 0 leaves the last maximum in place.
  const [maximum, setMaximum] = useState(maximumValue || 100);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old range. The inequality is what ends the repetition.
  if (maximumValue && maximumValue !== maximum) setMaximum(maximumValue);
  const marks = useMemo(() => sliderMarks(minimum, maximum, step), [minimum, maximum, step]);

  // Stays 0 until the first layout, so the thumb and all marks start at the left edge.
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // "??" lets a dragged 0 count as a real position, while "||" sends a value of 0 or undefined to
  // the minimum.
  const shown = dragged ?? (value || minimum);

  // The responder and its drag record live as long as these dependencies stay the same. Moving the
  // thumb changes only the dragged state, which is deliberately not among them, so a drag's own
  // redraws do not reset the record.
  const responder = useMemo(() => {
    // One drag at a time: where it started, where the thumb is and the step it is in.
    const drag = { startX: 0, current: minimum, lastStep: -1 };
    const move = (x: number) => {
      let next = valueAt(x, width, minimum, maximum);
      // Snapping comes before the step lookup, so the haptic tick matches the position that is
      // drawn.
      if (snapToStep) next = snapToMark(next, marks);
      const index = stepIndex(next, marks);
      // A lastStep of -1 marks the first move of a drag, so touching the track gives no tick; only
      // a change of step after that does.
      if (drag.lastStep !== -1 && index !== drag.lastStep) triggerHaptic();
      drag.lastStep = index;
      drag.current = next;
      setDragged(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        // locationX is relative to the touched view. The children ignore pointer events, so that
        // view is the container, whose width the value is computed from.
        drag.startX = event.nativeEvent.locationX;
        drag.lastStep = -1;
        move(drag.startX);
      },
      // The position is the start plus the distance travelled: a touch at 50 moved by 30 gives 80.
      onPanResponderMove: (_, gesture) => move(drag.startX + gesture.dx),
      onPanResponderRelease: () => {
        // The thumb returns to the value prop from here, so the caller has to store what onChange
        // reports or the thumb goes back. The value comes from the drag record because this
        // closure does not see the latest state.
        setDragged(undefined);
        onChange?.(releasedValue(drag.current));
      },
      // When another responder takes over, the drag is dropped and onChange is not called.
      onPanResponderTerminate: () => setDragged(undefined),
    });
  }, [width, minimum, maximum, snapToStep, marks, onChange]);

  // A value past either end (a position's take-profit far beyond the marks) draws at that end,
  // not beside the track.
  const ratio =
    maximum > minimum ? Math.min(1, Math.max(0, (shown - minimum) / (maximum - minimum))) : 0;
  // With a range of 0 to 100, a value of 25 and a width of 300, this is 75; the thumb is then
  // drawn from 67 so that its centre lands there.
  const left = ratio * width;
  return (
    <View
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      {...responder.panHandlers}
    >
      {dragged !== undefined ? (
        <View style={[styles.bubble, { left: Math.max(0, left - 18) }]} pointerEvents="none">
          <Typography.Caption align="center">
            {renderBubble ? renderBubble(dragged) : `${Math.floor(dragged)}%`}
          </Typography.Caption>
        </View>
      ) : null}
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.lit, { width: left }]} />
      </View>
      {marks.map((mark) => {
        // Marks use the same scale as the thumb: 50 in a range of 0 to 100 on a width of 300 sits
        // at 150. An empty range puts them all at 0 instead of dividing by zero.
        const at = maximum > minimum ? ((mark - minimum) / (maximum - minimum)) * width : 0;
        const progress = markProgress(mark, shown, minimum);
        return (
          <View
            key={mark}
            pointerEvents="none"
            style={[
              styles.mark,
              {
                left: at - MARK / 2,
                borderColor: blendColor(theme.colors.line0, theme.colors.primary, progress),
              },
            ]}
          />
        );
      })}
      <View style={[styles.thumb, { left: left - THUMB / 2 }]} pointerEvents="none" />
    </View>
  );
}

/**
 * The side margin of half a thumb leaves room for the thumb to overhang at both ends. The bubble's
 * minimum width of 36 matches the offset of 18 that centres it above the thumb.
 */
const sheet = createStyleSheet((theme) => ({
  container: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 2, backgroundColor: theme.colors.line0 },
  lit: { height: 2, backgroundColor: theme.colors.primary },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    backgroundColor: theme.colors.black,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.primary,
  },
  bubble: {
    position: 'absolute',
    top: -22,
    minWidth: 36,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: theme.colors.primary,
  },
}));
