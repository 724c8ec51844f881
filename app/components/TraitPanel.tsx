import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TraitRecord, ValueRecord } from '@/data/keyTypes';
import { fill, type UiTexts } from '@/data/lang';
import { nbKey } from '@/data/lang/nb/key';
import { monthOf, monthsText, valueMonths } from '@/data/months';
import { selectBestTrait } from '@/key/bestTrait';
import { CHOOSE, DROP, REPLACE, type Transition } from '@/key/picks';
import { WORD_GAP } from '@/platform/wordGap';
import { arraysIdentical } from '@/store/arrays';
import { useFromKey, useSlices, useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { UnsureSwitch } from './UnsureSwitch';
import { ValueRow, type ValueInfoRequest } from './ValueRow';

/** -1: no value held before the click (a choice in a trait without one). */
const NONE = -1;

export type TraitPanelProps = {
  trait: TraitRecord;
  traitTitle: string;
  traitID: number;
  /** The trait's values, one row each, in display order. */
  children: ValueRecord[];
  /** Opens a value's information over the key. */
  onOpenInfo: (info: ValueInfoRequest) => void;
  /** Told of every click: the clicked value, the value it replaces or drops (-1 for none), the transition. */
  onChildClick: (clicked: number, previous: number, transition: Transition) => void;
  /** Goes up each time the key screen starts the key afresh (reset, an address): the switch follows. */
  resets?: number;
};

/** A trait is disabled when none of its values is active. */
export function disableTrait(values: readonly ValueRecord[], activeValues: readonly number[]): boolean {
  const inactive = values.filter((value) => !activeValues.includes(value.valueId)).length;
  return inactive === values.length;
}

/**
 * Whether the trait shows as an empty band, its rows with it: disabled with nothing chosen in it. A trait
 * holding a choice can be disabled only when no species is left, and stays so the choice can be undone.
 */
export function traitHidden(disable: boolean, selected: readonly number[]): boolean {
  return disable && selected.length === 0;
}

/** The trait's values among the chosen ones, in the order chosen; empty for none. */
export function selectionIn(values: readonly ValueRecord[], chosenValues: readonly number[]): number[] {
  return chosenValues.filter((id) => values.some((value) => value.valueId === id));
}

/**
 * What a click on a value does to the trait's selection. Unsure, the visitor adds and removes values one
 * by one; otherwise a chosen value is dropped and another replaces the trait's whole choice.
 */
export function panelTransition(
  selected: readonly number[],
  clicked: number,
  unsure = false,
): { transition: Transition; previous: number; next: number[] } {
  if (selected.includes(clicked)) {
    return { transition: DROP, previous: clicked, next: selected.filter((id) => id !== clicked) };
  }
  if (selected.length === 0) return { transition: CHOOSE, previous: NONE, next: [clicked] };
  if (unsure) return { transition: CHOOSE, previous: NONE, next: [...selected, clicked] };
  return { transition: REPLACE, previous: selected[0], next: [clicked] };
}

/** The header's text: the trait alone, or with the values chosen in it ("Bladform: Eggformet eller Rundt"). */
export function headerText(
  title: string,
  values: readonly ValueRecord[],
  selected: readonly number[],
  texts: Pick<UiTexts['key'], 'or'> = nbKey,
): string {
  const names = selected.flatMap((id) => values.find((value) => value.valueId === id)?.valueText ?? []);
  return names.length > 0 ? `${title}: ${names.join(texts.or)}` : title;
}

/**
 * The note under a value that shows only part of the year ("Ses april–mai"); none for all year. A value
 * that takes its months from its trait (the leaves) says that what has fallen counts too.
 */
export function monthNote(
  value: Pick<ValueRecord, 'months'>,
  texts: Pick<UiTexts['key'], 'months' | 'allYear' | 'panel'> = nbKey,
  trait?: Pick<TraitRecord, 'months'>,
): string | undefined {
  const list = valueMonths(value, trait);
  const months = list ? monthsText(list, texts) : '';
  if (!months) return undefined;
  return fill(value.months ? texts.panel.seen : texts.panel.seenFallen, { months });
}

/** One trait of the key: a header that opens and closes it, and a row per value while open. */
export const TraitPanel = memo(function TraitPanel({
  trait,
  traitTitle,
  traitID,
  children,
  onOpenInfo,
  onChildClick,
  resets = 0,
}: TraitPanelProps) {
  const { activeValues, chosenValues } = useSlices('key');
  // The trait to look at next in this month of the phone's clock; the panel redraws only when that flips.
  const month = monthOf(new Date());
  const recommended = useFromKey((key) => selectBestTrait(key, month)?.traitId === traitID);
  const texts = useTexts().key;
  const inSlice = useMemo(() => selectionIn(children, chosenValues), [children, chosenValues]);
  const [selected, setSelected] = useState<readonly number[]>(() => inSlice);
  // Several values held (brought back from an address) mean the visitor was unsure there.
  const [unsure, setUnsure] = useState(() => inSlice.length > 1);
  const [collapsed, setCollapsed] = useState(true);
  // Starts enabled and follows the first change of the active values, in the render that brings the
  // change: a trait left with nothing to offer goes with the count that says so, not an effect later.
  const [disabledFor, setDisabledFor] = useState({ active: activeValues, disable: false });
  let disable = disabledFor.disable;
  if (!arraysIdentical(disabledFor.active, activeValues)) {
    disable = disableTrait(children, activeValues);
    setDisabledFor({ active: activeValues, disable });
  }
  const seenResets = useRef(resets);

  useEffect(() => {
    // The selection follows the slice: a reset empties it, picks brought back from an address fill it.
    if (!arraysIdentical(inSlice, selected)) setSelected(inSlice);
    // A fresh start of the key sets the switch by what it brought back; a visitor's own picks leave it.
    if (seenResets.current !== resets) {
      seenResets.current = resets;
      setUnsure(inSlice.length > 1);
    }
  }, [inSlice, resets, selected]);

  // The rows follow a click a frame after the count: the count commits first, the row colours after.
  const rowsActive = useDeferredValue(activeValues);
  const rowsSelected = useDeferredValue(selected);

  const toggle = useCallback(() => setCollapsed((c) => !c), []);

  // One handler for the panel's life, reading the selection and the switch at the moment of the click, so
  // that a click leaves the rows' props as they are.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const unsureNow = useRef(unsure);
  unsureNow.current = unsure;
  const onRowClick = useCallback(
    (clicked: number) => {
      const { transition, previous, next } = panelTransition(selectedNow.current, clicked, unsureNow.current);
      selectedNow.current = next;
      setSelected(next);
      onChildClick(clicked, previous, transition);
    },
    [onChildClick],
  );
  const toggleUnsure = useCallback(() => {
    unsureNow.current = !unsureNow.current;
    setUnsure(unsureNow.current);
  }, []);

  // A trait none of whose values a remaining species carries is an empty band, header and rows alike,
  // unless it holds a choice (no species left): then it stays, so that the choice can be dropped.
  const hidden = traitHidden(disable, selected);
  // An open panel shows its title alone; a closed one says what was chosen in it.
  const title = collapsed ? headerText(traitTitle, children, selected, texts) : traitTitle;
  // Drawn again only when the header itself changes, not on every change of the key slice.
  const header = useMemo(
    () => (
      <Pressable
        onPress={toggle}
        disabled={hidden}
        accessibilityRole="button"
        accessibilityLabel={recommended ? fill(texts.panel.recommendedLabel, { title }) : title}
        aria-expanded={hidden ? undefined : !collapsed}
        aria-disabled={hidden}
        // A hidden trait is an empty band: invisible and silent to a screen reader.
        aria-hidden={hidden}
        style={[styles.header, hidden && styles.hidden]}
      >
        <Text style={styles.title}>
          {title}
          {recommended ? WORD_GAP : null}
        </Text>
        {recommended ? <Text style={styles.marker}>{texts.panel.recommended}</Text> : null}
      </Pressable>
    ),
    [collapsed, hidden, recommended, texts, title, toggle],
  );

  // The month notes change only with the language.
  const notes = useMemo(
    () => children.map((value) => monthNote(value, texts, trait)),
    [children, texts, trait],
  );

  // The rows and the band are drawn again only when a row's props change, so that the urgent render of a
  // click ends at this component.
  const rows = useMemo(
    () =>
      collapsed || hidden
        ? null
        : children.map((value, i) => (
            <ValueRow
              key={value.valueId}
              id={value.valueId}
              text={value.valueText}
              valueInfo={value.valueInfo}
              images={value.images}
              note={notes[i]}
              isActive={rowsActive.includes(value.valueId)}
              isSelected={rowsSelected.includes(value.valueId)}
              selected={rowsSelected.length > 0}
              onClick={onRowClick}
              onOpenInfo={onOpenInfo}
            />
          )),
    [children, collapsed, hidden, notes, onOpenInfo, onRowClick, rowsActive, rowsSelected],
  );

  const unsureRow = useMemo(
    () => (collapsed || hidden ? null : <UnsureSwitch on={unsure} onToggle={toggleUnsure} />),
    [collapsed, hidden, toggleUnsure, unsure],
  );

  return useMemo(
    () => (
      <View style={styles.panel}>
        {header}
        {rows}
        {unsureRow}
      </View>
    ),
    [header, rows, unsureRow],
  );
});

const styles = StyleSheet.create({
  // A band of the window's width minus 20, centred.
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    alignItems: 'center',
    backgroundColor: colors.panel,
    marginTop: 6,
    paddingBottom: 4,
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    // At least a finger's 44 high everywhere: the browser knows no hit slop.
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  hidden: { opacity: 0 },
  title: { flex: 1, fontSize: fontSize.body, fontWeight: '600' },
  // The trait that best splits the remaining species. It keeps its word whole with large text; the
  // title beside it wraps instead.
  marker: {
    flexShrink: 0,
    marginLeft: 8,
    // Drawn over the header's padding, so the band keeps its height.
    marginVertical: -4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.highlight,
    overflow: 'hidden',
    backgroundColor: colors.highlightPale,
    color: colors.accent,
    fontSize: fontSize.small,
    fontWeight: '600',
  },
});
