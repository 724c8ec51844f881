import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { NothingLostNote } from '@/components/NothingLostNote';
import { PostRow } from '@/components/PostRow';
import { SavesFailNote } from '@/components/SavesFailNote';
import { packFor } from '@/data/lang';
import { questions, testAnswers, type AnswerLetter } from '@/data/questions';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { announce, moveFocus } from '@/platform/a11y';
import type { RootState } from '@/store';
import { POST_COUNT } from '@/store/answersStorage';
import { useActions, useSlices, useTexts } from '@/store/hooks';
import { turActions } from '@/store/tur';
import { colors } from '@/theme';

import { CheckBar } from './CheckBar';
import { HeaderRight } from './HeaderRight';
import { checkSummary, withoutPost } from './results';
import { MAP_FOLD_HEIGHT, TRAIL_MAP_HEIGHT, TrailMap, TrailMapFold, TrailMapText } from './TrailMap';
import { useWelcome } from './welcome';

/** How long the check colours stay after a press of "Sjekk svar". */
export const SHOW_ANSWER_MS = 6000;
/** Room for about two post rows at the normal text size: below the map, the list needs at least this. */
const MIN_POSTS_HEIGHT = 120;
/** From this system text size on, the quiz opens with its map folded away: the posts come first. */
export const LARGE_TEXT_SCALE = 1.5;

/**
 * Whether the map scrolls away with the posts rather than stand above them: it stands only where it
 * leaves the posts at least half the room, and two rows at the text size shown.
 */
export function mapScrollsAway(bodyHeight: number | undefined, fontScale: number, mapShown: boolean): boolean {
  if (bodyHeight === undefined) return false;
  const map = MAP_FOLD_HEIGHT * fontScale + (mapShown ? TRAIL_MAP_HEIGHT : 0);
  const posts = bodyHeight - map;
  return posts < bodyHeight / 2 || posts < MIN_POSTS_HEIGHT * fontScale;
}

/** The nature trail quiz: a letter per post, checked against the answer table. */
export function Tur({ navigation }: MainScreenProps<'Tur'>) {
  const { answers } = useSlices('key', 'tur');
  const store = useStore<RootState>();
  const actions = useActions(turActions);
  const texts = useTexts().trail.quiz;
  // A quiz opened on a round a day old (a tab or app left open) starts anew, before its rows take letters.
  useState(() => actions.checkRound(Date.now()));
  const [reset, setReset] = useState(false);
  const [showAnswer, setShowAnswer] = useState(false);
  // The letters as they were at the last check, less the posts answered anew since: their marks stand
  // after the colours have gone, until "Skjul svar".
  const [checked, setChecked] = useState<ReadonlyMap<number, AnswerLetter> | null>(null);
  const checkButton = useRef<View>(null);
  // The height between the header and the check button, once laid out.
  const [bodyHeight, setBodyHeight] = useState<number>();
  const { fontScale } = useWindowDimensions();
  // The map can be folded away; with the largest text sizes it starts so.
  const [mapShown, setMapShown] = useState(() => fontScale < LARGE_TEXT_SCALE);
  // The map stands above the posts while both fit. In a short window (a phone on its side, large text)
  // it scrolls away with them instead, so that the posts get the room and the check button stays.
  const mapScrolls = mapScrollsAway(bodyHeight, fontScale, mapShown);
  // Counted when created and again for each new map a completed save hands in; an answer set into the
  // map in place counts once its save has completed.
  const corAnswers = useMemo(() => testAnswers(answers), [answers]);

  const welcome = useWelcome();

  // The keeper sets the answer into the slice's map and saves it; a reset empties the slice at once.
  const { answerPost } = actions;
  const newAnswer = useCallback(
    (letter: AnswerLetter, nr: number) => {
      setChecked((shown) => withoutPost(shown, nr));
      answerPost(letter, nr);
    },
    [answerPost],
  );

  // One score screen however often the check is tapped; the colours still follow every press.
  const openScore = useNavigatingPress(() => navigation.push('MyModal', { score: corAnswers }));

  // Each press shows the colours until six seconds after it: one timer, started anew by every press and
  // cleared when the quiz closes.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onPressAnswer = () => {
    actions.checkRound(Date.now());
    const { tur, key } = store.getState();
    const given = new Map(tur.answers);
    // The check colours come without a move of focus: as they show, the result is said aloud.
    announce(checkSummary(given, packFor(key.language).ui.trail.summary));
    if (given.size === POST_COUNT) openScore();
    setShowAnswer(true);
    setChecked(given.size ? given : null);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowAnswer(false), SHOW_ANSWER_MS);
  };

  const hideResults = () => {
    clearTimeout(hideTimer.current);
    setShowAnswer(false);
    setChecked(null);
    // "Skjul svar" goes with the results: the focus stays at the foot, on the check.
    moveFocus(checkButton.current);
  };

  const resetKey = () => {
    setReset((r) => !r);
    setChecked(null);
    // A reset forgets the answers but not when the last one was given.
    actions.resetAnswers();
    announce(texts.resetDone);
  };

  const map = (
    <>
      <TrailMapFold shown={mapShown} onToggle={() => setMapShown((shown) => !shown)} />
      {mapShown ? <TrailMap /> : null}
    </>
  );
  const header = (
    <>
      {mapScrolls ? map : null}
      <TrailMapText />
    </>
  );

  return (
    <View style={styles.screen}>
      <Header
        onBack={() => navigation.goBack()}
        title={texts.title}
        titleWeight="800"
        right={<HeaderRight complete={answers.size === POST_COUNT} onReset={resetKey} onInfo={welcome} />}
      />
      <SavesFailNote />
      <NothingLostNote />
      <View
        testID="quiz-body"
        style={styles.body}
        onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
      >
        {mapScrolls ? null : map}
        <FlatList
          testID="posts"
          style={styles.list}
          ListHeaderComponent={header}
          data={questions}
          keyExtractor={(q) => String(q.nr)}
          initialNumToRender={questions.length}
          renderItem={({ item }) => (
            <PostRow
              nr={item.nr}
              answer={item.answer}
              onPress={newAnswer}
              showAnswer={showAnswer}
              reset={reset}
              checked={checked?.get(item.nr)}
            />
          )}
        />
      </View>
      <CheckBar
        ref={checkButton}
        showAnswer={showAnswer}
        resultsShown={showAnswer || checked !== null}
        onCheck={onPressAnswer}
        onHide={hideResults}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
});
