import type { KeyTexts } from '../../types';

/** The conifer key in English, by the ids of app/data/keys/bartre.ts. */
export const bartreEn: KeyTexts = {
  title: 'Conifers',
  description:
    '<p>The key covers nine conifers in Kvistlia Arboretum: Norway spruce, Scots pine and yew, which grow wild ' +
    'in Norway, and six species and genera that are common in forest plantations, parks and arboreta. Larches and silver firs are treated as genera, because their species are hard to tell apart. Juniper, which in Norway mostly ' +
    'grows as a shrub, is not included.</p>' +
    '<p>The features are those of the needles and the cones: how the needles are arranged, how they feel and ' +
    'what colour they are, and the position, size and scales of the cones. Yew bears no seed cones; if you choose ' +
    'that, the features of the cone scales no longer apply.</p>' +
    '<p>The key was made by the staff of Kvistlia Arboretum and Botanical Garden. The descriptions draw on ' +
    'standard botanical literature, among them Norsk flora by Johannes Lid and Dagny Tande Lid, and on our own ' +
    'observations in the collections.</p>',
  traits: {
    1: 'Needles or leaves, and how they are arranged',
    2: 'How the needles feel',
    3: 'Cones',
    4: 'Thickness of the cone scales',
    5: 'Shape of the cone scales',
    6: 'Colour of the needles',
  },
  values: {
    1: {
      text: 'Single needles',
      info:
        'Each needle grows on its own on the twig, not in bundles. On spruce they grow all round the twig, on ' +
        'fir and yew mostly to the sides.',
    },
    2: {
      text: 'Needles in pairs',
      info:
        'The needles grow in twos, in small bundles with a thin sheath at the base. Count the needles in a bundle on a twig within reach or on a fallen twig.',
    },
    3: {
      text: 'Needles in fives',
      info: 'The needles grow in fives, in bundles. Count the needles in a bundle on a twig within reach or on a fallen twig.',
    },
    4: {
      text: 'Many needles in tufts',
      info:
        'Many soft needles grow together in dense tufts on short spurs along the branches. On the new shoots ' +
        'they may grow singly.',
    },
    5: {
      text: 'Scale leaves',
      info:
        'The leaves are small scales that lie close against the twig and cover it, so the shoot looks flat and ' +
        'plaited.',
    },
    28: {
      text: 'Bare twigs in winter',
      info:
        'From November to April the tree stands without needles, with small, round knobs where the tufts of ' +
        'needles sat and small cones left on the branches, as in larch. A conifer that has lost its needles to ' +
        'drought or disease looks brown and dead, often with dry needles left.',
    },
    6: {
      text: 'Stiff and prickly',
      info:
        'Gently squeeze a twig: the needles are hard, stiff and sharp and do not give, and on spruce and Sitka ' +
        'spruce they prick your hand. Pine needles hardly prick when you squeeze lightly, but they are stiff ' +
        'and sharp and count here.',
    },
    7: {
      text: 'Soft',
      info:
        'Gently squeeze a twig: the needles or scale leaves are soft and bendy, or blunt, and do not prick. Needles ' +
        'that are stiff and sharp but hardly prick, as in pine, belong to ‘Stiff and prickly’.',
    },
    8: {
      text: 'Hanging cones',
      info:
        'The cones hang down from the branches: look at those on the tree, not at those lying on the ground. ' +
        'On spruce, Sitka spruce and Douglas fir the young cones stand upright in May and June, before they ' +
        'turn down, and they count here.',
    },
    9: {
      text: 'Upright cones',
      info:
        'The cones stand straight up on the branches: on fir like candles on a Christmas tree at the top of ' +
        'the tree, on larch and western red cedar along the branches all over the tree. The small, young ' +
        'cones that stand up on spruce, Sitka spruce and Douglas fir in May and June hang once grown and do ' +
        'not count here.',
    },
    10: {
      text: 'Long cones, over 8 cm',
      info: 'The cones are more than 8 cm long, longer than a middle finger.',
    },
    11: {
      text: 'Small cones, under 4 cm',
      info:
        'The cones are less than 4 cm long, no longer than the width of two fingers; a cone of 4 to 8 cm is ' +
        'neither small nor long. The small, soft pollen cones that conifers carry for a short time in spring ' +
        'bear no seeds and do not count here.',
    },
    12: {
      text: 'Cones that break up on the tree',
      info:
        'The cones break up while they are still on the tree, and the scales fall one by one: you will find no ' +
        'whole cones on the ground, only loose scales. Once the scales have fallen, the central spikes stand ' +
        'on the branches like upright spindles, all winter and longer.',
    },
    13: {
      text: 'No cones; seeds in red arils',
      info:
        'The tree bears no seed cones: in autumn each seed sits in a red, fleshy cup, an aril, on the female trees, and seeds and needles are poisonous. The male trees have neither seed cones nor arils, only small, ' +
        'yellow pollen cones under the twigs in spring, and they count here too.',
    },
    14: {
      text: 'Thin and flexible',
      info:
        'Feel a ripe, brown cone (one from the ground will do), not a young green one: the scales are thin and give when you bend them with ' +
        'a finger.',
    },
    15: {
      text: 'Thick and woody',
      info: 'Feel a ripe, brown cone (one from the ground will do), not a young green one: the scales are thick and hard as wood and do not bend.',
    },
    16: {
      text: 'Diamond-shaped with a jagged tip',
      info: 'Each scale is diamond-shaped and ends in a thin point with an uneven, jagged edge.',
    },
    17: {
      text: 'Paper-thin with a wavy edge',
      info: 'The scales are as thin as paper and oblong, with a wavy or crinkled edge.',
    },
    18: {
      text: 'Three-pointed bracts stick out',
      info:
        'Thin bracts with three points stick out between the cone scales, like the hind legs and tail of a ' +
        'mouse that is hiding.',
    },
    19: {
      text: 'Fan-shaped, broader than long',
      info: 'The scales are broad and round like a fan, broader than they are long. Loose scales lie under the tree.',
    },
    20: {
      text: 'Rounded with a smooth edge',
      info:
        'The scales are round with a smooth edge and curve slightly inwards, so the cone looks like a ' +
        'small rose.',
    },
    21: {
      text: 'With a diamond-shaped shield at the end',
      info: 'At its outer end each scale has a thick, diamond-shaped shield, often with a small knob in the middle.',
    },
    22: {
      text: 'Few and oblong',
      info: 'The cone has only a few oblong scales, about ten, and it is small, often only 1 cm long.',
    },
    23: {
      text: 'Dark green',
      info: 'The needles or scale leaves are dark green and often glossy on the upper side.',
    },
    24: {
      text: 'Blue-green',
      info:
        'The needles have a blue, grey or silvery sheen, clearest when you look at the tree from a little way ' +
        'off.',
    },
    25: {
      text: 'Light green',
      info:
        'The whole tree is a fresh light green, not just the new shoots in spring, which are pale on all ' +
        'conifers. Look at the tree from a little way off.',
    },
    26: {
      text: 'White stripes underneath',
      info: 'Turn over a twig within reach: two white or pale stripes run along the underside of each needle.',
    },
    27: {
      text: 'Yellow in autumn',
      info:
        'The needles turn yellow in October and fall. From November to April the tree stands without needles, ' +
        'with the cones left on the branches.',
    },
  },
  species: {
    1: {
      name: 'Norway spruce',
      text:
        'Norway spruce is the commonest tree in Norwegian forests, with a dense, pointed crown and branches ' +
        'that hang down on old trees. The needles are four-sided, stiff and sharp and grow singly all round the ' +
        'twig. The cones are 10–16 cm long and hang down from the top of the tree; the scales are thin with a ' +
        'jagged tip. In May and June the young cones stand upright and are red or green. The bark is reddish ' +
        'brown to grey and flakes off in small scales.',
    },
    2: {
      name: 'Sitka spruce',
      text:
        'Sitka spruce comes from the west coast of North America and has been planted widely along the ' +
        'Norwegian coast, because it stands up to wind and salt. The needles are flat, very stiff and ' +
        'prickly, blue-green, with two white stripes on the underside. The cones are 5–10 cm long, light brown and hanging, though when young, in May and June, they stand upright. The scales are as thin as ' +
        'paper, with a wavy, toothed edge.\r\nThe species spreads easily from the plantations and is now ' +
        'counted as an alien species in Norway.',
    },
    3: {
      name: 'Silver firs',
      text:
        'Silver firs here cover several species of the genus Abies, among them European silver fir, Caucasian fir, ' +
        'subalpine fir and noble fir. The needles are soft and flat, with a blunt or notched tip and two white ' +
        'stripes on the underside; on subalpine fir and noble fir they are blue-grey. When they fall, they ' +
        'leave a round, flat scar. The cones stand upright on the topmost branches, and the scales fall one by ' +
        'one while the central spike is left standing through the winter. The bark is smooth and grey with resin blisters.',
    },
    4: {
      name: 'Douglas fir',
      text:
        'Douglas fir is a tall, fast-growing tree from North America. The needles are soft and flat and ' +
        'smell of citrus when crushed; they are dark green with two whitish stripes beneath. The cones ' +
        'stand upright when young, in May and June, then hang, and they are easy to recognise by the ' +
        'three-pointed bracts that stick out between the cone scales. The bark of old trees becomes thick, ' +
        'corky and deeply furrowed.',
    },
    5: {
      name: 'Larches',
      text:
        'Larch is the only conifer in the key that sheds its needles in winter. The needles are soft and light ' +
        'green and grow in tufts on short shoots, singly on the long shoots of the year; in autumn they turn ' +
        'golden yellow. The cones are small, 2–4 cm, and stand upright on the branches for several years. ' +
        'European larch, Siberian larch, Japanese larch with blue-green needles and the hybrid between ' +
        'European and Japanese larch are planted in Norway and are hard to tell apart.',
    },
    6: {
      name: 'Scots pine',
      text:
        'Scots pine has tall, straight trunks with orange bark near the top and thick, grey, furrowed bark ' +
        'lower down. The needles grow in pairs, are stiff, 3–7 cm long and blue-green to dark green. The cones ' +
        'are egg-shaped, 3–7 cm, in the north often under 4 cm, and point downwards when ripe. The scales are ' +
        'thick and woody with a diamond-shaped shield at the end.\r\nScots pine grows on dry, poor ground and on ' +
        'bogs throughout Norway.',
    },
    7: {
      name: 'Arolla pine',
      text:
        'Arolla pine comes from the mountains of the Alps and the Carpathians and grows slowly into a dense, ' +
        'columnar tree. The needles grow in fives and are soft, dark green on the outside and bluish white on ' +
        'the inside, so the tree looks blue-green. The cones stand upright, are violet when young and do not ' +
        'open; they fall whole, and the seeds are large and edible. The scales are thick, with a rounded, ' +
        'diamond-shaped shield at the end.',
    },
    8: {
      name: 'Western red cedar',
      text:
        'Western red cedar is a tall, conical tree from North America with reddish-brown, stringy bark and a ' +
        'stiff, upright top. Instead of needles it has small scale leaves lying close together on flat sprays ' +
        'of shoots; the upper side is glossy and dark green, the underside has white markings. The sprays ' +
        'smell of pineapple when crushed. The cones are only about one centimetre long, stand upright and have ' +
        'a few oblong scales.',
    },
    9: {
      name: 'Yew',
      text:
        'Yew is a dark, slow-growing tree or shrub with soft, flat needles that are dark green above and paler ' +
        'green beneath. It bears no seed cones: each seed sits in a red, fleshy aril on the female trees, ' +
        'while the male trees only bear small, yellow pollen cones in spring. The ' +
        'needles, bark and seed are highly poisonous. Yew tolerates shade and grows wild in coastal woodland ' +
        'in the south and west of Norway. The bark is reddish brown and flakes off in thin plates.',
    },
  },
};
