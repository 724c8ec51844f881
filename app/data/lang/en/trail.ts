/*
 * Holds the English wording of the trips list, the nature-trail quiz and its score, as plain data
 * without logic. Its type is derived from the Norwegian table, so a field missing here or unknown
 * there fails type checking, while the wording itself is free.
 */
import type { UiTexts } from '../types';

/**
 * The type asks only for strings, so a misspelled placeholder compiles, and `fill` then leaves it
 * on screen, braces included. `score.done` suits `plural`: 1 gives "1 answer right", 0 or 2
 * "answers".
 */
export const enTrail: UiTexts['trail'] = {
  trips: {
    T1: 'Nature trail',
    T2: 'More trips coming soon',
  },
  quiz: {
    title: 'Kvistlia nature trail',
    info: 'Information',
    map: 'Map of the nature trail',
    mapHide: 'Hide the map',
    mapShow: 'Show the map',
    check: 'Check answers',
    hide: 'Hide answers',
    resetDone: 'All answers have been cleared',
    nothingLost: 'Nothing is lost: the answers you see are saved.',
  },
  welcome: {
    title: 'Welcome to the nature trail.',
    message:
      'The trail has 17 posts, with three or four answers to choose from at each.\n' +
      'Choose the one you think is right, and check your answers with the button at the bottom.',
    ok: 'OK',
  },
  post: {
    nr: 'Post {nr}',
    letter: 'Post {nr} {letter}',
    right: 'Right',
    wrong: 'Wrong, the answer is {answer}',
    chosenRight: ', right',
    chosenWrong: ', wrong, the answer is {answer}',
    rightAnswer: ', the right answer',
  },
  summary: {
    none: 'No posts answered yet.',
    count: '{right} of {answered} right.',
    wrong: '{count} Wrong: {posts}',
  },
  score: {
    unfinished: 'You have answered {answered} of {total} posts. Answer them all to see how many are right.',
    done: {
      one: 'Well done! You got {n} answer right on the nature trail.',
      other: 'Well done! You got {n} answers right on the nature trail.',
    },
    back: 'Back',
    pause: 'Pause the blinking',
  },
  reset: 'Reset',
};
