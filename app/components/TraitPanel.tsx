import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TraitRecord, ValueRecord } from '@/data/keyTypes';
import { arraysIdentical } from '@/store/arrays';
import { useIsBestTrait, useSlices } from '@/store/hooks';
import { CHOOSE, DROP, REPLACE, type Transition } from '@/store/key';
import { colors, fontSize } from '@/theme';

import { ValueRow, type ValueRowNavigation } from './ValueRow';

/** -1: no value selected in the trait. */
const NONE = -1;

export type TraitPanelProps = {
  trait: TraitRecord;
  traitTitle: string;
  traitID: number;
  /** The trait's values, one row each, in display order. */
  children: ValueRecord[];
  navigation: ValueRowNavigation;
  /** Told of every click: the clicked value, the value selected before it (-1 for none), the transition. */
  onChildClick: (clicked: number, previous: number, transition: Transition) => void;
};

/** A trait is disabled when none of its values is active. */
export function disableTrait(values: readonly ValueRecord[], activeValues: readonly number[]): boolean {
  const inactive = values.filter((value) => !activeValues.includes(value.valueId)).length;
  return inactive === values.length;
}

/** The trait's value among the chosen ones, or -1 for none. */
export function selectionIn(values: readonly ValueRecord[], chosenValues: readonly number[]): number {
  return values.find((value) => chosenValues.includes(value.valueId))?.valueId ?? NONE;
}

/** What a click on a value does to the trait's selection: drop it, choose it, or replace the one held. */
export function panelTransition(selected: number, clicked: number): { transition: Transition; next: number } {
  if (selected === clicked) return { transition: DROP, next: NONE };
  if (selected === NONE) return { transition: CHOOSE, next: clicked };
  return { transition: REPLACE, next: clicked };
}

/** One trait of the key: a header that opens and closes it, and a row per value while open. */
export const TraitPanel = memo(function TraitPanel({
  traitTitle,
  traitID,
  children,
  navigation,
  onChildClick,
}: TraitPanelProps) {
  const { activeValues, chosenValues } = useSlices('key');
  const recommended = useIsBestTrait(traitID);
  const [selected, setSelected] = useState(() => selectionIn(children, chosenValues));
  const [collapsed, setCollapsed] = useState(true);
  // Starts enabled and follows the first change of the active values.
  const [disable, setDisable] = useState(false);
  const seenActive = useRef(activeValues);

  useEffect(() => {
    if (!arraysIdentical(seenActive.current, activeValues)) {
      const next = disableTrait(children, activeValues);
      if (next !== disable) setDisable(next);
    }
    seenActive.current = activeValues;
    // The selection follows the slice: a reset empties it, picks brought back from an address fill it.
    const inSlice = selectionIn(children, chosenValues);
    if (inSlice !== selected) setSelected(inSlice);
  }, [activeValues, chosenValues, children, disable, selected]);

  // The rows follow a click a frame after the count: the count commits first, the row colours after.
  const rowsActive = useDeferredValue(activeValues);
  const rowsSelected = useDeferredValue(selected);

  const toggle = useCallback(() => setCollapsed((c) => !c), []);

  // One handler for the panel's life, reading the selection at the moment of the click, so that a click
  // leaves the rows' props as they are.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const onRowClick = useCallback(
    (clicked: number) => {
      const previous = selectedNow.current;
      const { transition, next } = panelTransition(previous, clicked);
      selectedNow.current = next;
      setSelected(next);
      onChildClick(clicked, previous, transition);
    },
    [onChildClick],
  );

  // Drawn again only when the header itself changes, not on every change of the key slice.
  const header = useMemo(
    () => (
      <Pressable
        onPress={toggle}
        disabled={disable}
        accessibilityRole="button"
        accessibilityLabel={recommended ? `${traitTitle}, anbefalt` : traitTitle}
        aria-expanded={!collapsed}
        aria-disabled={disable}
        // A disabled trait is an empty band: invisible and silent to a screen reader.
        aria-hidden={disable}
        style={[styles.header, disable && styles.hidden]}
      >
        <Text style={styles.title}>{traitTitle}</Text>
        {recommended ? <Text style={styles.marker}>Anbefalt</Text> : null}
      </Pressable>
    ),
    [collapsed, disable, recommended, toggle, traitTitle],
  );

  // The rows and the band are drawn again only when a row's props change, so that the urgent render of a
  // click ends at this component.
  const rows = useMemo(
    () =>
      collapsed
        ? null
        : children.map((value) => (
            <ValueRow
              key={value.valueId}
              id={value.valueId}
              text={value.valueText}
              valueInfo={value.valueInfo}
              images={value.images}
              isActive={rowsActive.includes(value.valueId)}
              isSelected={rowsSelected === value.valueId}
              selected={rowsSelected !== NONE}
              onClick={onRowClick}
              navigation={navigation}
            />
          )),
    [children, collapsed, navigation, onRowClick, rowsActive, rowsSelected],
  );

  return useMemo(
    () => (
      <View style={styles.panel}>
        {header}
        {rows}
      </View>
    ),
    [header, rows],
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
  // The trait that best splits the remaining species.
  marker: {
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
