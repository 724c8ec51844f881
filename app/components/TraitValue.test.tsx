/*
 * Renders trait values with and without a usable picture and checks that the text shows in every
 * case.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { resolveAsset, SMALL_PICTURE } from '@/data/assetImage';
import { getKey } from '@/data/keyCatalog';
import type { ValueRecord } from '@/data/keyTypes';

import { TraitValue } from './TraitValue';

/**
 * A value from the real catalogue, because its picture must resolve to a packaged file; the cases
 * below rely on this first value having one.
 */
const withPicture = getKey('lovtre').content.trait[0].values[0];
const without: ValueRecord = { ...withPicture, images: [] };
const missingFile: ValueRecord = { ...withPicture, images: ['finnes-ikke.png'] };

describe('TraitValue', () => {
  it.each([
    ['its small picture', withPicture, 'row', 1],
    ['its small picture above the text', withPicture, 'column', 1],
    ['no picture when it has none', without, 'row', 0],
    ['no picture when its file is not packaged', missingFile, 'column', 0],
  ] as const)('shows %s', (_, value, layout, pictures) => {
    const { UNSAFE_queryAllByType } = render(<TraitValue value={value} layout={layout} />);
    // Found by component type, as the picture carries no test id or label. The empty square that a
    // row draws instead is a View, so it does not count.
    const images = UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(pictures);
    if (pictures > 0) expect(images[0].props.source).toBe(resolveAsset(SMALL_PICTURE + value.images[0]));
    expect(screen.getByText(value.valueText)).toBeTruthy();
  });

  it('puts its mark after the text', () => {
    render(<TraitValue value={withPicture} mark="✓ valgt" />);
    // The mark is a nested Text that brings its own leading space, and the query matches the
    // joined text of both.
    expect(screen.getByText(`${withPicture.valueText} ✓ valgt`)).toBeTruthy();
  });
});
