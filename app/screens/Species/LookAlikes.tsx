/*
 * Draws a titled column of links, one for each species handed in, and gives the pressed record
 * back through onOpen. Which species are alike and what opening one does is left to the caller.
 * Through memo, a redraw of the parent is skipped while both props keep their identity, so an
 * array or function made anew each time would lose that gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localFirstLabel } from '@/components/SpeciesRow';
import { MISSING_TEXT, type SpeciesRecord } from '@/data/keyTypes';
import { WORD_GAP } from '@/platform/wordGap';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { sectionStyles } from './SpeciesTraits';

export type LookAlikesProps = {
  species: readonly SpeciesRecord[];
  onOpen: (species: SpeciesRecord) => void;
};

/** "Ligner på": the species of the key most like this one, each opening its own screen. */
export const LookAlikes = memo(function LookAlikes({ species, onOpen }: LookAlikesProps) {
  // Hooks must run in the same order on every draw, so the text is read before the early return
  // for an empty list.
  const title = useTexts().key.species.alike;
  if (species.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <Text role="heading" aria-level={2} style={sectionStyles.title}>
        {title}
      </Text>
      {species.map((sp) => {
        const name = localFirstLabel({ latinName: sp.latinName, localName: sp.localName });
        // With only one name known, that name fills the first Text and the second is left out, so
        // the Latin name is not written twice.
        const both = sp.localName !== MISSING_TEXT && sp.latinName !== MISSING_TEXT;
        return (
          <Pressable
            key={sp.speciesId}
            onPress={() => onOpen(sp)}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.local}>
              {sp.localName !== MISSING_TEXT ? sp.localName : sp.latinName}
              {both ? WORD_GAP : null}
            </Text>
            {both ? <Text style={styles.latin}>{sp.latinName}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The radius of 22 is half the least height of 44, which gives a link of one line fully round
 * ends; long names wrap and the link grows.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    marginVertical: 2,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 22,
  },
  pressed: { backgroundColor: colors.pressed },
  local: { fontSize: fontSize.body, color: colors.accent, fontWeight: '600', marginRight: 8 },
  latin: { fontSize: fontSize.small, color: colors.accent, fontStyle: 'italic' },
});
