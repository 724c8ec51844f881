import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { PostRow } from '@/components/PostRow';
import { questions, testAnswers, type AnswerLetter } from '@/data/questions';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { announce } from '@/platform/a11y';
import type { RootState } from '@/store';
import { POST_COUNT } from '@/store/answersStorage';
import { useActions, useSlices } from '@/store/hooks';
import { turActions } from '@/store/tur';
import { colors, fontSize } from '@/theme';

import { HeaderRight } from './HeaderRight';
import { TRAIL_MAP_HEIGHT, TrailMap } from './TrailMap';
import { infoClick } from './welcome';

/** How long the check colours stay after a press of "Sjekk svar". */
export const SHOW_ANSWER_MS = 6000;
/** The welcome alert comes this long after the quiz is first shown. */
export const WELCOME_DELAY_MS = 600;
/** Room for about two post rows: below the map, the list needs at least this much to be of use. */
const MIN_POSTS_HEIGHT = 120;

/** The nature trail quiz: a letter per post, checked against the answer table. */
export function Tur({ navigation }: MainScreenProps<'Tur'>) {
  const { answers } = useSlices('key', 'tur');
  const store = useStore<RootState>();
  const actions = useActions(turActions);
  const [reset, setReset] = useState(false);
  const [showAnswer, setShowAnswer] = useState(false);
  const { bottom } = useSafeAreaInsets();
  // The height between the header and the check button, once laid out.
  const [bodyHeight, setBodyHeight] = useState<number>();
  // The map stands above the posts while both fit. In a short window (a phone on its side) it scrolls
  // away with them instead, so that the posts get the room and the check button stays in the window.
  const mapScrolls = bodyHeight !== undefined && bodyHeight < TRAIL_MAP_HEIGHT + MIN_POSTS_HEIGHT;
  // Counted when created and again for each new map a completed save hands in; an answer set into the
  // map in place counts once its save has completed.
  const corAnswers = useMemo(() => testAnswers(answers), [answers]);

  // Not cancelled when the quiz closes early: the welcome still comes, over whatever screen is showing.
  useEffect(() => {
    setTimeout(infoClick, WELCOME_DELAY_MS);
  }, []);

  // The keeper sets the answer into the slice's map and saves it; a reset empties the slice at once.
  const newAnswer = (letter: AnswerLetter, nr: number) => actions.answerPost(letter, nr);

  // One score screen however often the check is tapped; the colours still follow every press.
  const openScore = useNavigatingPress(() => navigation.push('MyModal', { score: corAnswers }));

  // Each press shows the colours until six seconds after it: one timer, started anew by every press and
  // cleared when the quiz closes.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onPressAnswer = () => {
    // The check colours come without a move of focus: as they show, the result is said aloud.
    announce(`${corAnswers} av ${answers.size} riktige`);
    if (store.getState().tur.answers.size === POST_COUNT) openScore();
    setShowAnswer(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowAnswer(false), SHOW_ANSWER_MS);
  };

  const resetKey = () => {
    setReset((r) => !r);
    // A reset forgets the answers but not when the last one was given.
    actions.resetAnswers();
  };

  return (
    <View style={styles.screen}>
      <Header
        onBack={() => navigation.goBack()}
        title="Natursti på Kvistlia"
        titleWeight="800"
        right={<HeaderRight complete={answers.size === POST_COUNT} onReset={resetKey} onInfo={infoClick} />}
      />
      <View
        testID="quiz-body"
        style={styles.body}
        onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
      >
        {mapScrolls ? null : <TrailMap />}
        <FlatList
          testID="posts"
          style={styles.list}
          ListHeaderComponent={mapScrolls ? <TrailMap /> : null}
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
            />
          )}
        />
      </View>
      <Pressable
        onPress={onPressAnswer}
        accessibilityRole="button"
        style={[
          styles.check,
          { backgroundColor: showAnswer ? colors.answerOn : colors.answerOff },
          // Kept above the home indicator and Android's navigation bar, where a press would not reach it.
          bottom > 0 && { paddingBottom: CHECK_PADDING + bottom },
        ]}
      >
        <Text style={styles.checkText}>Sjekk svar</Text>
      </Pressable>
    </View>
  );
}

const CHECK_PADDING = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  check: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: CHECK_PADDING,
  },
  checkText: { fontSize: fontSize.large, color: colors.accent },
});
