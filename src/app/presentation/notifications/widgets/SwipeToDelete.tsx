import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { EarningsIcon } from '@/app/presentation/transactions/widgets/EarningsIcon';

export type SwipeToDeleteProps = {
  /** The word shown under the row while it is swiped, also the name of the delete action. */
  deleteLabel: string;
  /** What the row is, for screen readers. */
  label: string;
  onDelete: () => void;
  onPress: () => void;
  children: ReactNode;
};

/** How far, as a share of the row's width, a swipe must go for the row to be deleted. */
const dismissShare = 0.4;

/**
 * A row that a swipe from the end towards the start takes away, uncovering a red delete mark.
 * Screen readers get the same as a named action.
 */
export function SwipeToDelete({
  deleteLabel,
  label,
  onDelete,
  onPress,
  children,
}: SwipeToDeleteProps) {
  const [row] = useState(() => new SwipeRow());
  useEffect(() => row.setOnDelete(onDelete), [row, onDelete]);

  return (
    <View
      style={$row}
      onLayout={(e) => {
        row.setWidth(e.nativeEvent.layout.width);
      }}
    >
      <View style={$background} aria-hidden>
        <EarningsIcon name="bin" size={22} color={colors.danger} />
        <Text style={$deleteText}>{deleteLabel}</Text>
      </View>
      <Animated.View style={{ transform: [{ translateX: row.offset }] }} {...row.panHandlers}>
        <Pressable
          role="button"
          accessibilityLabel={label}
          accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'delete') row.dismiss();
          }}
          onPressIn={() => row.startPress()}
          onPress={() => {
            if (!row.takeDrag()) onPress();
          }}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** One row's gesture: how far it moved, how wide it is, what its deletion runs. */
class SwipeRow {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private gone = false;
  private onDelete: () => void = () => {};
  /** How far the last move took the row; the browser's release reports no distance of its own. */
  private dragged = 0;
  /**
   * A drag just ended: the browser still reports the release as a click, which is not a tap. A
   * phone reports nothing once the drag took over, so a new press forgets the drag.
   */
  private justDragged = false;
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      this.justDragged = true;
    },
    onPanResponderMove: (_e, g) => {
      this.dragged = Math.min(0, g.dx);
      this.offset.setValue(this.dragged);
    },
    onPanResponderRelease: () => this.settle(),
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;

  /** A finger or pointer comes down on the row: whatever dragged before has ended. */
  startPress(): void {
    this.justDragged = false;
  }

  /** Whether a press is the end of a drag rather than a tap; asking forgets the drag. */
  takeDrag(): boolean {
    const dragged = this.justDragged;
    this.justDragged = false;
    return dragged;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  setOnDelete(onDelete: () => void): void {
    this.onDelete = onDelete;
  }

  /** Slides the row out, then deletes it; once only. */
  dismiss(): void {
    if (this.gone) return;
    this.gone = true;
    Animated.timing(this.offset, {
      toValue: -Math.max(this.width, 400),
      duration: 150,
      useNativeDriver: false,
    }).start(() => this.onDelete());
  }

  /** Far enough, the row goes; otherwise it springs back. */
  private settle(): void {
    if (-this.dragged > this.width * dismissShare) this.dismiss();
    else this.springBack();
    this.dragged = 0;
  }

  private springBack(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

const $row: ViewStyle = { marginHorizontal: 16, marginTop: 10, overflow: 'hidden' };
const $background: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingRight: 16,
};
const $deleteText: TextStyle = {
  fontWeight: typography.weight.bold,
  color: colors.danger,
};
