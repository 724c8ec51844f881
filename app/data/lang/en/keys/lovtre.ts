import type { KeyTexts } from '../../types';

/** The broadleaved key in English, by the ids of app/data/keys/lovtre.ts. */
export const lovtreEn: KeyTexts = {
  title: 'Broadleaved trees',
  description:
    '<p>The key covers 26 broadleaved trees and large shrubs that grow in the Kvistlia arboretum and Zivaridu ' +
    'daro: the common Norwegian trees and some species often planted in parks and gardens. Willows and sallows ' +
    'are gathered as one group.</p>' +
    '<p>The features are chosen so that they can be seen from the path with the naked eye: leaf shape, leaf ' +
    'margin, veins, fruit and flowers. In compound leaves, margin and veins refer to the leaflets. Choose what ' +
    'you see, in the order you like.</p>' +
    '<p>The key was made by the staff of the Kvistlia arboretum and botanic garden. The descriptions draw on ' +
    'standard botanical literature, among them Norsk Flora by Johannes Lid and Dagny Tande Lid, and on their ' +
    'own observations in the collections.</p>',
  traits: {
    1: 'Leaf shape',
    2: 'Leaf margin',
    3: 'Leaf veins',
    4: 'Fruit',
    5: 'Flowers',
  },
  values: {
    1: {
      text: 'Heart-shaped',
      info:
        'The leaf is about as broad as it is long and has a notch where the stalk joins it, so it looks like a ' +
        'heart. Look at the base of the leaf by the stalk.',
    },
    2: {
      text: 'Round',
      info: 'The leaf is almost circular, about as broad as it is long, without a long tip.',
    },
    3: {
      text: 'Triangular',
      info:
        'The leaf is broadest at the base, where the edge runs almost straight across, and narrows evenly to a ' +
        'long tip, like a triangle.',
    },
    4: {
      text: 'Egg-shaped',
      info:
        'The leaf is broadest a little way from the middle, like an egg: most often below the middle. Leaves ' +
        'that are broadest above the middle, with a short tip, also count here.',
    },
    5: {
      text: 'Elliptical',
      info:
        'The leaf is broadest in the middle and narrows equally towards both ends, like a long oval. It is ' +
        'about twice as long as it is broad.',
    },
    6: {
      text: 'Lance-shaped',
      info: 'The leaf is narrow and long, at least three times as long as it is broad, and narrows towards the tip.',
    },
    7: {
      text: 'Lobed',
      info:
        'The leaf has cuts that divide it into lobes, deep as in oak and maple or shallow as in Swedish ' +
        'whitebeam, but it is still one leaf on one stalk.',
    },
    8: {
      text: 'Compound',
      info:
        'The leaf is made up of several leaflets on a common stalk, as in ash and rowan. The bud sits at the ' +
        'base of the whole leaf, not at each leaflet.',
    },
    9: {
      text: 'Smooth margin',
      info:
        'The leaf margin is smooth all the way round, without teeth. In compound leaves this is the margin of ' +
        'the leaflets.',
    },
    10: {
      text: 'Wavy margin',
      info:
        'The leaf margin runs in gentle, rounded curves without sharp teeth, like small waves along the edge. ' +
        'Deep cuts that divide the leaf into lobes, as in oak, belong to the leaf shape ‘Lobed’.',
    },
    11: {
      text: 'Coarsely toothed margin',
      info:
        'The leaf margin has coarse, large and uneven teeth with rounded bays between them, not small and close ' +
        'as on a saw. The teeth can be blunt, as in aspen, or long and pointed, as in Norway maple.',
    },
    12: {
      text: 'Serrated margin',
      info:
        'The leaf margin has small, even teeth that point towards the leaf tip, like the teeth of a saw. In ' +
        'compound leaves this is the margin of the leaflets.',
    },
    13: {
      text: 'Doubly serrated margin',
      info:
        'The leaf margin has large saw teeth that carry small teeth of their own, so large and small teeth ' +
        'alternate. Look closely at a few teeth in the middle of the leaf.',
    },
    14: {
      text: 'Spiny margin',
      info: 'The leaf margin has stiff, sharp spines. Feel carefully with a finger: the teeth prick.',
    },
    15: {
      text: 'Feather-veined',
      info:
        'One midrib runs from the stalk to the tip, and the side veins run straight out from it towards the ' +
        'edge, as on a feather. In compound leaves each leaflet is often feather-veined, in horse chestnut too.',
    },
    16: {
      text: 'Palm-veined',
      info:
        'Several strong veins run out from the point where the stalk joins and spread like the fingers of a ' +
        'hand. In horse chestnut the whole leaflets spread like this from the top of the stalk.',
    },
    17: {
      text: 'Arch-veined',
      info:
        'The side veins bend in arches towards the leaf tip and follow the margin instead of running straight ' +
        'out to it. Look at the underside of the leaf.',
    },
    18: {
      text: 'Winged fruit',
      info:
        'The seed has a thin, flat wing that makes it spin or glide in the wind, as in maple, ash, elm and ' +
        'birch. The small nuts of lime and hornbeam hang beneath a leaf-like wing and fit both here and under ' +
        '‘Nut’.',
    },
    19: {
      text: 'Nut',
      info:
        'A dry fruit with a hard shell round the seed, such as a hazelnut, an acorn, a beechnut and the small ' +
        'nuts of lime and hornbeam. The large, shiny seeds of horse chestnut, which sit in a prickly husk, also ' +
        'count here.',
    },
    20: {
      text: 'Berry or juicy fruit',
      info: 'The fruit is soft and juicy: berries, stone fruits or small apples, often red or black.',
    },
    21: {
      text: 'Small, woody cones',
      info:
        'Small, brown, woody cones of 1 to 2 cm that stay on the branches all winter. They are the fruiting ' +
        'catkins of alder.',
    },
    22: {
      text: 'Capsule with downy seeds',
      info:
        'The fruit is a small capsule that splits open in early summer and lets out seeds with white down, ' +
        'which fly on the wind.',
    },
    23: {
      text: 'Hanging catkins',
      info:
        'The flowers sit close together in long, narrow catkins that hang down from the branches, most often ' +
        'in spring before the leaves are out. On birch and hornbeam the fruiting catkins hang on through the ' +
        'summer, and alder and hazel grow next year’s catkins as early as late summer.',
    },
    24: {
      text: 'Upright catkins',
      info:
        'The flowers sit in short, thick catkins that stand up or out from the branches, often silvery-haired ' +
        'or yellow, like the ‘pussy willow’ on goat willow.',
    },
    25: {
      text: 'White flowers in heads or clusters',
      info:
        'Many small white, cream or yellowish-white flowers sit together, either in a flat or rounded head or ' +
        'in a long cluster.',
    },
    26: {
      text: 'Large white or pink flowers',
      info:
        'The flowers are large, two to four centimetres across, white or pink, like apple blossom, and sit ' +
        'singly or a few together. Wild trees have five petals, double garden forms many.',
    },
    27: {
      text: 'Yellow or yellow-green flowers',
      info:
        'The flowers are yellow or yellow-green, small but many together and easy to see, as in maple. The ' +
        'yellowish-white flowers of lime fit both here and under white flowers.',
    },
    28: {
      text: 'Small, inconspicuous flowers',
      info:
        'The flowers are small, green, reddish or brownish and easy to overlook, without colourful petals and ' +
        'not in long catkins. In beech the male flowers hang in small, round tassels on long stalks.',
    },
  },
  species: {},
};
