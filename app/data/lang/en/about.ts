import type { AboutText } from '../../aboutText';

/** The garden's about text in English, section by section as the Norwegian one. */
export const enAbout: AboutText = {
  kvistlia: {
    title: 'Kvistlia Arboretum at Lyngtun',
    t1:
      'Kvistlia lies on a south-facing hillside above the farm of Lyngtun, where there were once heather moors, ' +
      'pasture and hay meadows. The forester Halvor Lyngtun began planting foreign tree species here in the 1920s to ' +
      'see what could grow in our climate. The plantings were extended throughout the century, and in 1978 the ' +
      'arboretum was opened to everyone. Today Kvistlia is a parkland of ridges, small valleys, a stream and two ' +
      'ponds.',
    t2:
      'The collections of the arboretum number about 1,200 species and cultivars of trees and shrubs from the ' +
      'temperate parts of Europe, Asia and North America. They are planted in groups by genus and origin, so ' +
      'that you can walk from the conifers on the North America slope to maples, birches and rowans from East ' +
      'Asia. Large collections of rhododendrons, maples and firs are the pride of the arboretum.',
    t3:
      'In the middle of the arboretum stands Tunstua, the old farmhouse of Lyngtun from the 1790s. The house ' +
      'has been restored with traditional techniques and today holds a café with home baking and a view over ' +
      'the pond. In the loft room there is a small exhibition about the farm and the people who planted the ' +
      'first trees.',
    t4:
      'The arboretum and the botanical garden are owned by the Kvistlia Foundation, set up by the Lyngtun ' +
      'family and the municipality in 1978. The foundation runs the gardens with its own gardeners and with ' +
      'much help from the Friends of Kvistlia (Kvistlias venner), the local schools and volunteers who give ' +
      'thousands of hours of work every year.',
  },
  botanisk: {
    title: 'Zivaridu daro, the botanical garden',
    t1:
      'The botanical garden Zivaridu daro was laid out in 1996 on the old fields below Tunstua. Its name comes ' +
      'from an old place name for the field. The garden is there to show the diversity of the plant kingdom, ' +
      'to look after rare and threatened species from our own part of the country and to give schoolchildren and ' +
      'visitors a place to learn about plants.',
    t2:
      'The garden is divided into themed gardens: a rock garden with mountain plants, a garden of old ' +
      'medicinal and useful plants, a rose garden, a sensory garden with fragrant and soft plants, a water ' +
      'garden around the pond and a garden with the wild flora of Lyngtun. In summer the herbaceous borders ' +
      'along the main path are in full bloom.',
    t3:
      'Together the arboretum and the botanical garden hold about 3,000 species and cultivars of plants on ' +
      'some 2.5 hectares of garden and 18 hectares of parkland.',
  },
  friluft: {
    title: 'The countryside around Kvistlia',
    t1:
      'Around the gardens lies the Lyngtunmarka recreation area, with waymarked paths through woodland, ' +
      'heather moor and bog. At Kvisttjern there is a bathing place, toilets, a lean-to shelter and fixed fire ' +
      'pits, and from the car park an easy path suitable for pushchairs and wheelchairs runs round the lake. ' +
      'In winter ski tracks are laid from Lyngtun when there is enough snow.',
  },
  besok: {
    title: 'Visiting Kvistlia',
    punkt: [
      'The arboretum and the botanical garden are open all year from morning to evening, and entry is free.',
      'The main paths are gravelled and can be used with pushchairs and wheelchairs; some side paths on the hillside are steep.',
      'There is parking at the main entrance at Lyngtun. The bus stops at Lyngtun school, ten minutes’ walk from the entrance.',
      'Maps and leaflets about the collections and the nature trail are available at the main entrance and in Tunstua.',
      'The café in Tunstua is open from May to September, and at other times for groups by arrangement.',
      'Dogs are welcome, but must be kept on a lead everywhere in the gardens.',
      'Do not pick flowers, twigs, seeds or cones: the plants in the collections are there for everyone who comes after you.',
      'Fires are not allowed in the gardens. Use the fixed fire pits at Kvisttjern.',
    ],
  },
  kontakt: {
    title: 'Contact',
    t1:
      'Kvistlia Arboretum and Zivaridu daro can be reached by email at post@kvistlia.no or in Tunstua when the ' +
      'café is open. The Friends of Kvistlia (Kvistlias venner) arrange guided walks, talks and volunteer days; ' +
      'become a member by writing to venner@kvistlia.no. More about the gardens, the events and the ' +
      'collections is on the noticeboard at the main entrance and in the yearbook of the Friends of Kvistlia.',
  },
};
