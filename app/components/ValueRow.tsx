import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type PressableStateCallbackType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useScreenShown } from '@/components/useScreenShown';
import { SMALL_PICTURE } from '@/data/assetImage';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { secondaryActionProps, toggleState, useDisabledMark } from '@/platform/a11y';
import { longPressAfter } from '@/platform/press';
import { WORD_GAP } from '@/platform/wordGap';
import type { RootState } from '@/store';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { assetSource } from './assetSource';
import { Icon } from './Icon';

/** A press held this long opens the value's information. */
export const LONG_PRESS_MS = 500;

/** What the value information shows of a row: its explanation, its text as the title, its pictures. */
export type ValueInfoRequest = { valueInfo: string; title: string; images: string[] };

export type ValueRowProps = {
  id?: number;
  text?: string;
  valueInfo: string;
  /** The value's picture files: none or one. */
  images: string[];
  /** A remaining species carries the value; read from the store when not given. */
  isActive?: boolean;
  /** This value is the one selected in its trait. */
  isSelected: boolean;
  /** The trait has a selected value. */
  selected: boolean;
  /** A short line under the text, such as the months the value can be seen in ("Ses april–mai"). */
  note?: string;
  onClick: (id: number) => void;
  /** Opens the value's information over the key. */
  onOpenInfo: (info: ValueInfoRequest) => void;
};

/** The colours of a row in each of its states. */
export const ROW_LOOKS = {
  selected: { background: '#FBCDD1', opacity: 1, pictureOpacity: 1 },
  open: { background: 'rgba(238, 222, 222, 0.4)', opacity: 1, pictureOpacity: 1 },
  // Greyed by its band, its faded picture and its cross; the text stays dark enough to read.
  ruledOut: {
    background: 'rgba(139, 139, 139, 0.23)',
    opacity: 1,
    pictureOpacity: 0.3,
    textColor: colors.ruledOutText,
  },
} as const;

export type RowLook = keyof typeof ROW_LOOKS;

/**
 * How a row looks: selected, still possible, ruled out but able to replace its trait's selection, or
 * ruled out in a trait with nothing selected (greyed).
 */
export function rowLook(isSelected: boolean, isActive: boolean, selected: boolean): RowLook {
  if (isSelected) return 'selected';
  if (isActive || selected) return 'open';
  return 'ruledOut';
}

type RowTexts = UiTexts['key']['valueRow'];

/** What a screen reader hears of a row: its text, its note, and whether the value is ruled out. */
export function rowLabel(
  text: string,
  note: string | undefined,
  isActive: boolean,
  texts: RowTexts = nbKey.valueRow,
): string {
  const label = note ? `${text}, ${note}` : text;
  return isActive ? label : fill(texts.ruledOut, { label });
}

/** The name of a row's information button: it starts with the "i" it shows. */
export function infoLabel(text: string, texts: RowTexts = nbKey.valueRow): string {
  return fill(texts.info, { text });
}

/**
 * Whether a row draws and acts the same with either props. The trait's having a selection (`selected`)
 * decides the look and the press of a ruled-out row only: a choice in a trait leaves its other rows that
 * are still possible as drawn.
 */
export function sameRow(before: ValueRowProps, after: ValueRowProps): boolean {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof ValueRowProps>;
  for (const field of fields)
    if (field !== 'selected' && !Object.is(before[field], after[field])) return false;
  return (
    before.selected === after.selected ||
    (before.isActive === true && after.isActive === true) ||
    (before.isSelected && after.isSelected)
  );
}

/** The screen reader's action that opens the value information, one list per language. */
const infoActions = new Map<string, { name: string; label: string }[]>();
function infoActionsFor(label: string) {
  let actions = infoActions.get(label);
  if (!actions) {
    actions = [{ name: 'longpress', label }];
    infoActions.set(label, actions);
  }
  return actions;
}

/**
 * One value of a trait: its small picture and text, pressed to choose it, held or its "i" pressed to read
 * about it.
 */
