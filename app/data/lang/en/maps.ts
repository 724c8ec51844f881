import type { MapText } from '../../mapTexts';

/** The area map told in English: the same places, in the same order, as the Norwegian text. */
export const enAreaMap: MapText = {
  summary:
    'Kvistlia and Zivaridu daro, the arboretum and botanical garden at Lyngtun: the arboretum in the middle, the botanical garden in the east, Kvisttjern in the north-west and the nature trail in the forest in the north-east. Lyngtunvegen runs along the southern edge. North is up.',
  places: [
    { name: 'Entrance', text: 'In the south-west, from Lyngtunvegen, with information.' },
    { name: 'Car park', text: 'Just west of the entrance, along Lyngtunvegen.' },
    {
      name: 'Arboretum',
      text: 'In the middle of the area, with footpaths between the groups of trees: oak and beech in the south; pine and larch, and spruce and fir, in the west along Lyngbekken; copper beech, and maple and ash, in the middle; exotic conifers south of Tunstua; birch and rowan by the barn.',
    },
    {
      name: 'Tunstua',
      text: 'The old farmhouse in the middle of the arboretum, with a café and toilets (WC). The barn lies just east of it.',
    },
    {
      name: 'Botanical garden',
      text: 'In the east, inside a fence: herb garden, greenhouse and pond in the north, rose garden, herbaceous border and rock bed in the south.',
    },
    {
      name: 'Kvisttjern',
      text: 'In the north-west, with a footpath around it; fire pit on the south shore. Kvistbekken flows out to the east through the nature trail.',
    },
    {
      name: 'Nature trail',
      text: 'From the start north of Tunstua it runs in a ring around a bog, through the forest in the north-east, with 17 posts.',
    },
    { name: 'Recreation area', text: 'North of Kvisttjern, along the path to the north.' },
  ],
};

/** The trail map told in English: the 17 posts in the order walked. */
export const enTrailMap: MapText = {
  summary:
    'The nature trail is a ring of about 1.5 km with 17 posts. It starts at the flag north of Tunstua and runs east, north, west and south back to the start, anticlockwise. In the middle of the ring lies a bog; the botanical garden reaches the bottom edge of the map. North is up.',
  places: [
    { name: 'Post 1', text: 'Just east of the start, where the path enters the forest.' },
    { name: 'Post 2', text: 'Further east along the path.' },
    { name: 'Post 3', text: 'On the south side of the ring.' },
    { name: 'Post 4', text: 'On the south side of the ring, east of post 3.' },
    { name: 'Post 5', text: 'In the south-east.' },
    { name: 'Post 6', text: 'In the south-east, where the path turns north.' },
    { name: 'Post 7', text: 'In the east, by the lean-to shelter.' },
    { name: 'Post 8', text: 'In the east, where the path bends north.' },
    { name: 'Post 9', text: 'In the north-east, where the path turns west.' },
    { name: 'Post 10', text: 'In the north.' },
    { name: 'Post 11', text: 'In the north, east of the bridge.' },
    { name: 'Post 12', text: 'By the bridge over Kvistbekken in the north.' },
    { name: 'Post 13', text: 'In the north-west, in the forest west of the stream.' },
    { name: 'Post 14', text: 'In the north-west.' },
    { name: 'Post 15', text: 'In the west, where the path turns south.' },
    { name: 'Post 16', text: 'In the west, by the path to Kvisttjern.' },
    { name: 'Post 17', text: 'Just south of the bridge over Kvistbekken, shortly before the start.' },
  ],
};
