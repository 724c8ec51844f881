import type { KeyTexts } from '../../types';

/** The broadleaved key in English, by the ids of app/data/keys/lovtre.ts. */
export const lovtreEn: KeyTexts = {
  title: 'Broadleaved trees',
  description:
    '<p>The key covers 26 broadleaved trees and large shrubs that grow in Kvistlia Arboretum and Zivaridu ' +
    'daro: the common Norwegian trees and some species that are often planted in parks and gardens. Willows and sallows are treated as one group, and so are the hawthorns.</p>' +
    '<p>The features are chosen so that they can be seen from the path with the naked eye: leaf shape, leaf ' +
    'margin, veins, fruit and flowers, and all year round buds and twigs, bark and growth. In compound leaves, ' +
    'margin and veins refer to the leaflets. The leaves are on the trees from May to October; the rest of the year you can look at fallen leaves under the tree, and young beeches, hornbeams and oaks often keep their dry ' +
    'leaves through the winter. Choose what you see, in the order you like.</p>' +
    '<p>The key was made by the staff of Kvistlia Arboretum and Botanical Garden. The descriptions draw on ' +
    'standard botanical literature, among them Norsk flora by Johannes Lid and Dagny Tande Lid, and on our own ' +
    'observations in the collections.</p>',
  traits: {
    1: 'Leaf shape',
    2: 'Leaf margin',
    3: 'Leaf veins',
    4: 'Fruit',
    5: 'Flowers',
    6: 'Buds and twigs',
    7: 'Bark',
    8: 'Growth',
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
        'The leaf is broadest below the middle, like an egg. Leaves that are broadest above the middle, with a short tip, also count here.',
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
        'The leaf is cut into lobes, deeply as in oak and maple or shallowly as in Swedish whitebeam, but it is still one leaf on one stalk.',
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
        'The leaf margin has large, coarse teeth with rounded gaps between them, not small and close-set as on a saw: blunt teeth all the way round, as in aspen, or a few long, pointed teeth at the ends of the ' +
        'lobes, as in Norway maple. The rounded lobes of an oak leaf are not teeth: they belong to the leaf ' +
        'shape ‘Lobed’, and the margin is smooth, without teeth.',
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
      info:
        'The leaf margin has stiff, sharp spines, as in holly: touch it carefully, for the teeth prick. ' +
        'Thorns that sit on the twig and not on the leaf, as in hawthorn, do not count here.',
    },
    15: {
      text: 'Veins like a feather',
      info:
        'One midrib runs from the stalk to the tip, and the side veins run straight out from it towards the ' +
        'edge, as on a feather. In compound leaves this is each leaflet, and the leaflets of ash, rowan and ' +
        'horse chestnut have veins like a feather.',
    },
    16: {
      text: 'Veins spreading from the base',
      info:
        'Three to seven strong veins run out from the point where the stalk joins and spread like the fingers of a hand, as in maple. In lime and aspen three to five veins run out from the leaf base, with veins like a feather further out, and these leaves fit both here and under ‘Veins like a feather’.',
    },
    17: {
      text: 'Veins curving towards the tip',
      info:
        'The side veins curve towards the leaf tip and follow the margin instead of running straight out to it. Look at the underside of a leaf within reach or of one on the ground.',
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
        'nuts of lime and hornbeam, and the large, shiny seeds of horse chestnut in their prickly husk. Far ' +
        'into the winter the lime nuts hang on the tree, and under oak, beech and horse chestnut lie acorn ' +
        'cups, beech husks and old conkers.',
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
        'The fruit is a small capsule that splits open in early summer and releases seeds with white down, which drift on the wind.',
    },
    23: {
      text: 'Hanging catkins',
      info:
        'The flowers sit close together in long, narrow catkins that hang down from the branches in spring, ' +
        'most often before the leaves are out, and on birch and hornbeam the fruiting catkins hang on through ' +
        'the summer. Next year’s male catkins of birch, alder and hazel come as early as late summer and sit ' +
        'on the bare twigs all winter, short and stiff, 2 to 4 cm, brown or grey, often two or three ' +
        'together: they count here too.',
    },
    24: {
      text: 'Upright catkins',
      info:
        'The flowers sit in short, thick catkins that stand up or out from the branches, often silvery-haired ' +
        'or yellow, like the ‘pussy willow’ on goat willow.',
    },
    25: {
      text: 'White flowers in clusters',
      info:
        'Many small white, cream or yellowish-white flowers sit together in a flat-topped, rounded or long cluster.',
    },
    26: {
      text: 'Large white or pink flowers',
      info:
        'The flowers are large, two to four centimetres across, white or pink, like apple blossom, and sit ' +
        'singly or a few together. Wild trees have five petals; double garden forms have many.',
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
    29: {
      text: 'Opposite buds',
      info: 'The buds and side twigs sit in pairs straight across from each other, as in ash, maple, horse chestnut and dogwood. Look at several pairs a little way in along the twig, for where one bud of a pair has grown out or broken off, the twig can look alternate.',
    },
    30: {
      text: 'Alternate buds',
      info: 'The buds sit one by one, alternately on each side of the twig or in a spiral round it, as in birch, oak and rowan. Most broadleaved trees have alternate buds, so if the buds have a more distinctive feature, choose that instead.',
    },
    31: {
      text: 'Large, sticky, brown buds',
      info: 'The end bud is large, 2 to 3 cm, glossy red-brown and sticks to your fingers, and below the buds sit large leaf scars shaped like a horseshoe, as in horse chestnut. Sycamore also has large buds in pairs, but they are green and not sticky.',
    },
    32: {
      text: 'Black buds',
      info: 'The buds are matt black and sit in pairs on thick, grey-green twigs, as in ash. Dark buds that are brownish or violet, as in rowan and common alder, do not belong here.',
    },
    33: {
      text: 'Long, pointed, brown buds',
      info: 'The buds are slender and pointed like cigars, many times as long as they are broad and covered in many brown scales, as in beech, where they grow 2 cm long and stand out from the twig. Hornbeam, bird cherry and aspen have shorter buds of the same shape that lie closer to the twig.',
    },
    34: {
      text: 'Buds clustered at the shoot tip',
      info: 'At the end of the twig several buds sit close together in a cluster, as in oak and wild cherry. Do not mistake them for opposite buds, where only two sit together.',
    },
    35: {
      text: 'Hairy buds or twigs',
      info: 'The buds or the young twigs are covered in hairs: grey or white in rowan and Swedish whitebeam, brown and velvety in alder buckthorn, a fine down in downy birch and hazel. Look closely, ideally against the light, for silver birch has smooth twigs with small, rough warts instead.',
    },
    36: {
      text: 'Buds on a short stalk',
      info: 'The buds are blunt, violet or grey and each sits on a short stalk, like small clubs, as in grey alder and common alder. On the same branches there often hang small, brown cones and next spring’s catkins.',
    },
    37: {
      text: 'Buds with one cap-like scale',
      info: 'Each bud is covered by a single smooth scale, like a cap, and lies close against the twig, as in goat willow and willows. Other buds have several scales overlapping like roof tiles.',
    },
    38: {
      text: 'Thorns on the twigs',
      info: 'The twigs have sharp, stiff thorns, as in hawthorn, where they sit by the buds, and crab apple, where short side shoots end in a thorn. Do not mistake them for holly, where it is the leaves that prick.',
    },
    39: {
      text: 'Red buds or twigs',
      info: 'The buds or twigs are clearly red, like the glossy, lopsided buds of small-leaved lime, the red-brown buds of Norway maple and the dark red twigs of dogwood in winter. Brown buds with only a reddish tinge, as many trees have, do not belong here.',
    },
    40: {
      text: 'Green buds or twigs',
      info: 'The buds or twigs are green in midwinter, like the green buds with dark scale edges of sycamore and the green twigs of holly. Norway maple, which looks like sycamore, has red buds.',
    },
    41: {
      text: 'White with dark patches',
      info: 'The bark is chalk-white or greyish white with black patches and streaks and peels in thin, papery layers, as in silver birch and downy birch. At the foot of old silver birches the bark is dark and coarse, so look higher up the trunk.',
    },
    42: {
      text: 'Smooth and grey',
      info: 'The bark is smooth, without deep cracks, and grey, silver-grey or grey-green, as in beech, grey alder, rowan and aspen. Hornbeam has smooth, grey bark over twisted ridges on the trunk, and young trees of many species have smooth bark before it cracks.',
    },
    43: {
      text: 'Smooth and brownish with pale lenticels',
      info: 'The bark is smooth and dark grey to brown, dotted or streaked with pale breathing pores (lenticels), as in bird cherry, alder buckthorn and hazel. Wild cherry has lenticels too, but in bands across glossy, red-brown bark.',
    },
    44: {
      text: 'Glossy with bands across',
      info: 'The bark is glossy and red-brown and peels off in bands running across and round the trunk, with rows of lenticels, as in wild cherry. Birch bark also peels crosswise, but it is white.',
    },
    45: {
      text: 'Furrowed, with deep cracks',
      info: 'The bark is split by deep cracks into ridges running up the trunk: coarse in oak and elm, like a net in ash and willow, fine and even in Norway maple. Look low on the trunk, where the bark is oldest, for young trees can have smooth bark.',
    },
    46: {
      text: 'Flakes or plates that come loose',
      info: 'The bark cracks into plates or flakes that loosen at the edges and leave paler patches, as in sycamore, horse chestnut, hawthorn and crab apple. Furrowed bark with firm ridges, as in oak, belongs under ‘Furrowed, with deep cracks’.',
    },
    47: {
      text: 'A tree with one trunk',
      info: 'The tree has one trunk that divides into branches higher up, as in oak, beech and ash. Grey alder, goat willow and bird cherry grow both as trees and as shrubs, and young trees can stand close together like a shrub.',
    },
    48: {
      text: 'A shrub with many stems from the ground',
      info: 'Several stems of about the same size grow up from the same spot at the ground, without one main trunk, as in hazel and dogwood. A tree that has been cut and has sprouted again from the stump can grow like this, and a clipped hedge does not show how the plant grows.',
    },
  },
  species: {
    2: {
      name: 'Silver birch',
      text:
        'Silver birch grows up to 25 metres tall and has slender, drooping twigs at the top. The bark is ' +
        'chalk-white with black patches, and at the foot of the trunk it cracks into coarse, dark plates. The ' +
        'leaves are triangular to diamond-shaped with a long tip and a doubly serrated margin. Young shoots are hairless but dotted with small resin warts that feel rough.\r\nSilver birch grows on dry slopes and on gravel ' +
        'and sand over most of southern Norway.',
    },
    3: {
      name: 'Downy birch',
      text:
        'Downy birch is the commonest broadleaved tree in Norway and forms the tree line in the mountains. Its branches spread or point upwards rather than droop as in silver birch, and young shoots are downy. The leaves are ' +
        'egg-shaped with a shorter tip than in silver birch and a coarsely serrated margin, where the teeth are ' +
        'single or double. The bark is white to greyish-white and cracks little. The species tolerates wet and ' +
        'cold and grows from the coast to the mountains.',
    },
    4: {
      name: 'Grey alder',
      text:
        'Grey alder is a small tree or a large shrub with smooth, pale grey bark. The leaves are egg-shaped to ' +
        'elliptical with a pointed tip, a doubly serrated margin and a greyish-white, hairy underside. The ' +
        'female catkins become small, hard cones that stay on the tree through the winter. The roots have ' +
        'nodules with bacteria that fix nitrogen, so grey alder fertilises the soil it grows in. Common along ' +
        'streams and on overgrown pasture.',
    },
    5: {
      name: 'Common alder',
      text:
        'Common alder grows on wet ground by water and in swamp woodland in the lowlands, around the ' +
        'Oslofjord, along the south coast and in western Norway. The leaves are almost round or broadest ' +
        'towards the tip, often with a small notch at the end, and are sticky when young. The margin is doubly serrated and slightly wavy. The bark is dark and cracks with age. Like grey alder it bears small, woody ' +
        'cones, but the cones sit on distinct stalks.',
    },
    6: {
      name: 'Hazel',
      text:
        'Hazel grows as a many-stemmed shrub or a small tree, often on warm slopes and in scrub. The leaves ' +
        'are round to obovate, often broadest above the middle, with a heart-shaped base, a short tip and a ' +
        'coarsely doubly serrated margin, and feel soft and hairy. The yellow male catkins open as early as March, long before the leaves come, and next year’s catkins can be seen on the branches ' +
        'from late summer. The nuts ripen in September, each in a fringed husk.',
    },
    7: {
      name: 'Hornbeam',
      text:
        'Hornbeam is a medium-sized tree with smooth, grey bark that forms twisted ridges on the trunk. The ' +
        'leaves are egg-shaped to elliptical and sharply doubly serrated, with close, parallel side veins that ' +
        'make them look pleated. The fruit is a small nut on a three-lobed wing, many together in hanging ' +
        'clusters. It stands clipping well and is much used for hedges, where the dead leaves often ' +
        'stay on through the winter.',
    },
    8: {
      name: 'Beech',
      text:
        'Beech has smooth, silver-grey bark all its life and a dense crown that lets little light down to the ' +
        'ground. The leaves are elliptical to egg-shaped, smooth-edged or slightly wavy, with fine hairs on the ' +
        'margin when young. The nuts are three-sided and sit in pairs in a prickly husk, and the empty husks ' +
        'lie under the tree far into the winter. Natural beech woodland ' +
        'is found in Vestfold and at Seim in Hordaland. Young trees keep their dead leaves in winter.',
    },
    10: {
      name: 'Pedunculate oak',
      text:
        'Pedunculate oak can live for several hundred years and has a broad, gnarled crown. The leaves are ' +
        'lobed, with rounded lobes and a smooth margin without teeth, and sit on very short stalks, with two ' +
        'small ear-like lobes at the leaf base. The acorns sit on long stalks in a bowl-shaped cup, and the ' +
        'cups lie under the tree far into the winter. The bark is ' +
        'grey and deeply furrowed.\r\nOak grows in the lowlands along the coast from the Oslofjord to western ' +
        'Norway.',
    },
    11: {
      name: 'Aspen',
      text:
        'Aspen has round leaves with a coarse, bluntly toothed margin on long, flattened stalks, so the leaves ' +
        'tremble in the slightest breath of wind. On root suckers and young trees the leaves are larger, ' +
        'heart-shaped to triangular and finely toothed, with three to five strong veins from the leaf base. ' +
        'The bark is smooth and greenish-grey with dark, diamond-shaped marks, and turns dark and furrowed at the foot of old trees. New shoots often sprout from the roots ' +
        'and form dense stands. The catkins come early in spring, and the seeds are carried off on white down. ' +
        'In autumn the leaves turn yellow and red.',
    },
    12: {
      name: 'Goat willow',
      text:
        'Goat willow is one of the first sources of food for bumblebees in spring: the yellow male catkins, the ‘pussy ' +
        'willow’, stand upright on bare twigs in April. The leaves are broad, elliptical to egg-shaped, with a ' +
        'wavy, almost smooth or unevenly toothed margin and a grey, felted underside. The female catkins become ' +
        'capsules that let out seeds with white down. Goat willow grows at woodland edges and on clear-fells ' +
        'all over the country.',
    },
    13: {
      name: 'Willows and sallows',
      text:
        'Willows and sallows cover many species of the genus Salix, from trees such as white willow ' +
        'and bay willow to low shrubs in the mountains. The willow trees that are planted, such as white willow ' +
        'and crack willow, have narrow, lance-shaped leaves with a finely serrated margin, while bay willow and ' +
        'many sallows have broader, elliptical leaves, and several of them are almost smooth-edged. ' +
        'Sallows with broad leaves, such as grey willow and eared willow, have obovate, often wavy leaves, like goat ' +
        'willow. The flowers ' +
        'sit in upright catkins, male and female catkins on separate trees. The seeds have tufts of white down and are spread by the wind. The species cross easily, and many are hard to tell apart.',
    },
    14: {
      name: 'Norway maple',
      text:
        'Norway maple is a large tree with a dense, roundish crown and smooth bark that later becomes finely ' +
        'cracked. The leaves are palmately lobed with five to seven lobes that end in a few long, pointed ' +
        'teeth, with a smooth margin and rounded gaps between them, and the leaf stalk has white, milky sap. The ' +
        'yellow-green clusters of flowers open before the leaves. The fruit is a pair of winged seeds whose wings spread out almost in a straight line. In autumn the leaves turn brilliant yellow and red.',
    },
    15: {
      name: 'Sycamore',
      text:
        'Sycamore was introduced from central Europe and planted in parks and avenues; it spreads easily near ' +
        'the coast. The leaves are palmately lobed with five blunt lobes and a coarse, unevenly toothed margin, ' +
        'and are dark green and leathery. The flowers hang in long, yellow-green clusters after the leaves ' +
        'open. The wings of the fruit stand at an acute angle. On old trees the bark flakes off in plates.',
    },
    16: {
      name: 'Horse chestnut',
      text:
        'Horse chestnut is a park tree from the Balkans with a broad, domed crown. The leaves are large and ' +
        'palmately compound, with five to seven obovate leaflets that spread from the same point; the margin of ' +
        'the leaflets is unevenly, often doubly serrated. In May and June the white flowers with yellow and red ' +
        'spots stand in upright clusters, like candles on a Christmas tree. The seeds are shiny, brown conkers ' +
        'in a prickly husk, and they are poisonous. Old conkers and husks lie under the tree far into the ' +
        'winter.',
    },
    18: {
      name: 'Small-leaved lime',
      text:
        'Small-leaved lime has heart-shaped, slightly lopsided leaves with a serrated margin and small, ' +
        'rust-brown tufts of hair in the angles of the veins on the underside. Several strong veins spread ' +
        'like fingers from the leaf base. The yellowish-white flowers are strongly scented in July and are ' +
        'important for bees. The fruits are small, round nuts that hang in a cluster beneath a ' +
        'tongue-shaped wing, which makes them spin as they fall, and many hang on the tree all winter. Lime ' +
        'grows wild on warm slopes in eastern Norway and along the coast to Trøndelag.',
    },
    19: {
      name: 'Wych elm',
      text:
        'Wych elm has large, rough leaves that are broadest above the middle, with a lopsided base, a short tip ' +
        'and a doubly serrated margin. The small, red-brown flowers come in dense clusters on bare twigs early ' +
        'in spring. The fruit is a round, flat winged fruit with the seed in the middle, ripe as early as June. ' +
        'Wych elm grows on rich slopes north to Nordland. Dutch elm disease has killed many trees in Europe, in ' +
        'Norway too.',
    },
    20: {
      name: 'Ash',
      text:
        'Ash has pinnate leaves, usually with seven to thirteen finely serrated leaflets, and thick, black buds ' +
        'in winter. The flowers are inconspicuous and purple, without petals, and come before the leaves. The ' +
        'fruit is a tongue-shaped winged fruit that hangs in clusters through the winter, often until the new ' +
        'ones have come. The bark is smooth ' +
        'and grey-green on young trees and furrowed in a network on old ones.\r\nIn recent years ash dieback ' +
        'has damaged many ash trees.',
    },
    21: {
      name: 'Rowan',
      text:
        'Rowan is a small tree with pinnate leaves of nine to seventeen oblong, serrated leaflets. The white flowers stand in large, flat-topped clusters in June and smell strongly. From autumn far into the winter the red ' +
        'berries hang in heavy ' +
        'clusters and are important food for thrushes and waxwings. Rowan grows all over the country, from the ' +
        'coast to above the birch woods.\r\nThe rowan is an old guardian tree, and many say that a good crop of ' +
        'rowan berries foretells a snowy winter.',
    },
    22: {
      name: 'Swedish whitebeam',
      text:
        'Swedish whitebeam has egg-shaped to elliptical leaves that are shallowly lobed in the lower part and ' +
        'serrated towards the tip, with a grey-felted underside. The flowers are white and sit in dense clusters in May and June. The berries are orange-red and oblong. It tolerates wind, salt and town conditions so well that it is planted along streets and in gardens over most of the country, and it ' +
        'has spread from there and counts as an alien species.',
    },
    23: {
      name: 'Hawthorns',
      text:
        'Hawthorns are shrubs and small trees with sharp thorns on the branches. In common hawthorn the leaves ' +
        'are deeply lobed, with a few coarse teeth at the ends of the lobes; in the hawthorns planted in ' +
        'gardens they are often only shallowly lobed. The white flowers stand in clusters in June, and in autumn they are followed by dark red, mealy berries with one or two stones. Hawthorn used to be planted as hedges. In Norway ' +
        'it grows wild along the coast in the south.',
    },
    25: {
      name: 'Bird cherry',
      text:
        'Bird cherry flowers in May, with white, strongly scented flowers in hanging clusters. The leaves are ' +
        'elliptical to obovate with a finely serrated margin and a short tip. The fruit is a black, bitter ' +
        'stone fruit that birds eat. The bark smells foul when it is scraped. Bird cherry is common along ' +
        'rivers and in damp broadleaved woodland all over the country.',
    },
    26: {
      name: 'Wild cherry',
      text:
        'Wild cherry is a medium-sized tree with shiny, red-brown bark that peels off in horizontal bands. The ' +
        'leaves are obovate to elliptical with a coarse, uneven and often doubly serrated margin and two small ' +
        'glands on the stalk. The white flowers are two to three centimetres across and sit a few together in ' +
        'small clusters before the leaves open. The cherries are small, red to dark red and sweet. The species ' +
        'has escaped from gardens and grows wild in the lowlands in the south.',
    },
    27: {
      name: 'Crab apple',
      text:
        'Crab apple is a small, often thorny tree with a broad crown. The leaves are egg-shaped to elliptical ' +
        'with a finely and bluntly serrated margin. The large flowers are white flushed with pink and come in ' +
        'May. The apples are small, yellow-green and sour, only two to three centimetres across. Crab apple ' +
        'grows here and there in broadleaved woodland and scrub along the coast in the south.',
    },
    28: {
      name: 'Alder buckthorn',
      text:
        'Alder buckthorn is a shrub or small tree with smooth, dark bark dotted with pale lenticels. The leaves ' +
        'are elliptical and smooth-edged, with side veins that curve towards the leaf tip. The flowers are ' +
        'small, greenish-white and inconspicuous. The berries are first green, then red and finally black, ' +
        'often all on the same twig, and they are poisonous. It grows at the edges of bogs and in damp woodland.',
    },
    29: {
      name: 'Dogwood',
      text:
        'Dogwood is a shrub that grows two to four metres tall, with twigs that turn dark red on the sunny side ' +
        'in winter. The leaves sit in pairs and are egg-shaped to elliptical and smooth-edged, with side veins ' +
        'that curve in arches towards the leaf tip. The small, white flowers stand in flat-topped clusters in June and ' +
        'smell unpleasant, and in autumn they are followed by black berries that are not fit to eat. The leaves turn a dark ' +
        'wine-red in autumn. Dogwood has been planted widely in gardens and hedges and has escaped into scrub ' +
        'in eastern Norway.',
    },
    30: {
      name: 'Holly',
      text:
        'Holly is an evergreen tree with glossy, leathery leaves. The leaves low on the tree have stiff ' +
        'teeth with spiny tips, while the leaves high up are often smooth-edged. The flowers are small and ' +
        'white, in small clusters where the leaves join the twig, male and female flowers on separate ' +
        'trees. The female trees bear red berries that stay on until late in the winter, and the berries ' +
        'are poisonous. Holly grows wild along the coast from Agder to Nordmøre.',
    },
  },
};