export const ValueRow = memo(function ValueRow({
  id = -1,
  text = 'notext',
  valueInfo,
  images,
  isActive: givenActive,
  isSelected,
  selected,
  note,
  onClick,
  onOpenInfo,
}: ValueRowProps) {
  // Whether a remaining species carries the value. Selected on its own, so that a change of the active
  // values redraws only the rows whose answer changes.
  const isActive = useSelector((state: RootState) => givenActive ?? state.key.activeValues.includes(id));
  const texts = useTexts().key.valueRow;
  const [localImages, setLocalImages] = useState<string[]>([]);

  // The pictures arrive once the row is first shown.
  useEffect(() => {
    if (images.length > 0) setLocalImages(images);
  }, [images]);

  // A ruled-out value can only replace the value already chosen in its trait.
  const onPress = () => {
    if (isActive || selected) onClick(id);
  };
  const longclick = useNavigatingPress(
    useCallback(
      () => onOpenInfo({ valueInfo, title: text, images: localImages }),
      [onOpenInfo, valueInfo, text, localImages],
    ),
  );
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') longclick();
  };

  const look = rowLook(isSelected, isActive, selected);
  const disabledMark = useDisabledMark(look === 'ruledOut');
  // The picture does not change with the row's look; only its frame's opacity does.
  const shown = useScreenShown();
  const picture = useMemo(() => {
    const source = localImages.length > 0 ? assetSource(SMALL_PICTURE + localImages[0]) : undefined;
    if (!source) return null;
    // Its place is kept until the screen is on view.
    if (!shown) return <View style={styles.picture} />;
    return <Image source={source} style={styles.picture} resizeMode="contain" testID="value-picture" />;
  }, [localImages, shown]);

  // A pick changes a row's look; its texts, picture and "i" stay as drawn.
  const ruledOut = look === 'ruledOut';
  const valueTexts = useMemo(
    () =>
      note ? (
        <View style={styles.texts}>
          <Text style={[styles.textInColumn, ruledOut && textStyles.ruledOut]} numberOfLines={3}>
            {text}
            {WORD_GAP}
          </Text>
          <Text style={styles.note}>{note}</Text>
        </View>
      ) : (
        <Text style={[styles.text, ruledOut && textStyles.ruledOut]} numberOfLines={3}>
          {text}
        </Text>
      ),
    [note, ruledOut, text],
  );
  const info = useMemo(
    () => (
      <Pressable
        onPress={longclick}
        accessibilityRole="button"
        accessibilityLabel={infoLabel(text, texts)}
        style={infoStyle}
      >
        {INFO_MARK}
      </Pressable>
    ),
    [longclick, text, texts],
  );

  // The band is a frame around two buttons side by side: the value and its information.
  return (
    <View testID={`value-row-${id}`} style={[styles.row, bandStyles[look]]}>
      <Pressable
        onPress={onPress}
        onLongPress={longclick}
        {...longPressAfter(LONG_PRESS_MS)}
        // The value information without holding a finger down: the screen reader's long-press action, and
        // on the web the context-menu key, Shift+F10 or a right click; the "i" beside it for everyone.
        accessibilityActions={infoActionsFor(texts.infoAction)}
        onAccessibilityAction={onAccessibilityAction}
        accessibilityHint={texts.infoHint}
        {...secondaryActionProps(longclick)}
        accessibilityRole="button"
        // A ruled-out value says so: its red cross is not read out.
        accessibilityLabel={rowLabel(text, note, isActive, texts)}
        // Ruled out with nothing chosen in its trait, a tap does nothing: dimmed, yet held or its
        // screen-reader action it still opens the value information.
        {...toggleState(isSelected, look === 'ruledOut')}
        ref={disabledMark}
        style={({ pressed }) => [styles.value, pressed && isActive && styles.pressed]}
      >
        <View style={[styles.picture, pictureStyles[look]]}>{picture}</View>
        {valueTexts}
        {/* Always there: the check of a chosen value, else the cross of a ruled-out one, else nothing
            (cheaper than adding and removing it). */}
        <View
          testID={isSelected ? `chosen-${id}` : isActive ? undefined : `ruled-out-${id}`}
          style={isSelected || !isActive ? styles.mark : [styles.mark, styles.hidden]}
        >
          {isSelected ? CHOSEN_MARK : RULED_OUT_MARK}
        </View>
      </Pressable>
      {info}
    </View>
  );
}, sameRow);

/** One element each for every row: a row drawn again after a tap leaves its mark as it was. */
const RULED_OUT_MARK = <Icon name="md-close-circle" size={20} color="red" />;

const styles = StyleSheet.create({
  // The panel's band is the window's width minus 20; the row's is minus 40.
  row: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    // Grows with large system text rather than cut the value's name.
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: '#9a9a9a',
    marginVertical: 2,
  },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 5,
    gap: 10,
  },
  pressed: { backgroundColor: colors.pressed },
  hidden: { opacity: 0 },
  mark: { width: 20, alignItems: 'center' },
  check: { fontSize: fontSize.title, lineHeight: 22, color: colors.accent, fontWeight: '700' },
  picture: { width: 50, height: 50 },
  text: { flex: 1, fontSize: fontSize.body },
  texts: { flex: 1 },
  textInColumn: { fontSize: fontSize.body },
  note: { fontSize: fontSize.small, color: colors.accent, marginTop: 2 },
  // 44 by 44 to touch; the drawn "i" stands in a small ring.
  info: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  infoText: {
    width: 26,
    height: 26,
    lineHeight: 24,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.accent,
    textAlign: 'center',
    color: colors.accent,
    fontSize: fontSize.body,
    fontWeight: '700',
    fontStyle: 'italic',
  },
});

// One registered style per look, so that a row changing its look only swaps styles.
const bandStyles = StyleSheet.create({
  // The chosen row's frame is wider and dark, so it shows without its colour (and in forced colours).
  selected: {
    backgroundColor: ROW_LOOKS.selected.background,
    opacity: ROW_LOOKS.selected.opacity,
    borderWidth: 2,
    borderColor: colors.chosenBorder,
  },
  open: { backgroundColor: ROW_LOOKS.open.background, opacity: ROW_LOOKS.open.opacity },
  ruledOut: { backgroundColor: ROW_LOOKS.ruledOut.background, opacity: ROW_LOOKS.ruledOut.opacity },
});
const pictureStyles = StyleSheet.create({
  selected: { opacity: ROW_LOOKS.selected.pictureOpacity },
  open: { opacity: ROW_LOOKS.open.pictureOpacity },
  ruledOut: { opacity: ROW_LOOKS.ruledOut.pictureOpacity },
});
const textStyles = StyleSheet.create({
  ruledOut: { color: ROW_LOOKS.ruledOut.textColor },
});

// A text glyph, not a colour: it shows in forced colours too.
const CHOSEN_MARK = <Text style={styles.check}>✓</Text>;
const INFO_MARK = <Text style={styles.infoText}>i</Text>;
const infoStyle = ({ pressed }: PressableStateCallbackType) => [styles.info, pressed && styles.pressed];
