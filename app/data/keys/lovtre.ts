import type { KeyRecord } from '../keyTypes';

/** Identification key for the deciduous trees (and a few tall shrubs) of the garden. */
export const lovtre: KeyRecord = {
  id: 1,
  title: 'Løvtrær',
  description:
    '<p>Nøkkelen omfatter 26 løvtrær og store busker som vokser i Kvistlia arboret og Zivaridu daro: de vanlige ' +
    'norske treslagene og noen arter som ofte plantes i parker og hager. Pil og vier er samlet som én gruppe, ' +
    'og det samme er hagtornene.</p>' +
    '<p>Kjennetegnene er valgt slik at de kan ses fra stien med det blotte øye: bladform, bladkant, nerver, ' +
    'frukt og blomster, og hele året knopper og kvister, bark og vekst. Hos sammensatte blad gjelder bladkant og ' +
    'nerver småbladene. Bladene sitter på trærne fra mai til oktober; resten av året kan du se på visne blad ' +
    'under treet, og unge bøker, hagebøk og eik holder ofte på de tørre bladene vinteren over. Velg det du ser, ' +
    'i den rekkefølgen du vil.</p>' +
    '<p>Nøkkelen er laget av de ansatte i Kvistlia arboret og botaniske hage. Beskrivelsene bygger på alminnelig ' +
    'botanisk litteratur, blant annet Norsk flora av Johannes Lid og Dagny Tande Lid, og på egne observasjoner i ' +
    'samlingene.</p>',
  content: {
    trait: [
      {
        traitId: 1,
        traitText: 'Bladform',
        keyId: 1,
        months: [5, 6, 7, 8, 9, 10],
        values: [
          {
            valueId: 1,
            valueText: 'Hjerteformet',
            valueInfo:
              'Bladet er omtrent like bredt som langt og har et innhakk der stilken fester, så det ligner et hjerte. Se på bladfoten ved stilken.',
            traitId: 1,
            images: ['lov_bladform_hjerte.png'],
          },
          {
            valueId: 2,
            valueText: 'Rundt',
            valueInfo: 'Bladet er nesten sirkelrundt, omtrent like bredt som langt, uten lang spiss.',
            traitId: 1,
            images: ['lov_bladform_rund.png'],
          },
          {
            valueId: 3,
            valueText: 'Trekantet',
            valueInfo:
              'Bladet er bredest ved foten, der kanten går nesten rett på tvers, og smalner jevnt mot en lang spiss, som en trekant.',
            traitId: 1,
            images: ['lov_bladform_trekant.png'],
          },
          {
            valueId: 4,
            valueText: 'Eggformet',
            valueInfo:
              'Bladet er bredest et stykke fra midten, som et egg: oftest nedenfor midten. Blad som er bredest ovenfor midten, med en kort spiss, regnes også hit.',
            traitId: 1,
            images: ['lov_bladform_egg.png'],
          },
          {
            valueId: 5,
            valueText: 'Elliptisk',
            valueInfo:
              'Bladet er bredest på midten og smalner likt mot begge ender, som en avlang oval. Det er omtrent to ganger så langt som bredt.',
            traitId: 1,
            images: ['lov_bladform_ellipse.png'],
          },
          {
            valueId: 6,
            valueText: 'Lansettformet',
            valueInfo:
              'Bladet er smalt og langt, minst tre ganger så langt som bredt, og smalner mot spissen.',
            traitId: 1,
            images: ['lov_bladform_lansett.png'],
          },
          {
            valueId: 7,
            valueText: 'Lappet',
            valueInfo:
              'Bladet har innskjæringer som deler det i lapper, dype som hos eik og lønn eller grunne som hos svensk asal, men det er fortsatt ett blad på én stilk.',
            traitId: 1,
            images: ['lov_bladform_lappet.png'],
          },
          {
            valueId: 8,
            valueText: 'Sammensatt',
            valueInfo:
              'Bladet består av flere småblad på en felles stilk, som hos ask og rogn. Knoppen sitter ved foten av hele bladet, ikke ved hvert småblad.',
            traitId: 1,
            images: ['lov_bladform_sammensatt.png'],
          },
        ],
      },
      {
        traitId: 2,
        traitText: 'Bladkant',
        keyId: 1,
        months: [5, 6, 7, 8, 9, 10],
        values: [
          {
            valueId: 9,
            valueText: 'Helrandet',
            valueInfo:
              'Bladkanten er glatt hele veien, uten tenner. Hos sammensatte blad gjelder det kanten på småbladene.',
            traitId: 2,
            images: ['lov_bladkant_hel.png'],
          },
          {
            valueId: 10,
            valueText: 'Bølget',
            valueInfo:
              'Bladkanten går i slake, runde buer uten spisse tenner, som små bølger langs kanten. Dype innskjæringer som deler bladet i lapper, som hos eik, hører til bladformen «Lappet».',
            traitId: 2,
            images: ['lov_bladkant_bolget.png'],
          },
          {
            valueId: 11,
            valueText: 'Buktannet',
            valueInfo:
              'Bladkanten har store, grove tenner med runde bukter mellom, ikke små og tette som på ei sag: butte tenner hele veien rundt, som hos osp, eller noen få lange, spisse tenner ytterst på flikene, som hos spisslønn. Eikebladets runde lapper er ikke tenner: de hører til bladformen «Lappet», og kanten er glatt, uten tenner.',
            traitId: 2,
            images: ['lov_bladkant_bukt.png'],
          },
          {
            valueId: 12,
            valueText: 'Sagtannet',
            valueInfo:
              'Bladkanten har små, jevne tenner som peker mot bladspissen, som tennene på ei sag. Hos sammensatte blad gjelder det kanten på småbladene.',
            traitId: 2,
            images: ['lov_bladkant_sag.png'],
          },
          {
            valueId: 13,
            valueText: 'Dobbelt sagtannet',
            valueInfo:
              'Bladkanten har store sagtenner som selv har små tenner på seg, så store og små tenner veksler. Se nøye på noen tenner midt på bladet.',
            traitId: 2,
            images: ['lov_bladkant_dobbeltsag.png'],
          },
          {
            valueId: 14,
            valueText: 'Piggtannet',
            valueInfo:
              'Bladkanten har stive, stikkende pigger, som hos kristtorn: kjenn forsiktig med fingeren, tennene stikker. Torner som sitter på kvisten og ikke på bladet, som hos hagtorn, hører ikke hit.',
            traitId: 2,
            images: ['lov_bladkant_pigg.png'],
            // The holly keeps its leaves all year.
            months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
          },
        ],
      },
      {
        traitId: 3,
        traitText: 'Bladnerver',
        keyId: 1,
        months: [5, 6, 7, 8, 9, 10],
        values: [
          {
            valueId: 15,
            valueText: 'Fjærnervet',
            valueInfo:
              'Én midtnerve går fra stilken til spissen, og sidenervene går rett ut fra den mot kanten, som på en fjær. Hos sammensatte blad gjelder det hvert småblad, og småbladene til ask, rogn og hestekastanje er fjærnervet.',
            traitId: 3,
            images: ['lov_nerver_fjaer.png'],
          },
          {
            valueId: 16,
            valueText: 'Håndnervet',
            valueInfo:
              'Tre til sju kraftige nerver går ut fra samme punkt der stilken fester og sprer seg som fingrene på en hånd, som hos lønn. Hos lind og osp går tre til fem nerver ut fra bladfoten og fjærnerver lenger ute, og de passer både her og under «Fjærnervet».',
            traitId: 3,
            images: ['lov_nerver_hand.png'],
          },
          {
            valueId: 17,
            valueText: 'Buenervet',
            valueInfo:
              'Sidenervene bøyer seg i buer mot bladspissen og følger bladkanten i stedet for å gå rett ut til den. Se på undersiden av et blad du når, eller av et som ligger på bakken.',
            traitId: 3,
            images: ['lov_nerver_bue.png'],
          },
        ],
      },
      {
        traitId: 4,
        traitText: 'Frukt',
        keyId: 1,
        values: [
          {
            valueId: 18,
            valueText: 'Vingefrukt',
            valueInfo:
              'Frøet har en tynn, flat vinge som får det til å snurre eller seile i vinden, som hos lønn, ask, alm og bjørk. De små nøttene til lind og hagebøk henger under et bladaktig vingeblad og passer både her og under «Nøtt».',
            traitId: 4,
            images: ['lov_frukt_vinge.png'],
          },
          {
            valueId: 19,
            valueText: 'Nøtt',
            valueInfo:
              'En tørr frukt med et hardt skall rundt frøet, som hasselnøtt, eikenøtt, bøkenøtt og de små nøttene til lind og hagebøk, og de store, blanke frøene til hestekastanje i sitt piggete skall. Langt ut på vinteren henger lindenøttene på treet, og under eik, bøk og hestekastanje ligger eikeskåler, bøkeskall og gamle kastanjer.',
            traitId: 4,
            images: ['lov_frukt_nott.png'],
            months: [1, 2, 3, 7, 8, 9, 10, 11, 12],
          },
          {
            valueId: 20,
            valueText: 'Bær eller saftig frukt',
            valueInfo: 'Frukten er myk og saftig: bær, steinfrukter eller små epler, ofte røde eller svarte.',
            traitId: 4,
            images: ['lov_frukt_saftig.png'],
            months: [1, 2, 3, 7, 8, 9, 10, 11, 12],
          },
          {
            valueId: 21,
            valueText: 'Små, treaktige kongler',
            valueInfo:
              'Små, brune, treaktige kongler på 1 til 2 cm som sitter igjen på greinene hele vinteren. Det er fruktstandene til or.',
            traitId: 4,
            images: ['lov_frukt_kongle.png'],
          },
          {
            valueId: 22,
            valueText: 'Kapsel med frøull',
            valueInfo:
              'Frukten er en liten kapsel som sprekker opp på forsommeren og slipper ut frø med hvit ull, som flyr med vinden.',
            traitId: 4,
            images: ['lov_frukt_kapsel.png'],
            months: [5, 6, 7],
          },
        ],
      },
      {
        traitId: 5,
        traitText: 'Blomster',
        keyId: 1,
        values: [
          {
            valueId: 23,
            valueText: 'Hengende rakler',
            valueInfo:
              'Blomstene sitter tett i lange, smale rakler som henger ned fra greinene om våren, oftest før bladene er ute, og hos bjørk og hagebøk henger fruktraklene utover sommeren. Neste års hannrakler hos bjørk, or og hassel kommer alt på sensommeren og sitter på de bare kvistene hele vinteren, korte og stive, 2 til 4 cm, brune eller grå, ofte to eller tre sammen: de regnes også hit.',
            traitId: 5,
            images: ['lov_blomst_hengerakle.png'],
          },
          {
            valueId: 24,
            valueText: 'Opprette rakler',
            valueInfo:
              'Blomstene sitter i korte, tykke rakler som står opp eller ut fra greinene, ofte sølvhårete eller gule, som gåsunger på selja.',
            traitId: 5,
            images: ['lov_blomst_opprakle.png'],
            months: [3, 4, 5, 6],
          },
          {
            valueId: 25,
            valueText: 'Hvite blomster i skjerm eller klase',
            valueInfo:
              'Mange små hvite, kremhvite eller gulhvite blomster sitter samlet, enten i en flat eller rund skjerm eller i en avlang klase.',
            traitId: 5,
            images: ['lov_blomst_hvitklase.png'],
            months: [4, 5, 6, 7],
          },
          {
            valueId: 26,
            valueText: 'Store hvite eller rosa blomster',
            valueInfo:
              'Blomstene er store, to til fire centimeter på tvers, hvite eller rosa, som epleblomster, og sitter enkeltvis eller noen få sammen. Ville trær har fem kronblad, fylte hageformer mange.',
            traitId: 5,
            images: ['lov_blomst_enkel.png'],
            months: [4, 5, 6],
          },
          {
            valueId: 27,
            valueText: 'Gule eller gulgrønne blomster',
            valueInfo:
              'Blomstene er gule eller gulgrønne, små, men mange sammen og lette å se, som hos lønn. De gulhvite blomstene til lind passer både her og under hvite blomster.',
            traitId: 5,
            images: ['lov_blomst_gulgronn.png'],
            months: [4, 5, 6, 7],
          },
          {
            valueId: 28,
            valueText: 'Små, uanselige blomster',
            valueInfo:
              'Blomstene er små, grønne, rødlige eller brunlige og lette å overse, uten fargerike kronblad og ikke i lange rakler. Hos bøk henger hannblomstene i små, runde dusker på lange stilker.',
            traitId: 5,
            images: ['lov_blomst_uanselig.png'],
            months: [3, 4, 5, 6, 7],
          },
        ],
      },
      {
        traitId: 6,
        traitText: 'Knopper og kvister',
        keyId: 1,
        values: [
          {
            valueId: 29,
            valueText: 'Motsatte knopper',
            valueInfo:
              'Knoppene og sidekvistene sitter to og to rett overfor hverandre, som hos ask, lønn, hestekastanje og kornell. Se på flere par et stykke inne på kvisten, for der én knopp av et par har vokst ut eller brukket, kan kvisten se spredt ut.',
            traitId: 6,
            images: ['lov_knopp_motsatt.png'],
          },
          {
            valueId: 30,
            valueText: 'Spredte knopper',
            valueInfo:
              'Knoppene sitter én og én, vekselvis på hver side av kvisten eller i spiral rundt den, som hos bjørk, eik og rogn. De fleste løvtrærne har spredte knopper, så velg heller en knopp som skiller seg ut, om du ser en.',
            traitId: 6,
            images: ['lov_knopp_spredt.png'],
          },
          {
            valueId: 31,
            valueText: 'Store, klebrige, brune knopper',
            valueInfo:
              'Endeknoppen er stor, 2 til 3 cm, blank rødbrun og klistrer på fingrene, og under knoppene sitter store bladarr formet som en hestesko, slik hos hestekastanje. Platanlønn har også store knopper to og to, men de er grønne og ikke klebrige.',
            traitId: 6,
            images: ['lov_knopp_klebrig.png'],
          },
          {
            valueId: 32,
            valueText: 'Svarte knopper',
            valueInfo:
              'Knoppene er matt svarte og sitter to og to på tykke, grågrønne kvister, som hos ask. Mørke knopper som er brunlige eller fiolette, som hos rogn og svartor, hører ikke hit.',
            traitId: 6,
            images: ['lov_knopp_svart.png'],
          },
          {
            valueId: 33,
            valueText: 'Lange, spisse, brune knopper',
            valueInfo:
              'Knoppene er smale og spisse som sigarer, mange ganger så lange som brede og dekket av mange brune skjell, som hos bøk, der de blir 2 cm lange og står ut fra kvisten. Hagebøk, hegg og osp har kortere knopper av samme form, som ligger tettere inntil kvisten.',
            traitId: 6,
            images: ['lov_knopp_spiss.png'],
          },
          {
            valueId: 34,
            valueText: 'Knopper samlet i toppen av skuddet',
            valueInfo:
              'Ytterst på kvisten sitter flere knopper tett sammen i en klynge, som hos eik og søtkirsebær. Ikke forveksle dem med motsatte knopper, der bare to og to sitter sammen.',
            traitId: 6,
            images: ['lov_knopp_klynge.png'],
          },
          {
            valueId: 35,
            valueText: 'Hårete knopper eller kvister',
            valueInfo:
              'Knoppene eller de unge kvistene er dekket av hår: grå eller hvite hos rogn og svensk asal, brune og fløyelsaktige hos trollhegg, fint dun hos dunbjørk og hassel. Se nøye, gjerne mot lyset, for hengebjørk har glatte kvister med små, ru vorter i stedet.',
            traitId: 6,
            images: ['lov_knopp_haaret.png'],
          },
          {
            valueId: 36,
            valueText: 'Knopper på en kort stilk',
            valueInfo:
              'Knoppene er butte, fiolette eller grå og sitter hver på en kort stilk, som små køller, slik hos gråor og svartor. På de samme greinene henger ofte små, brune kongler og neste vårs rakler.',
            traitId: 6,
            images: ['lov_knopp_stilk.png'],
          },
          {
            valueId: 37,
            valueText: 'Knopper med én hetteformet skjell',
            valueInfo:
              'Hver knopp er dekket av én glatt skjell, som en hette, og ligger tett inntil kvisten, som hos selje og pil. Andre knopper har flere skjell som ligger over hverandre som takstein.',
            traitId: 6,
            images: ['lov_knopp_hette.png'],
          },
          {
            valueId: 38,
            valueText: 'Torner på kvistene',
            valueInfo:
              'Kvistene har skarpe, stive torner, som hos hagtorn, der de sitter ved knoppene, og villeple, der korte sideskudd ender i en torn. Ikke forveksle dem med kristtorn, der det er bladene som stikker.',
            traitId: 6,
            images: ['lov_kvist_torner.png'],
          },
          {
            valueId: 39,
            valueText: 'Røde knopper eller kvister',
            valueInfo:
              'Knoppene eller kvistene er tydelig røde, som de blanke, skjeve knoppene til lind, de rødbrune knoppene til spisslønn og de mørkt røde kvistene til kornell om vinteren. Brune knopper med bare et rødlig skjær, som mange trær har, hører ikke hit.',
            traitId: 6,
            images: ['lov_knopp_rod.png'],
          },
          {
            valueId: 40,
            valueText: 'Grønne knopper eller kvister',
            valueInfo:
              'Knoppene eller kvistene er grønne midt på vinteren, som de grønne knoppene med mørke skjellkanter hos platanlønn og de grønne kvistene til kristtorn. Spisslønn, som ligner platanlønn, har røde knopper.',
            traitId: 6,
            images: ['lov_knopp_gronn.png'],
          },
        ],
      },
      {
        traitId: 7,
        traitText: 'Bark',
        keyId: 1,
        values: [
          {
            valueId: 41,
            valueText: 'Hvit med mørke felter',
            valueInfo:
              'Barken er kritthvit eller gråhvit med svarte felter og striper og flasser i tynne, papiraktige lag, som hos hengebjørk og dunbjørk. Nederst på gamle hengebjørker er barken mørk og grov, så se høyere opp på stammen.',
            traitId: 7,
            images: ['lov_bark_hvit.jpg'],
          },
          {
            valueId: 42,
            valueText: 'Glatt og grå',
            valueInfo:
              'Barken er glatt, uten dype sprekker, og grå, sølvgrå eller grågrønn, som hos bøk, gråor, rogn og osp. Hagebøk har glatt, grå bark over vridde lister på stammen, og unge trær av mange arter har glatt bark før den sprekker opp.',
            traitId: 7,
            images: ['lov_bark_glatt.jpg'],
          },
          {
            valueId: 43,
            valueText: 'Glatt og brunlig med lyse korkporer',
            valueInfo:
              'Barken er glatt og mørkt grå til brun, prikket eller stripet med lyse korkporer, som hos hegg, trollhegg og hassel. Søtkirsebær har også korkporer, men i tverrgående bånd på blank, rødbrun bark.',
            traitId: 7,
            images: ['lov_bark_korkporer.jpg'],
          },
          {
            valueId: 44,
            valueText: 'Blank med tverrgående bånd',
            valueInfo:
              'Barken er blank og rødbrun og flasser av i bånd som går på tvers rundt stammen, med rader av korkporer, som hos søtkirsebær. Bjørk flasser også på tvers, men barken er hvit.',
            traitId: 7,
            images: ['lov_bark_baand.jpg'],
          },
          {
            valueId: 45,
            valueText: 'Furete, med dype sprekker',
            valueInfo:
              'Barken er delt av dype sprekker i lister som går opp langs stammen: grove hos eik og alm, som et nett hos ask og pil, fine og jevne hos spisslønn. Se nederst på stammen, der barken er eldst, for unge trær kan ha glatt bark.',
            traitId: 7,
            images: ['lov_bark_furet.jpg'],
          },
          {
            valueId: 46,
            valueText: 'Flak eller plater som løsner',
            valueInfo:
              'Barken sprekker opp i plater eller flak som løsner i kantene og etterlater lysere flekker, som hos platanlønn, hestekastanje, hagtorn og villeple. Furet bark med faste lister, som hos eik, hører til «Furete, med dype sprekker».',
            traitId: 7,
            images: ['lov_bark_flak.jpg'],
          },
        ],
      },
      {
        traitId: 8,
        traitText: 'Vekst',
        keyId: 1,
        values: [
          {
            valueId: 47,
            valueText: 'Tre med én stamme',
            valueInfo:
              'Treet har én stamme som deler seg i greiner høyere oppe, som eik, bøk og ask. Gråor, selje og hegg vokser både som trær og som busker, og unge trær kan stå tett som en busk.',
            traitId: 8,
            images: ['lov_vekst_tre.png'],
          },
          {
            valueId: 48,
            valueText: 'Busk med mange stammer fra bakken',
            valueInfo:
              'Flere jevnstore stammer vokser opp fra samme sted ved bakken, uten én hovedstamme, som hos hassel og kornell. Et tre som er hogd og har skutt opp igjen fra stubben, kan vokse slik, og en klippet hekk viser ikke hvordan planten vokser.',
            traitId: 8,
            images: ['lov_vekst_busk.png'],
          },
        ],
      },
    ],
    species: [
      {
        speciesId: 2,
        localName: 'Hengebjørk',
        latinName: 'Betula pendula',
        speciesText:
          'Hengebjørk blir opptil 25 meter høy og har lange, hengende greiner i toppen. Barken er kritthvit med ' +
          'svarte felter, og nederst på stammen sprekker den opp i grove, mørke skorper. Bladene er trekantede ' +
          'til rombiske med lang spiss og dobbelt sagtannet kant. Unge skudd er glatte og har små vortekjertler ' +
          'som kjennes ru.\r\nHengebjørk vokser i tørre lier og på grus og sand over det meste av Sør-Norge.',
        values: [3, 13, 15, 18, 23, 30, 41, 45, 47],
        images: [
          'hengebjork_tre.jpg',
          'hengebjork_blad.jpg',
          'hengebjork_bark.jpg',
          'hengebjork_rakle.jpg',
          'hengebjork_frukt.jpg',
        ],
        season: { bloom: [4, 5], fruit: [7, 8, 9] },
      },
      {
        speciesId: 3,
        localName: 'Dunbjørk',
        latinName: 'Betula pubescens',
        speciesText:
          'Dunbjørk er det vanligste løvtreet i Norge og danner skoggrensen i fjellet. Greinene står mer ut ' +
          'eller opp enn hos hengebjørk, og unge skudd er dunhårete. Bladene er eggformede med kortere ' +
          'spiss enn hos hengebjørk og grovt sagtannet kant, der tennene er enkle eller doble. Barken er ' +
          'hvit til gråhvit og sprekker lite opp. Arten tåler vått og kaldt og vokser fra kysten til ' +
          'fjells.',
        values: [4, 12, 13, 15, 18, 23, 30, 35, 41, 47],
        images: [
          'dunbjork_blad.jpg',
          'dunbjork_tre.jpg',
          'dunbjork_bark.jpg',
          'dunbjork_rakle.jpg',
          'dunbjork_frukt.jpg',
        ],
        season: { bloom: [4, 5], fruit: [8, 9, 10] },
      },
      {
        speciesId: 4,
        localName: 'Gråor',
        latinName: 'Alnus incana',
        speciesText:
          'Gråor er et lite tre eller en stor busk med glatt, lysegrå bark. Bladene er eggformede til elliptiske ' +
          'med spiss ende, dobbelt sagtannet kant og gråhvit, hårete underside. Hunnraklene blir til små, harde ' +
          'kongler som sitter på treet gjennom vinteren. Røttene har knoller med bakterier som binder nitrogen, så ' +
          'gråor gjødsler jorda den vokser i. Vanlig langs bekker og på gjengrodd beitemark.',
        values: [4, 5, 13, 15, 21, 23, 30, 36, 42, 47, 48],
        images: ['graor_tre.jpg', 'graor_blad.jpg', 'graor_bark.jpg', 'graor_rakle.jpg', 'graor_kongle.jpg'],
        season: { bloom: [3, 4], fruit: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      },
      {
        speciesId: 5,
        localName: 'Svartor',
        latinName: 'Alnus glutinosa',
        speciesText:
          'Svartor vokser på våt mark langs vann og i sumpskog i lavlandet, rundt Oslofjorden, på Sørlandet ' +
          'og på Vestlandet. Bladene er nesten runde eller bredest mot spissen, ofte med et lite hakk ' +
          'ytterst, og er klebrige når de er unge. Kanten er dobbelt tannet og litt bølget. Barken er mørk ' +
          'og sprekker opp med alderen. Som gråor får den små, treaktige kongler, men konglene sitter på ' +
          'tydelige stilker.',
        values: [2, 4, 10, 12, 13, 15, 21, 23, 30, 36, 42, 45, 47],
        images: [
          'svartor_kongle.jpg',
          'svartor_tre.jpg',
          'svartor_blad.jpg',
          'svartor_bark.jpg',
          'svartor_rakle.jpg',
        ],
        season: { bloom: [3, 4], fruit: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      },
      {
        speciesId: 6,
        localName: 'Hassel',
        latinName: 'Corylus avellana',
        speciesText:
          'Hassel vokser som en flerstammet busk eller et lite tre, ofte i varme lier og i kratt. Bladene ' +
          'er runde til omvendt eggformede, ofte bredest ovenfor midten, med hjerteformet grunn, kort spiss ' +
          'og grovt dobbelt sagtannet kant, og kjennes myke og hårete. De gule hannraklene henger ute alt i ' +
          'mars, lenge før bladene kommer, og neste års rakler ses på greinene fra sensommeren. Nøttene ' +
          'modnes i september, hver i et fliket hylster.',
        values: [1, 2, 4, 13, 15, 19, 23, 30, 35, 43, 48],
        images: [
          'hassel_tre.jpg',
          'hassel_blad.jpg',
          'hassel_bark.jpg',
          'hassel_rakle.jpg',
          'hassel_notter.jpg',
        ],
        season: { bloom: [3, 4], fruit: [8, 9, 10] },
      },
      {
        speciesId: 7,
        localName: 'Hagebøk',
        latinName: 'Carpinus betulus',
        speciesText:
          'Hagebøk er et middels stort tre med glatt, grå bark som danner vridde lister på stammen. Bladene ' +
          'er eggformede til elliptiske og skarpt dobbelt sagtannede, med tette, parallelle sidenerver som ' +
          'gjør dem foldete. Frukten er en liten nøtt på et trefliket vingeblad, mange sammen i hengende ' +
          'klaser. Arten tåler klipping godt og er mye brukt i hekker, der de visne bladene ofte sitter ' +
          'vinteren over.',
        values: [4, 5, 13, 15, 18, 19, 23, 30, 33, 42, 47],
        images: [
          'hagebok_frukt.jpg',
          'hagebok_tre.jpg',
          'hagebok_blad.jpg',
          'hagebok_bark.jpg',
          'hagebok_rakle.jpg',
        ],
        season: { bloom: [4, 5], fruit: [7, 8, 9, 10, 11] },
        // Its catkins hang only as it flowers, not through the winter as a birch's.
        shows: { 23: [4, 5] },
      },
      {
        speciesId: 8,
        localName: 'Bøk',
        latinName: 'Fagus sylvatica',
        speciesText:
          'Bøk har glatt, sølvgrå bark hele livet og en tett krone som slipper lite lys ned til bakken. ' +
          'Bladene er elliptiske til eggformede, helrandede eller litt bølgete, med fine hår i kanten når ' +
          'de er unge. Nøttene er trekantede og sitter to og to i et piggete skall, og de tomme skallene ' +
          'ligger under treet langt ut på vinteren. Naturlig bøkeskog ' +
          'finnes i Vestfold og ved Seim i Hordaland. Unge trær holder på de visne bladene om vinteren.',
        values: [4, 5, 9, 10, 15, 19, 28, 30, 33, 42, 47],
        images: ['bok_tre.jpg', 'bok_blad.jpg', 'bok_bark.jpg', 'bok_blomst.jpg', 'bok_notter.jpg'],
        season: { bloom: [5], fruit: [9, 10, 11, 12] },
      },
      {
        speciesId: 10,
        localName: 'Sommereik',
        latinName: 'Quercus robur',
        speciesText:
          'Sommereik kan bli flere hundre år gammel og har en bred, knudrete krone. Bladene er lappede med ' +
          'avrundede fliker og glatt kant uten tenner, og sitter på svært korte stilker, med to små ører ' +
          'ved bladgrunnen. Eikenøttene sitter på lange stilker i en skålformet kopp, og koppene ligger under ' +
          'treet langt ut på vinteren. Barken er grå og dypt ' +
          'furete.\r\nEik vokser i lavlandet langs kysten fra Oslofjorden til Vestlandet.',
        values: [7, 9, 10, 15, 19, 23, 30, 34, 45, 47],
        images: [
          'sommereik_tre.jpg',
          'sommereik_blad.jpg',
          'sommereik_bark.jpg',
          'sommereik_rakle.jpg',
          'sommereik_eikenotter.jpg',
        ],
        season: { bloom: [5], fruit: [8, 9, 10, 11, 12] },
        // Its catkins hang only as it flowers, not through the winter as a birch's.
        shows: { 23: [5] },
      },
      {
        speciesId: 11,
        localName: 'Osp',
        latinName: 'Populus tremula',
        speciesText:
          'Osp har runde blad med grovt og butt buktannet kant på lange, flate stilker, så bladene skjelver ' +
          'i minste vindpust. På rotskudd og unge trær er bladene større, hjerteformede til trekantede og ' +
          'fint tannede, og fra bladfoten går tre til fem kraftige nerver. Barken er glatt og grønngrå med ' +
          'mørke, rutete merker, og blir mørk og furete nederst på gamle trær. Nye skudd spirer ofte fra ' +
          'røttene og danner tette holt. Raklene kommer tidlig om våren, og frøene spres med hvit frøull. ' +
          'Om høsten blir bladene gule og røde.',
        values: [1, 2, 3, 10, 11, 12, 15, 16, 22, 23, 30, 33, 42, 45, 47],
        images: ['osp_tre.jpg', 'osp_blad.jpg', 'osp_bark.jpg', 'osp_rakle.jpg', 'osp_frukt.jpg'],
        season: { bloom: [3, 4], fruit: [5, 6] },
        // Its catkins hang only as it flowers, not through the winter as a birch's.
        shows: { 23: [3, 4] },
      },
      {
        speciesId: 12,
        localName: 'Selje',
        latinName: 'Salix caprea',
        speciesText:
          'Selje er vårens første mat for humler: de gule hannraklene, «gåsunger», står opprette på bare ' +
          'greiner i april. Bladene er brede, elliptiske til eggformede, med bølget, nesten hel eller ' +
          'ujevnt tannet kant og grå, filthårete underside. Hunnraklene blir til kapsler som slipper frø med ' +
          'hvit frøull. Selje vokser i skogkanter og på hogstflater over hele landet.',
        values: [4, 5, 9, 10, 15, 22, 24, 30, 37, 42, 45, 47, 48],
        images: ['selje_tre.jpg', 'selje_blad.jpg', 'selje_bark.jpg', 'selje_rakle.jpg', 'selje_frukt.jpg'],
        season: { bloom: [3, 4, 5], fruit: [5, 6] },
      },
      {
        speciesId: 13,
        localName: 'Pil og vier',
        latinName: 'Salix spp.',
        speciesText:
          'Under pil og vier samles mange arter av slekta Salix, fra trær som hvitpil og istervier til lave ' +
          'busker i fjellet. Piletrærne som plantes, som hvitpil og knekkpil, har smale, lansettformede ' +
          'blad med fint sagtannet kant, mens istervier og mange viere har bredere, elliptiske blad, og ' +
          'flere av dem er nesten helrandede. Bredbladede viere som gråselje og ørevier har omvendt ' +
          'eggformede, ofte bølgete blad, som selja. Blomstene sitter i opprette rakler, hann- og hunnrakler på ' +
          'hvert sitt tre. Frøene har frøull og spres med vinden. Artene krysser seg lett, og mange er ' +
          'vanskelige å skille.',
        values: [4, 5, 6, 9, 10, 12, 15, 22, 24, 30, 37, 42, 45, 47, 48],
        images: ['pil_tre.jpg', 'pil_blad.jpg', 'pil_bark.jpg', 'pil_rakle.jpg', 'pil_frukt.jpg'],
        season: { bloom: [4, 5, 6], fruit: [6, 7] },
      },
      {
        speciesId: 14,
        localName: 'Spisslønn',
        latinName: 'Acer platanoides',
        speciesText:
          'Spisslønn er et stort tre med tett, rundaktig krone og glatt, senere fint sprukket bark. Bladene ' +
          'er håndlappede med fem til sju fliker som ender i noen få lange, spisse tenner, med glatt kant ' +
          'og runde bukter mellom, og bladstilken har hvit melkesaft. De gulgrønne blomsterkvastene ' +
          'springer ut før bladene. Frukten er en dobbel vingefrukt med vinger som står nesten rett ut fra ' +
          'hverandre. Om høsten får bladene sterke gule og røde farger.',
        values: [7, 9, 11, 16, 18, 27, 29, 39, 42, 45, 47],
        images: [
          'spisslonn_tre.jpg',
          'spisslonn_blad.jpg',
          'spisslonn_bark.jpg',
          'spisslonn_blomst.jpg',
          'spisslonn_frukt.jpg',
        ],
        season: { bloom: [4, 5], fruit: [6, 7, 8, 9, 10] },
      },
      {
        speciesId: 15,
        localName: 'Platanlønn',
        latinName: 'Acer pseudoplatanus',
        speciesText:
          'Platanlønn er innført fra Mellom-Europa og plantet i parker og alléer; den sprer seg lett i ' +
          'kystnære strøk. Bladene er håndlappede med fem butte fliker og grovt og ujevnt tannet kant, og ' +
          'er mørkegrønne og læraktige. Blomstene henger i lange, gulgrønne klaser etter løvsprett. Vingene ' +
          'på frukten står i spiss vinkel. Gamle trær får bark som flaker av i plater.',
        values: [7, 11, 12, 16, 18, 27, 29, 40, 42, 46, 47],
        images: [
          'platanlonn_tre.jpg',
          'platanlonn_blad.jpg',
          'platanlonn_bark.jpg',
          'platanlonn_blomst.jpg',
          'platanlonn_frukt.jpg',
        ],
        season: { bloom: [5, 6], fruit: [7, 8, 9, 10] },
      },
      {
        speciesId: 16,
        localName: 'Hestekastanje',
        latinName: 'Aesculus hippocastanum',
        speciesText:
          'Hestekastanje er et parktre fra Balkan med bred, kuppelformet krone. Bladene er store og ' +
          'fingersammensatte, med fem til sju omvendt eggformede småblad som sprer seg fra samme punkt; ' +
          'kanten på småbladene er ujevnt, ofte dobbelt sagtannet. I mai og juni står de hvite blomstene ' +
          'med gule og røde flekker i opprette klaser, som lys på et juletre. Frøene er blanke, brune ' +
          'kastanjer i et piggete skall, og de er giftige. Gamle kastanjer og skall ligger under treet langt ' +
          'ut på vinteren.',
        values: [8, 12, 13, 15, 16, 19, 25, 26, 29, 31, 46, 47],
        images: [
          'hestekastanje_tre.jpg',
          'hestekastanje_blad.jpg',
          'hestekastanje_bark.jpg',
          'hestekastanje_blomst.jpg',
          'hestekastanje_frukt.jpg',
        ],
        season: { bloom: [5, 6], fruit: [8, 9, 10, 11, 12] },
      },
      {
        speciesId: 18,
        localName: 'Lind',
        latinName: 'Tilia cordata',
        speciesText:
          'Lind har hjerteformede, litt skjeve blad med sagtannet kant og små, rustbrune hårdusker i ' +
          'nervevinklene på undersiden. Fra bladgrunnen sprer flere kraftige nerver seg som fingre. De ' +
          'gulhvite blomstene dufter sterkt i juli og er viktige for bier. Fruktene er små, runde nøtter som ' +
          'henger i en klase under et tungeformet vingeblad, som får dem til å snurre når de faller, og ' +
          'mange henger på treet hele vinteren. Lind ' +
          'vokser vilt i varme lier på Østlandet og langs kysten til Trøndelag.',
        values: [1, 12, 15, 16, 18, 19, 25, 27, 30, 39, 45, 47],
        images: ['lind_tre.jpg', 'lind_blad.jpg', 'lind_bark.jpg', 'lind_blomst.jpg', 'lind_frukt.jpg'],
        season: { bloom: [7], fruit: [1, 2, 3, 8, 9, 10, 11, 12] },
      },
      {
        speciesId: 19,
        localName: 'Alm',
        latinName: 'Ulmus glabra',
        speciesText:
          'Alm har store, ru blad som er bredest ovenfor midten, med skjev bladgrunn, kort spiss og dobbelt ' +
          'sagtannet kant. De små, rødbrune blomstene kommer i tette nøster på bare greiner tidlig om ' +
          'våren. Frukten er en rund, flat vingefrukt med frøet i midten, moden alt i juni. Alm vokser i ' +
          'rike lier nord til Nordland. Almesyke har tatt mange trær i Europa, også her i landet.',
        values: [4, 5, 13, 15, 18, 28, 30, 35, 45, 47],
        images: ['alm_tre.jpg', 'alm_blad.jpg', 'alm_bark.jpg', 'alm_blomst.jpg', 'alm_frukt.jpg'],
        season: { bloom: [3, 4], fruit: [5, 6] },
      },
      {
        speciesId: 20,
        localName: 'Ask',
        latinName: 'Fraxinus excelsior',
        speciesText:
          'Ask har finnete blad med vanligvis sju til tretten fint sagtannede småblad og tykke, svarte ' +
          'knopper om vinteren. Blomstene er uanselige og purpurfargede, uten kronblad, og kommer før ' +
          'bladene. Frukten er en tungeformet vingefrukt som henger i klaser gjennom vinteren, ofte til de nye ' +
          'er kommet. Barken er ' +
          'glatt og grågrønn på unge trær og nettformet furete på gamle.\r\nAskeskuddsyke har de siste årene ' +
          'skadet mange asketrær.',
        values: [8, 9, 12, 15, 18, 28, 29, 32, 42, 45, 47],
        images: ['ask_tre.jpg', 'ask_blad.jpg', 'ask_bark.jpg', 'ask_blomst.jpg', 'ask_frukt.jpg'],
        season: { bloom: [4, 5], fruit: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      },
      {
        speciesId: 21,
        localName: 'Rogn',
        latinName: 'Sorbus aucuparia',
        speciesText:
          'Rogn er et lite tre med finnete blad av ni til sytten avlange, sagtannede småblad. De hvite ' +
          'blomstene står i store, flate skjermer i juni og lukter sterkt. Fra høsten og langt ut i ' +
          'vinteren henger de røde bærene i tunge klaser og er viktig mat for trost og sidensvans. Rogn ' +
          'vokser over hele landet, fra kysten til over bjørkeskogen.\r\nRogna er et gammelt verntre, og ' +
          'mange sier at mye rognebær varsler en snørik vinter.',
        values: [8, 12, 15, 20, 25, 30, 35, 42, 47],
        images: ['rogn_tre.jpg', 'rogn_blad.jpg', 'rogn_bark.jpg', 'rogn_blomst.jpg', 'rogn_bar.jpg'],
        season: { bloom: [6], fruit: [1, 8, 9, 10, 11, 12] },
      },
      {
        speciesId: 22,
        localName: 'Svensk asal',
        latinName: 'Sorbus intermedia',
        speciesText:
          'Svensk asal har eggformede til elliptiske blad som er grunt lappet i nedre del og sagtannet ytterst, med ' +
          'gråfiltet underside. Blomstene er hvite og sitter i tette skjermer i mai og juni. Bærene er ' +
          'oransjerøde og avlange. Arten tåler vind, salt og bymiljø så godt at den er plantet langs gater ' +
          'og i hager over det meste av landet, og den har spredt seg derfra og regnes som en fremmed art.',
        values: [4, 5, 7, 12, 13, 15, 20, 25, 30, 35, 42, 47],
        images: [
          'svenskasal_bar.jpg',
          'svenskasal_tre.jpg',
          'svenskasal_blad.jpg',
          'svenskasal_bark.jpg',
          'svenskasal_blomst.jpg',
        ],
        season: { bloom: [5, 6], fruit: [9, 10] },
      },
      {
        speciesId: 23,
        localName: 'Hagtorn',
        latinName: 'Crataegus spp.',
        speciesText:
          'Hagtorn er busker og små trær med skarpe torner på greinene. Hos vanlig hagtorn er bladene dypt ' +
          'lappede med noen få grove tenner ytterst på flikene; hos hagtornene som plantes i hager, er de ' +
          'ofte bare grunt lappede. De hvite blomstene står i skjermer i juni, og om høsten kommer ' +
          'mørkerøde, melne bær med en eller to steiner. Hagtorn ble før plantet i levende gjerder. I Norge ' +
          'vokser den vilt langs kysten i sør.',
        values: [4, 7, 11, 12, 15, 20, 25, 26, 30, 38, 46, 47, 48],
        images: [
          'hagtorn_tre.jpg',
          'hagtorn_blad.jpg',
          'hagtorn_bark.jpg',
          'hagtorn_blomst.jpg',
          'hagtorn_bar.jpg',
        ],
        season: { bloom: [5, 6], fruit: [9, 10, 11] },
      },
      {
        speciesId: 25,
        localName: 'Hegg',
        latinName: 'Prunus padus',
        speciesText:
          'Hegg blomstrer i mai med hvite, sterkt duftende blomster i hengende klaser. Bladene er ' +
          'elliptiske til omvendt eggformede med fint sagtannet kant og kort spiss. Frukten er en svart, ' +
          'besk steinfrukt som fuglene spiser. Barken lukter vondt når den skrapes. Hegg er vanlig langs ' +
          'elver og i fuktig løvskog over hele landet.',
        values: [4, 5, 12, 15, 20, 25, 30, 33, 43, 47, 48],
        images: ['hegg_tre.jpg', 'hegg_blad.jpg', 'hegg_bark.jpg', 'hegg_blomst.jpg', 'hegg_bar.jpg'],
        season: { bloom: [5], fruit: [7, 8] },
      },
      {
        speciesId: 26,
        localName: 'Søtkirsebær',
        latinName: 'Prunus avium',
        speciesText:
          'Søtkirsebær er et middels stort tre med blank, rødbrun bark som flasser av i tverrgående bånd. ' +
          'Bladene er omvendt eggformede til elliptiske med grovt, ujevnt og ofte dobbelt sagtannet kant og ' +
          'to små kjertler på stilken. De hvite blomstene er to til tre centimeter store og sitter få ' +
          'sammen i små skjermer før løvsprett. Bærene er små, røde til mørkerøde og søte. Arten er ' +
          'forvillet fra hager og vokser vilt i lavlandet i sør.',
        values: [4, 5, 12, 13, 15, 20, 25, 26, 30, 34, 44, 47],
        images: [
          'sotkirsebaer_tre.jpg',
          'sotkirsebaer_blad.jpg',
          'sotkirsebaer_bark.jpg',
          'sotkirsebaer_blomst.jpg',
          'sotkirsebaer_bar.jpg',
        ],
        season: { bloom: [4, 5], fruit: [7] },
      },
      {
        speciesId: 27,
        localName: 'Villeple',
        latinName: 'Malus sylvestris',
        speciesText:
          'Villeple er et lite, ofte tornet tre med bred krone. Bladene er eggformede til elliptiske med ' +
          'fint, butt sagtannet kant. De store blomstene er hvite med rosa skjær og kommer i mai. Eplene er ' +
          'små, gulgrønne og sure, bare to til tre centimeter. Villeple vokser spredt i løvskog og kratt ' +
          'langs kysten i sør.',
        values: [4, 5, 11, 12, 15, 20, 26, 30, 35, 38, 46, 47],
        images: [
          'villeple_tre.jpg',
          'villeple_blad.jpg',
          'villeple_bark.jpg',
          'villeple_blomst.jpg',
          'villeple_frukt.jpg',
        ],
        season: { bloom: [5], fruit: [9, 10] },
      },
      {
        speciesId: 28,
        localName: 'Trollhegg',
        latinName: 'Frangula alnus',
        speciesText:
          'Trollhegg er en busk eller et lite tre med glatt, mørk bark prikket med lyse korkporer. Bladene er ' +
          'elliptiske og helrandede, med sidenerver som bøyer seg mot bladspissen. Blomstene er små, grønnhvite og ' +
          'uanselige. Bærene er først grønne, så røde og til slutt svarte, ofte alle på samme grein, og de er ' +
          'giftige. Den vokser i ' +
          'myrkanter og i fuktig skog.',
        values: [4, 5, 9, 17, 20, 28, 30, 35, 43, 47, 48],
        images: [
          'trollhegg_bar.jpg',
          'trollhegg_tre.jpg',
          'trollhegg_blad.jpg',
          'trollhegg_bark.jpg',
          'trollhegg_blomst.jpg',
        ],
        season: { bloom: [6, 7], fruit: [8, 9, 10] },
      },
      {
        speciesId: 29,
        localName: 'Kornell',
        latinName: 'Cornus sanguinea',
        speciesText:
          'Kornell er en busk som blir to til fire meter høy, med kvister som blir mørkt røde på solsiden ' +
          'om vinteren. Bladene sitter parvis, er eggformede til elliptiske og helrandede, med sidenerver ' +
          'som bøyer seg i buer mot bladspissen. De små, hvite blomstene står i flate skjermer i juni og ' +
          'lukter vondt, og om høsten kommer svarte bær som ikke er til å spise. Bladene blir mørkt vinrøde ' +
          'om høsten. Kornell er plantet mye i hager og hekker og har forvillet seg i kratt på Østlandet.',
        values: [4, 5, 9, 17, 20, 25, 29, 35, 39, 42, 48],
        images: [
          'kornell_tre.jpg',
          'kornell_blad.jpg',
          'kornell_bark.jpg',
          'kornell_blomst.jpg',
          'kornell_bar.jpg',
        ],
        season: { bloom: [6], fruit: [9, 10] },
      },
      {
        speciesId: 30,
        localName: 'Kristtorn',
        latinName: 'Ilex aquifolium',
        speciesText:
          'Kristtorn er et eviggrønt tre med blanke, læraktige blad. Bladene nederst på treet har stive ' +
          'tenner med piggspisser, mens bladene høyt oppe ofte er helrandede. Blomstene er små og hvite, i ' +
          'små knipper ved bladfestene, hann- og hunnblomster på hvert sitt tre. Hunntrærne får røde bær som ' +
          'sitter til langt på vinteren, og bærene er giftige. Kristtorn vokser vilt langs kysten fra Agder til Nordmøre.',
        values: [4, 5, 9, 14, 15, 20, 25, 28, 30, 40, 42, 47, 48],
        images: [
          'kristtorn_tre.jpg',
          'kristtorn_blad.jpg',
          'kristtorn_bark.jpg',
          'kristtorn_blomst.jpg',
          'kristtorn_bar.jpg',
        ],
        season: { bloom: [5, 6], fruit: [1, 2, 3, 10, 11, 12] },
      },
    ],
  },
};
