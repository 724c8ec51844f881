import AsyncStorage from '@react-native-async-storage/async-storage';

import { answersStore } from './answersStore.web';

// Jest's environment has no IndexedDB, as a browser that refuses it: the keys work as they always did.
describe('the answers’ keys on the web without IndexedDB', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes and reads the keys in the order issued', async () => {
    const written = answersStore.setItem('ANSWERS', '[[1,"B"]]');
    const read = answersStore.getItem('ANSWERS');
    await expect(Promise.all([written, read])).resolves.toEqual([undefined, '[[1,"B"]]']);
    expect(await AsyncStorage.getItem('ANSWERS')).toBe('[[1,"B"]]');
    expect(await answersStore.getItem('Q_TIME')).toBeNull();
  });

  it('fails a write that storage refuses', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(answersStore.setItem('ANSWERS', '[]')).rejects.toThrow('quota');
  });
});
