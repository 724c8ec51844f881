import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { KeyBand } from '@/components/KeyBand';
import { KeyFooter } from '@/components/KeyFooter';
import { ResetButton } from '@/components/ResetButton';
import { TraitPanel } from '@/components/TraitPanel';
import type { ValueInfoRequest } from '@/components/ValueRow';
import { getKey, speciesIn } from '@/data/keyCatalog';
import type { SpeciesRecord, TraitRecord } from '@/data/keyTypes';
import { setSPleftList, type Transition } from '@/key/picks';
import { useKeyAddress } from '@/navigation/keyAddress';
import { cleanPicks } from '@/navigation/keyPicks';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { useBackPopsToTop } from '@/platform/backToTop';
import type { RootState } from '@/store';
import { arraysIdentical } from '@/store/arrays';
import { useActions, useLanguage, useStrings } from '@/store/hooks';
import { keyActions, resetKeyName, selectValue } from '@/store/key';
import { colors, fontSize } from '@/theme';

const traitKey = (trait: TraitRecord) => 'index' + trait.traitId;

type CountFooterProps = { onHome: () => void; onCount: () => void };

/** The footer with the number of species left: of the screen itself, the one part a pick draws anew. */
const CountFooter = memo(function CountFooter({ onHome, onCount }: CountFooterProps) {
  const count = useSelector((state: RootState) => state.key.spLeft.length);
  const language = useLanguage();
  return <KeyFooter count={count} active="home" onHome={onHome} onCount={onCount} language={language} />;
});

/** One identification key in use: its traits to pick values in, a reset, and the remaining-species count. */
export function Key({ navigation, route }: MainScreenProps<'Key'>) {
  const strings = useStrings();
  const actions = useActions(keyActions);
  const store = useStore<RootState>();
  const language = useLanguage();
  // The key in the language shown: a switch redraws its texts, the picks stay in the slice.
  const key = useMemo(() => getKey(route.params.key, language), [route.params.key, language]);
  const { valg } = route.params;
  const shown = useRef(false);
  // Each fresh start of the key (opening, reset, history) turns the panels' "Usikker" switches to match.
  const [resets, setResets] = useState(0);

  // Once shown, the slice holds this key with the picks of the route (none unless it was opened from an
  // address); when history brings the route back with other picks, the slice takes those.
  // A switch of language is no new start: the effect follows the route alone.
  useEffect(() => {
    const { activeKey, chosenValues, language: now } = store.getState().key;
    const opened = getKey(route.params.key, now);
    const picks = cleanPicks(opened, valg ?? []);
    if (shown.current && activeKey === opened && arraysIdentical(chosenValues, picks)) return;
    shown.current = true;
    actions.setKey(route.params.key);
    if (picks.length > 0) actions.changeValues(picks, setSPleftList(opened, picks));
    setResets((n) => n + 1);
  }, [actions, route.params.key, store, valg]);

  // The picks go into the address once the count has been drawn, and into the route when a screen opens
  // over the key: a pick leaves the navigation state, and so the stack's cards, as they are.
  const picksNow = useCallback(() => store.getState().key.chosenValues, [store]);
  const { writePicks, navigation: opener } = useKeyAddress(navigation, route.key, picksNow);

  // Reads the slice at the moment of the click, so the panels can keep one handler for the screen's life.
  const onValueChange = useCallback(
    (clicked: number, previous: number, transition: Transition) => {
      store.dispatch(selectValue(store.getState().key, clicked, previous, transition));
      writePicks();
    },
    [store, writePicks],
  );

  const onClickMenu = useCallback(() => navigation.popToTop(), [navigation]);
  // The system's back (Android's button, the iOS edge swipe) goes where the back arrow goes.
  useBackPopsToTop(navigation);
  const resetKey = useCallback(() => {
    actions.setKey(resetKeyName(key));
    setResets((n) => n + 1);
    writePicks();
  }, [actions, key, writePicks]);
  const onClickHome = useCallback(() => {}, []);
  const onClickSpLeft = useNavigatingPress(useCallback(() => opener.push('SpLeft'), [opener]));
  const openValueInfo = useCallback((info: ValueInfoRequest) => opener.push('ValueInfo', info), [opener]);
  // The route carries the Norwegian record, as an address names it.
  const openSpecies = useCallback(
    (species: SpeciesRecord) => opener.push('Species', { selectedSpecies: speciesIn(species, 'nb') }),
    [opener],
  );

  const renderTrait: ListRenderItem<TraitRecord> = useCallback(
    ({ item }) => (
      <TraitPanel
        trait={item}
        traitTitle={item.traitText}
        traitID={item.traitId}
        onOpenInfo={openValueInfo}
        onChildClick={onValueChange}
        resets={resets}
      >
        {item.values}
      </TraitPanel>
    ),
    [openValueInfo, onValueChange, resets],
  );

  // The header and the list stay as drawn while only the count changes.
  const header = useMemo(
    () => (
      <Header
        onBack={onClickMenu}
        title={key.title}
        titleWeight="800"
        right={<ResetButton onPress={resetKey} />}
      />
    ),
    [key.title, onClickMenu, resetKey],
  );

  // The panels follow the store themselves.
  const traitList = useMemo(
    () => (
      <FlatList
        style={styles.content}
        data={key.content.trait}
        keyExtractor={traitKey}
        renderItem={renderTrait}
        ListHeaderComponent={<Text style={styles.hint}>{strings.longclick}</Text>}
        contentContainerStyle={styles.list}
      />
    ),
    [key, renderTrait, strings.longclick],
  );

  return (
    <View style={styles.screen}>
      {header}
      {traitList}
      <KeyBand onOpenSpecies={openSpecies} onOpenList={onClickSpLeft} />
      <CountFooter onHome={onClickHome} onCount={onClickSpLeft} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  list: { paddingBottom: 12 },
  hint: { fontSize: fontSize.hint, textAlign: 'center', color: colors.accent, marginTop: 6 },
});
