import type { KeyRecord } from '../keyTypes';

/** Identification key for the conifers of the garden. */
export const bartre: KeyRecord = {
  id: 2,
  title: 'Bartrær',
  description:
    '<p>Nøkkelen omfatter ni bartrær i Kvistlia arboret: gran, furu og barlind, som vokser vilt i Norge, og seks ' +
    'arter og slekter som er vanlige i skogplantinger, parker og arboreter. Lerk og edelgran er tatt med som slekter, ' +
    'fordi artene er vanskelige å skille fra hverandre. Einer, som hos oss mest vokser som busk, er ikke med.</p>' +
    '<p>Kjennetegnene gjelder nålene og konglene: hvordan nålene sitter, hvordan de kjennes og hvilken farge de ' +
    'har, og konglenes stilling, størrelse og skjell. Barlind får ingen frøkongler; velger du det, faller ' +
    'kjennetegnene for kongleskjell bort.</p>' +
    '<p>Nøkkelen er laget av de ansatte i Kvistlia arboret og botaniske hage. Beskrivelsene bygger på alminnelig ' +
    'botanisk litteratur, blant annet Norsk flora av Johannes Lid og Dagny Tande Lid, og på egne observasjoner i ' +
    'samlingene.</p>',
  content: {
    trait: [
      {
        traitId: 1,
        traitText: 'Nåler eller blad, og hvordan de sitter',
        keyId: 2,
        values: [
          {
            valueId: 1,
            valueText: 'Enkeltvise nåler',
            valueInfo:
              'Hver nål sitter for seg selv på kvisten, ikke i bunter. Hos gran sitter de rundt hele kvisten, hos edelgran og barlind mest til sidene.',
            traitId: 1,
            images: ['bar_naal_enkel.png'],
          },
          {
            valueId: 2,
            valueText: 'To nåler sammen',
            valueInfo:
              'Nålene sitter to og to i små bunter med en hinne ved foten. Tell nålene i en bunt på en kvist du når, eller på en kvist som ligger på bakken.',
            traitId: 1,
            images: ['bar_naal_to.png'],
          },
          {
            valueId: 3,
            valueText: 'Fem nåler sammen',
            valueInfo: 'Nålene sitter fem og fem i bunter. Tell nålene i en bunt på en kvist du når, eller på en kvist som ligger på bakken.',
            traitId: 1,
            images: ['bar_naal_fem.png'],
          },
          {
            valueId: 4,
            valueText: 'Mange nåler i dusker',
            valueInfo:
              'Mange myke nåler sitter samlet i tette dusker på korte knaster langs greinene. På de nye skuddene kan de sitte enkeltvis.',
            traitId: 1,
            images: ['bar_naal_dusk.png'],
          },
          {
            valueId: 5,
            valueText: 'Skjellblad',
            valueInfo:
              'Bladene er små skjell som ligger tett inntil kvisten og dekker den, så skuddet ser flatt og flettet ut.',
            traitId: 1,
            images: ['bar_skjellblad.png'],
          },
          {
            valueId: 28,
            valueText: 'Bare kvister om vinteren',
            valueInfo:
              'Fra november til april står treet uten nåler, med små, runde knotter der nåleduskene satt og små kongler igjen på greinene, som hos lerk. Et bartre som har mistet nålene av tørke eller sykdom, ser brunt og dødt ut, ofte med tørre nåler igjen.',
            traitId: 1,
            images: ['bar_kvist_bar.png'],
            months: [1, 2, 3, 4, 11, 12],
          },
        ],
      },
      {
        traitId: 2,
        traitText: 'Nålene kjennes',
        keyId: 2,
        values: [
          {
            valueId: 6,
            valueText: 'Stive og stikkende',
            valueInfo:
              'Klem forsiktig rundt en kvist: nålene er harde, stive og spisse og gir ikke etter, og hos gran og sitkagran stikker de i hånden. Furunålene stikker knapt når du klemmer lett, men de er stive og spisse og regnes hit.',
            traitId: 2,
            images: ['bar_kjennes_stiv.png'],
          },
          {
            valueId: 7,
            valueText: 'Myke',
            valueInfo:
              'Klem forsiktig rundt en kvist: nålene eller skjellene er myke og bøyelige, eller butte, og stikker ikke. Nåler som er stive og spisse, men knapt stikker, som hos furu, hører til «Stive og stikkende».',
            traitId: 2,
            images: ['bar_kjennes_myk.png'],
          },
        ],
      },
      {
        traitId: 3,
        traitText: 'Kongler',
        keyId: 2,
        values: [
          {
            valueId: 8,
            valueText: 'Hengende kongler',
            valueInfo:
              'Konglene henger ned fra greinene: se på dem som sitter på treet, ikke på dem som ligger på bakken. Hos gran, sitkagran og douglasgran står de unge konglene opprett i mai og juni, før de vender seg ned, og de regnes hit.',
            traitId: 3,
            images: ['bar_kongle_hengende.png'],
          },
          {
            valueId: 9,
            valueText: 'Opprette kongler',
            valueInfo:
              'Konglene står rett opp på greinene: hos edelgran som lys på et juletre øverst i treet, hos lerk og tuja langs greinene over hele treet. De små, unge konglene som står opp på gran, sitkagran og douglasgran i mai og juni, henger når de er utvokst og regnes ikke hit.',
            traitId: 3,
            images: ['bar_kongle_opprett.png'],
          },
          {
            valueId: 10,
            valueText: 'Lange kongler, over 8 cm',
            valueInfo: 'Konglene er mer enn 8 cm lange, lengre enn en langfinger.',
            traitId: 3,
            images: ['bar_kongle_lang.png'],
          },
          {
            valueId: 11,
            valueText: 'Små kongler, under 4 cm',
            valueInfo:
              'Konglene er mindre enn 4 cm lange, ikke lengre enn to fingrer er brede; en kongle på 4 til 8 cm er verken liten eller lang. De små, myke pollenkonglene som bartrærne har en kort tid om våren, bærer ikke frø og regnes ikke hit.',
            traitId: 3,
            images: ['bar_kongle_liten.png'],
          },
          {
            valueId: 12,
            valueText: 'Kongler som faller fra hverandre på treet',
            valueInfo:
              'Konglene løser seg opp mens de sitter på treet, og skjellene faller ett og ett: du finner ingen hele kongler på bakken, bare løse skjell. Når skjellene er falt, står tappene igjen som opprette pigger på greinene, hele vinteren og lenger.',
            traitId: 3,
            images: ['bar_kongle_faller.png'],
          },
          {
            valueId: 13,
            valueText: 'Ingen kongler, røde frøkapper',
            valueInfo:
              'Treet får ingen frøkongler: om høsten sitter hvert frø i et rødt, saftig beger på hunntrærne, og frø og nåler er giftige. Hanntrærne har verken frøkongler eller frøkapper, bare små, gule pollenkongler under kvistene om våren, og de regnes også hit.',
            traitId: 3,
            images: ['bar_kongle_ingen.png'],
          },
        ],
      },
      {
        traitId: 4,
        traitText: 'Kongleskjellenes tykkelse',
        keyId: 2,
        values: [
          {
            valueId: 14,
            valueText: 'Tynne og bøyelige',
            valueInfo:
              'Kjenn på en moden, brun kongle, ikke en ung og grønn: skjellene er tynne og gir etter når du bøyer dem med fingeren.',
            traitId: 4,
            images: ['bar_skjell_tynn.png'],
          },
          {
            valueId: 15,
            valueText: 'Tykke og treaktige',
            valueInfo:
              'Kjenn på en moden, brun kongle, ikke en ung og grønn: skjellene er tykke og harde som tre og bøyer seg ikke.',
            traitId: 4,
            images: ['bar_skjell_tykk.png'],
          },
        ],
      },
      {
        traitId: 5,
        traitText: 'Kongleskjellenes form',
        keyId: 2,
        values: [
          {
            valueId: 16,
            valueText: 'Rombiske med takket spiss',
            valueInfo:
              'Hvert skjell er rombisk, som en rute, og ender i en tynn spiss med ujevn, takket kant.',
            traitId: 5,
            images: ['bar_skjell_rombisk.png'],
          },
          {
            valueId: 17,
            valueText: 'Papirtynne med bølget kant',
            valueInfo: 'Skjellene er tynne som papir og avlange, med bølget eller krusete kant.',
            traitId: 5,
            images: ['bar_skjell_bolget.png'],
          },
          {
            valueId: 18,
            valueText: 'Treflikete dekkskjell stikker ut',
            valueInfo:
              'Mellom kongleskjellene stikker det ut tynne dekkskjell med tre spisser, som bakbeina og halen på en mus som gjemmer seg.',
            traitId: 5,
            images: ['bar_skjell_trefliket.png'],
          },
          {
            valueId: 19,
            valueText: 'Vifteformede, bredere enn lange',
            valueInfo:
              'Skjellene er brede og runde som en vifte, bredere enn de er lange. Løse skjell ligger under treet.',
            traitId: 5,
            images: ['bar_skjell_vifte.png'],
          },
          {
            valueId: 20,
            valueText: 'Avrundede med glatt kant',
            valueInfo:
              'Skjellene er runde med hel, glatt kant og litt innbøyd, slik at kongla ser ut som en liten rose.',
            traitId: 5,
            images: ['bar_skjell_rund.png'],
          },
          {
            valueId: 21,
            valueText: 'Med rombisk skjold ytterst',
            valueInfo: 'Ytterst har hvert skjell et tykt, rombisk skjold, ofte med en liten knopp midt på.',
            traitId: 5,
            images: ['bar_skjell_skjold.png'],
          },
          {
            valueId: 22,
            valueText: 'Få og avlange',
            valueInfo:
              'Kongla har bare noen få avlange skjell, omtrent ti, og den er liten, ofte bare 1 cm lang.',
            traitId: 5,
            images: ['bar_skjell_avlang.png'],
          },
        ],
      },
      {
        traitId: 6,
        traitText: 'Nålenes farge',
        keyId: 2,
        values: [
          {
            valueId: 23,
            valueText: 'Mørkegrønne',
            valueInfo: 'Nålene eller skjellbladene er mørkt grønne og ofte blanke på oversiden.',
            traitId: 6,
            images: ['bar_farge_mork.png'],
          },
          {
            valueId: 24,
            valueText: 'Blågrønne',
            valueInfo:
              'Nålene har et blått, grått eller sølvaktig skjær, tydeligst når du ser treet litt på avstand.',
            traitId: 6,
            images: ['bar_farge_blagronn.png'],
          },
          {
            valueId: 25,
            valueText: 'Lysegrønne',
            valueInfo:
              'Hele treet er friskt lysegrønt, ikke bare de nye skuddene om våren, som er lyse hos alle bartrær. Se på treet litt på avstand.',
            traitId: 6,
            images: ['bar_farge_lys.png'],
          },
          {
            valueId: 26,
            valueText: 'Hvite striper på undersiden',
            valueInfo: 'Snu en kvist du når: under på nålene går det to hvite eller lyse striper langs nålen.',
            traitId: 6,
            images: ['bar_farge_striper.png'],
          },
          {
            valueId: 27,
            valueText: 'Gule om høsten',
            valueInfo:
              'Nålene blir gule i oktober og faller av. Fra november til april står treet uten nåler, med konglene igjen på greinene.',
            traitId: 6,
            images: ['bar_farge_gul.png'],
            months: [10, 11],
          },
        ],
      },
    ],
    species: [
      {
        speciesId: 1,
        localName: 'Gran',
        latinName: 'Picea abies',
        speciesText:
          'Gran er det vanligste treet i norsk skog, med tett, spiss krone og greiner som henger ned hos gamle ' +
          'trær. Nålene er firkantede, stive og spisse og sitter enkeltvis rundt hele kvisten. Konglene er 10–16 ' +
          'cm lange og henger ned fra toppen av treet; skjellene er tynne med takket spiss. I mai og juni står de ' +
          'unge konglene opprett og er røde eller grønne. Barken er rødbrun til ' +
          'grå og flaker av i små skjell.',
        values: [1, 6, 8, 10, 14, 16, 23],
        images: ['gran_tre.jpg', 'gran_kvist.jpg', 'gran_bark.jpg', 'gran_kongle.jpg'],
        season: { bloom: [5, 6] },
      },
      {
        speciesId: 2,
        localName: 'Sitkagran',
        latinName: 'Picea sitchensis',
        speciesText:
          'Sitkagran kommer fra vestkysten av Nord-Amerika og er plantet mye langs kysten vår, fordi den tåler ' +
          'vind og salt. Nålene er flate, svært stive og stikkende, blågrønne, med to hvite striper på undersiden. ' +
          'Konglene er 5–10 cm lange, lysebrune og henger ned, men som unge, i mai og juni, står de opprett. ' +
          'Skjellene er tynne som papir, med bølget og tannet ' +
          'kant.\r\nArten sprer seg lett fra plantefeltene og regnes i dag som en fremmed art i Norge.',
        values: [1, 6, 8, 10, 14, 17, 23, 24, 26],
        images: ['sitkagran_kongle.jpg', 'sitkagran_tre.jpg', 'sitkagran_kvist.jpg', 'sitkagran_bark.jpg'],
        season: { bloom: [5] },
      },
      {
        speciesId: 3,
        localName: 'Edelgran',
        latinName: 'Abies spp.',
        speciesText:
          'Under edelgran samles flere arter av slekta Abies, blant dem vanlig edelgran, kaukasusedelgran, ' +
          'fjelledelgran og nobelgran. Nålene er myke og flate, med butt eller innhakket spiss og to hvite ' +
          'striper på undersiden; hos fjelledelgran og nobelgran er de blågrå. Når de faller av, etterlater ' +
          'de et rundt, flatt arr. Konglene står opprett på de øverste greinene, og skjellene ' +
          'faller av ett og ett mens tappen blir stående gjennom vinteren. Barken er glatt og grå med harpiksblærer.',
        values: [1, 7, 9, 10, 12, 14, 19, 23, 24, 26],
        images: ['edelgran_tre.jpg', 'edelgran_kvist.jpg', 'edelgran_bark.jpg', 'edelgran_kongle.jpg'],
        season: { bloom: [5, 6], fruit: [6, 7, 8, 9, 10, 11] },
      },
      {
        speciesId: 4,
        localName: 'Douglasgran',
        latinName: 'Pseudotsuga menziesii',
        speciesText:
          'Douglasgran er et høyt, raskt voksende tre fra Nord-Amerika. Nålene er myke og flate og dufter av ' +
          'sitrus når de knuses; de er mørkegrønne med to hvitaktige striper under. Konglene står opprett som ' +
          'unge i mai og juni, så henger de, og de er lette å kjenne på de treflikete dekkskjellene som stikker ' +
          'fram mellom kongleskjellene. Barken på gamle trær blir tykk, korkaktig og dypt furete.',
        values: [1, 7, 8, 10, 14, 18, 23, 26],
        images: [
          'douglasgran_tre.jpg',
          'douglasgran_kvist.jpg',
          'douglasgran_bark.jpg',
          'douglasgran_kongle.jpg',
        ],
        season: { bloom: [4, 5] },
      },
      {
        speciesId: 5,
        localName: 'Lerk',
        latinName: 'Larix spp.',
        speciesText:
          'Lerk er det eneste av bartrærne i nøkkelen som feller nålene om vinteren. Nålene er myke og ' +
          'lysegrønne og sitter i dusker på kortskudd, enkeltvis på årets langskudd; om høsten blir de ' +
          'gullgule. Konglene er små, 2–4 cm, og står opprett på greinene i flere år. Europalerk, ' +
          'sibirlerk, japanlerk med blågrønne nåler og hybriden mellom europalerk og japanlerk er plantet i ' +
          'Norge og er vanskelige å skille.',
        values: [4, 7, 9, 11, 14, 20, 24, 25, 27, 28],
        images: ['lerk_tre.jpg', 'lerk_kvist.jpg', 'lerk_bark.jpg', 'lerk_kongle.jpg'],
        season: { bloom: [4, 5] },
      },
      {
        speciesId: 6,
        localName: 'Furu',
        latinName: 'Pinus sylvestris',
        speciesText:
          'Furu har høye, rette stammer med oransje bark i toppen og tykk, grå og furete bark nederst. ' +
          'Nålene sitter to og to, er stive, 3–7 cm lange og blågrønne til mørkegrønne. Konglene er ' +
          'eggformede, 3–7 cm, i nord ofte under 4 cm, og peker nedover når de er modne. Skjellene er tykke ' +
          'og treaktige med et rombisk skjold ytterst.\r\nFuru vokser på tørr, mager mark og på myr i hele ' +
          'landet.',
        values: [2, 6, 8, 11, 15, 21, 23, 24],
        images: ['furu_tre.jpg', 'furu_kvist.jpg', 'furu_bark.jpg', 'furu_kongle.jpg'],
        season: { bloom: [5, 6] },
      },
      {
        speciesId: 7,
        localName: 'Sembrafuru',
        latinName: 'Pinus cembra',
        speciesText:
          'Sembrafuru kommer fra fjellene i Alpene og Karpatene og vokser sakte til et tett, søyleformet ' +
          'tre. Nålene sitter fem og fem og er myke, mørkegrønne på utsiden og blåhvite på innsiden, så ' +
          'treet ser blågrønt ut. Konglene står opprett, er fiolette som unge og åpner seg ikke; de faller ' +
          'hele, og frøene er store og spiselige. Skjellene er tykke, med et avrundet, rombisk skjold ' +
          'ytterst.',
        values: [3, 7, 9, 15, 20, 21, 23, 24],
        images: [
          'sembrafuru_kvist.jpg',
          'sembrafuru_tre.jpg',
          'sembrafuru_bark.jpg',
          'sembrafuru_kongle.jpg',
        ],
        season: { bloom: [6] },
      },
      {
        speciesId: 8,
        localName: 'Kjempetuja',
        latinName: 'Thuja plicata',
        speciesText:
          'Kjempetuja er et høyt, kjegleformet tre fra Nord-Amerika med rødbrun, trådete bark og en stiv, ' +
          'opprett topp. I stedet for nåler har den små skjellblad som ligger tett inntil hverandre på ' +
          'flate kvistskudd; oversiden er blank og mørkegrønn, undersiden har hvite merker. Kvistene lukter ' +
          'ananas når de knuses. Konglene er bare om lag én centimeter lange, står opprett og har få, ' +
          'avlange skjell.',
        values: [5, 7, 9, 11, 14, 22, 23, 26],
        images: [
          'kjempetuja_tre.jpg',
          'kjempetuja_skjellblad.jpg',
          'kjempetuja_bark.jpg',
          'kjempetuja_kongle.jpg',
        ],
        season: { bloom: [4] },
      },
      {
        speciesId: 9,
        localName: 'Barlind',
        latinName: 'Taxus baccata',
        speciesText:
          'Barlind er et mørkt, sakte voksende tre eller en busk med myke, flate nåler som er mørkegrønne over og ' +
          'lysere grønne under. Den får ingen frøkongler: hvert frø sitter i en rød, saftig frøkappe på hunntrærne, ' +
          'mens hanntrærne bare får små, gule pollenkongler om våren. ' +
          'Nålene, barken og frøet er svært giftige. Barlind tåler skygge og vokser vilt i kystnær skog i sør og ' +
          'vest. Barken er rødbrun og flaker av i tynne plater.',
        values: [1, 7, 13, 23],
        images: ['barlind_tre.jpg', 'barlind_kvist.jpg', 'barlind_bark.jpg', 'barlind_frokappe.jpg'],
        season: { bloom: [3, 4], fruit: [8, 9, 10] },
      },
    ],
  },
};
