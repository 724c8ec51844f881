import type { KeyName } from './keyTypes';

/**
 * How visitors read the trees, kept apart from the codings: the codings say what a tree carries, these
 * say what a visitor looking at it may pick instead. A pick that a species does not carry but is often
 * read from it counts partly for that species when the key ranks them (`store/likelihood.ts`).
 *
 * `values`: a visitor at a tree with value `seen` picks `picked` of the same trait now and then, whichever
 * species it is. `species`: readings of one tree that the table cannot say (the horse chestnut's hand of
 * leaflets read as one lobed leaf). A trait or value without entries is read as coded: only what a tree
 * carries counts fully. A reason is what the species list tells the visitor, by name: in Norwegian in
 * `reasons`, in another language in its pack (`lang/en/readings.ts`). Entries without a reason need none.
 */

/** How often a reading happens, for a visitor in a hurry at an ordinary tree. */
export type Chance = 'often' | 'sometimes' | 'rarely';

/** A visitor at a tree with value `seen` picks `picked` instead. */
export type ValueReading = readonly [seen: number, picked: number, chance: Chance, reason?: string];

/** A visitor at this species picks `picked`, which it does not carry. */
export type SpeciesReading = readonly [speciesId: number, picked: number, chance: Chance, reason: string];

export type KeyReadings = {
  values: readonly ValueReading[];
  species: readonly SpeciesReading[];
  /** The reasons' Norwegian texts, by name. */
  reasons: Readonly<Record<string, string>>;
};

// The deciduous key's values.
const hjerte = 1,
  rund = 2,
  trekant = 3,
  egg = 4,
  ellipse = 5,
  lansett = 6,
  lappet = 7,
  sammensatt = 8;
const hel = 9,
  bolget = 10,
  bukt = 11,
  sag = 12,
  dobbeltsag = 13,
  pigg = 14;
const fjaer = 15,
  hand = 16,
  bue = 17;
const vinge = 18,
  nott = 19;
const hengerakle = 23,
  opprakle = 24,
  hvitklase = 25,
  storblomst = 26,
  gulgronn = 27,
  uanselig = 28;

const motsatt = 29,
  spredt = 30,
  klebrig = 31,
  svart = 32,
  spiss = 33,
  samlet = 34,
  stilk = 36,
  hette = 37,
  rod = 39,
  gronn = 40;
const hvitBark = 41,
  glatt = 42,
  korkporer = 43,
  baand = 44,
  furete = 45,
  flak = 46;
const tre = 47,
  busk = 48;

const lovtre: KeyReadings = {
  values: [
    // Leaf shape: the shapes grade into each other, and a leaf varies on one tree.
    [egg, ellipse, 'often', 'eggEllipse'],
    [ellipse, egg, 'often', 'eggEllipse'],
    [trekant, egg, 'sometimes', 'triangleEgg'],
    [egg, trekant, 'rarely'],
    [egg, rund, 'sometimes', 'broadRound'],
    [rund, egg, 'sometimes', 'roundEgg'],
    [ellipse, rund, 'rarely'],
    [rund, hjerte, 'sometimes', 'roundHeart'],
    [hjerte, rund, 'sometimes', 'heartRound'],
    [hjerte, egg, 'rarely'],
    [ellipse, lansett, 'sometimes', 'narrowLeaf'],
    [lansett, ellipse, 'sometimes', 'narrowEllipse'],
    // The leaflet of a compound leaf is easily taken for the leaf.
    [sammensatt, lansett, 'sometimes', 'leaflet'],
    [sammensatt, ellipse, 'rarely', 'leaflet'],
    [sammensatt, egg, 'rarely', 'leaflet'],
    [sammensatt, lappet, 'rarely'],
    // Shallow lobes are missed, and deep teeth look like lobes.
    [lappet, egg, 'sometimes', 'shallowLobes'],
    [lappet, ellipse, 'rarely', 'shallowLobesEllipse'],
    [egg, lappet, 'rarely'],

    // Margin: small second teeth are missed, and blunt teeth, waves and bays are one thing to most eyes.
    [dobbeltsag, sag, 'often', 'doubleTeeth'],
    [sag, dobbeltsag, 'sometimes', 'unevenTeeth'],
    [hel, bolget, 'often', 'smoothWavy'],
    [bolget, hel, 'often', 'wavySmooth'],
    [bolget, bukt, 'sometimes', 'wavyBays'],
    [bukt, bolget, 'sometimes', 'baysWavy'],
    [bukt, sag, 'sometimes', 'baysTeeth'],
    [sag, bukt, 'sometimes', 'coarseTeeth'],
    [bukt, hel, 'rarely', 'fewTeeth'],
    [bolget, sag, 'rarely', 'smallTeeth'],
    [sag, hel, 'rarely', 'fineTeeth'],
    [dobbeltsag, hel, 'rarely'],
    [pigg, hel, 'sometimes', 'spinelessLeaves'],

    // Veins: arching veins show only under the leaf; a leaf can be veined both ways.
    [bue, fjaer, 'often', 'archedVeins'],
    [fjaer, bue, 'rarely', 'curvingVeins'],
    [hand, fjaer, 'rarely', 'handVeins'],
    [fjaer, hand, 'rarely'],

    // Fruit: a nutlet on a wing or bract is a nut to many.
    [vinge, nott, 'rarely', 'wingedNut'],
    [nott, vinge, 'rarely'],

    // Flowers: what hangs is a catkin to most eyes; cream is white; clusters and single flowers mix.
    [gulgronn, hengerakle, 'sometimes', 'hangingClusters'],
    [hvitklase, hengerakle, 'rarely', 'hangingClusters'],
    [uanselig, hengerakle, 'rarely', 'hangingTassels'],
    [opprakle, hengerakle, 'sometimes', 'slenderCatkins'],
    [hengerakle, opprakle, 'rarely', 'shortCatkins'],
    [opprakle, gulgronn, 'sometimes', 'pollenCatkins'],
    [hengerakle, gulgronn, 'rarely', 'pollenCatkins'],
    [hvitklase, storblomst, 'sometimes', 'oneFlower'],
    [storblomst, hvitklase, 'sometimes', 'flowerBunch'],
    [gulgronn, hvitklase, 'rarely', 'creamWhite'],
    [uanselig, hvitklase, 'sometimes', 'smallWhite'],
    [uanselig, gulgronn, 'rarely', 'greenFlowers'],
    [gulgronn, uanselig, 'rarely'],
    [hvitklase, uanselig, 'rarely'],

    // Buds and twigs: the buds crowd at the shoot's tip, and winter light takes the colour out of them.
    [motsatt, spredt, 'rarely', 'crowdedTip'],
    [spredt, motsatt, 'rarely', 'crowdedTip'],
    [samlet, spiss, 'sometimes', 'clusterPointed'],
    [spiss, samlet, 'rarely'],
    [klebrig, spiss, 'rarely', 'dryBuds'],
    [stilk, svart, 'rarely', 'darkBuds'],
    [hette, spiss, 'rarely', 'willowBuds'],
    [rod, gronn, 'rarely', 'budColour'],
    [gronn, rod, 'rarely', 'budColour'],

    // Bark: young and old bark differ on one tree, and pores, bands, furrows and plates grade into each other.
    [glatt, korkporer, 'sometimes', 'smoothPores'],
    [korkporer, glatt, 'sometimes', 'poresMissed'],
    [korkporer, baand, 'sometimes', 'poresInBands'],
    [baand, korkporer, 'sometimes', 'bandsAsPores'],
    [furete, flak, 'sometimes', 'furrowsPlates'],
    [flak, furete, 'sometimes', 'platesFurrows'],
    [glatt, furete, 'rarely', 'oldTrunk'],
    [hvitBark, furete, 'rarely', 'birchBase'],

    // Growth: a tree cut back or grown from the stump stands on several stems, a shrub may have one.
    [tre, busk, 'sometimes', 'severalStems'],
    [busk, tre, 'sometimes', 'oneStem'],
  ],
  species: [
    [3 /* Dunbjørk */, trekant, 'sometimes', 'birchHabit'],
    [3 /* Dunbjørk */, rund, 'rarely', 'mountainBirch'],
    [5 /* Svartor */, hjerte, 'sometimes', 'notchedTip'],
    [8 /* Bøk */, hengerakle, 'sometimes', 'beechTassels'],
    [10 /* Sommereik */, bukt, 'sometimes', 'oakBays'],
    [11 /* Osp */, opprakle, 'sometimes', 'woollyCatkins'],
    [12 /* Selje */, bue, 'sometimes', 'willowVeins'],
    [12 /* Selje */, sag, 'sometimes', 'smallTeeth'],
    [14 /* Spisslønn */, pigg, 'sometimes', 'maplePoints'],
    [15 /* Platanlønn */, hengerakle, 'sometimes', 'hangingClusters'],
    [16 /* Hestekastanje */, lappet, 'sometimes', 'chestnutHand'],
    [19 /* Alm */, lappet, 'rarely', 'elmShoots'],
    [21 /* Rogn */, hel, 'sometimes', 'rowanBase'],
    [22 /* Svensk asal */, bukt, 'sometimes', 'whitebeamLobes'],
    [23 /* Hagtorn */, pigg, 'sometimes', 'hawthornThorns'],
    [25 /* Hegg */, hengerakle, 'sometimes', 'hangingClusters'],
    [25 /* Hegg */, bue, 'rarely', 'curvingVeins'],
  ],
  reasons: {
    eggEllipse: 'Eggformet og elliptisk glir over i hverandre, og bladene varierer på samme tre.',
    triangleEgg: 'Det rombiske bladet leses ofte som eggformet.',
    broadRound: 'Brede blad med kort spiss leses ofte som runde.',
    roundEgg: 'Runde blad med en liten spiss leses ofte som eggformede.',
    roundHeart: 'Et rundt blad med innhakk ved stilken leses ofte som hjerteformet.',
    heartRound: 'Et bredt hjerteformet blad leses ofte som rundt.',
    narrowLeaf: 'Smale blad leses ofte som lansettformede.',
    narrowEllipse: 'Lansettformede blad som er litt brede, leses ofte som elliptiske.',
    leaflet: 'Bladet er sammensatt, men ett småblad leses ofte som hele bladet.',
    shallowLobes: 'Grunne lapper blir lett oversett, så bladet leses som eggformet.',
    shallowLobesEllipse: 'Grunne lapper blir lett oversett, så bladet leses som elliptisk.',
    doubleTeeth: 'Kanten er dobbelt sagtannet, men leses ofte som sagtannet.',
    unevenTeeth: 'Grove, ujevne tenner leses ofte som dobbelt sagtannet.',
    smoothWavy: 'Den glatte kanten bølger svakt og leses ofte som bølget.',
    wavySmooth: 'Den svakt bølgete kanten leses ofte som helrandet.',
    wavyBays: 'Bølger og runde tenner er vanskelige å skille, så kanten leses ofte som buktannet.',
    baysWavy: 'De runde, butte tennene leses ofte som en bølget kant.',
    baysTeeth: 'De grove, butte tennene leses ofte som sagtannet.',
    coarseTeeth: 'Grove, runde tenner leses ofte som buktannet.',
    fewTeeth: 'Mellom de få tennene er kanten glatt, så den leses ofte som helrandet.',
    smallTeeth: 'Små, ujevne tenner i den bølgete kanten leses ofte som sagtannet.',
    fineTeeth: 'De fine tennene blir lett oversett, så kanten leses som helrandet.',
    spinelessLeaves: 'Noen blad har ingen pigger, og de leses som helrandet.',
    archedVeins: 'Buenervene ses best på undersiden; ovenfra leses de ofte som fjærnerver.',
    curvingVeins: 'Sidenervene bøyer fremover mot kanten og leses ofte som buenerver.',
    handVeins: 'Nervene sprer seg fra bladfoten, men lenger opp leses de ofte som fjærnerver.',
    wingedNut: 'Den lille nøtten på vingen eller dekkbladet leses ofte som nøtt.',
    hangingClusters: 'De hengende blomsterklasene leses ofte som hengende rakler.',
    hangingTassels: 'De små blomstene henger i dusker som leses som hengende rakler.',
    slenderCatkins: 'Smale rakler på hengende greiner leses ofte som hengende rakler.',
    shortCatkins: 'Korte, ullhårete rakler leses ofte som opprette rakler.',
    pollenCatkins: 'Raklene er gule av pollen og leses ofte som gule blomster.',
    oneFlower: 'Blomstene sitter i klaser, men hver blomst leses ofte som en stor blomst.',
    flowerBunch: 'De store blomstene sitter flere sammen og leses ofte som blomster i klase.',
    creamWhite: 'De kremgule blomstene leses ofte som hvite.',
    smallWhite: 'De små, hvitaktige blomstene i bladhjørnene leses ofte som hvite blomster i klase.',
    greenFlowers: 'De små grønngule blomstene leses ofte som gulgrønne blomster.',
    birchHabit: 'Mange kjenner bjørkebladet som trekantet og velger det av vane.',
    mountainBirch: 'Fjellbjørk har små, nesten runde blad.',
    notchedTip: 'Den butte, innhakkede spissen får bladet til å ligne et hjerte.',
    beechTassels: 'Hannblomstene henger i dusker på lange stilker og leses som hengende rakler.',
    oakBays: 'De runde buktene mellom lappene leses ofte som buktannet kant.',
    woollyCatkins: 'De grå, ullhårete raklene ligner de sølvhårete opprette raklene.',
    willowVeins: 'Nervene buer seg på undersiden og leses ofte som buenerver.',
    maplePoints: 'De lange, hårfine spissene kjennes spisse og leses som piggtannet.',
    chestnutHand: 'Småbladene sprer seg fra ett punkt som en hånd og leses som ett lappet blad.',
    elmShoots: 'Kraftige unge skudd har blad med tre spisser, som leses som lappet.',
    rowanBase: 'Nederst på småbladene er kanten uten tenner og leses som helrandet.',
    whitebeamLobes: 'De grunne lappene ligner grove tenner og leses som buktannet.',
    hawthornThorns: 'Tornene sitter på kvistene, ikke på bladkanten, men gir ofte valget piggtannet.',
    crowdedTip: 'Knoppene sitter tett ytterst på skuddet, så det er vanskelig å se hvordan de står.',
    clusterPointed: 'Knoppene i toppen er spisse og brune og leses ofte som lange, spisse knopper.',
    dryBuds: 'Tidlig om vinteren er knoppene lite klebrige og leses som store, brune knopper.',
    darkBuds: 'De mørke, fiolette knoppene leses ofte som svarte.',
    willowBuds: 'Knoppene ligger tett inntil kvisten og leses ofte som spisse.',
    budColour: 'I grått vinterlys er det vanskelig å se om knoppene er røde eller grønne.',
    smoothPores: 'Den glatte barken har små porer som leses som korkporer.',
    poresMissed: 'De lyse porene blir lett oversett, så barken leses som glatt og grå.',
    poresInBands: 'Korkporene står på rad og leses ofte som tverrgående bånd.',
    bandsAsPores: 'De tverrgående båndene er korkporer på rad og leses ofte som korkporer.',
    furrowsPlates: 'Den furete barken løsner i flak på gamle trær.',
    platesFurrows: 'Mellom flakene går dype sprekker, så barken leses ofte som furete.',
    oldTrunk: 'Nederst på gamle trær sprekker den glatte barken opp.',
    birchBase: 'Nederst på gamle bjørker er barken svart og furete.',
    severalStems: 'Trær som er hogd eller skyter fra stubben, står på flere stammer.',
    oneStem: 'Gamle busker kan stå på én tykk stamme.',
  },
};

// The conifer key's values.
const enkel = 1,
  fem = 3,
  dusk = 4;
const stive = 6,
  myke = 7;
const hengende = 8,
  opprett = 9,
  lang = 10,
  liten = 11,
  faller = 12;
const tynne = 14,
  tykke = 15;
const rombisk = 16,
  papir = 17,
  trefliket = 18,
  vifte = 19,
  avrundet = 20,
  skjold = 21;
const mork = 23,
  blagronn = 24,
  lys = 25,
  striper = 26;

const bartre: KeyReadings = {
  values: [
    [fem, dusk, 'sometimes', 'crowdedBundles'],
    [dusk, enkel, 'rarely', 'longShoots'],
    [stive, myke, 'rarely', 'softShoots'],
    [myke, stive, 'rarely', 'stiffNeedles'],
    [hengende, opprett, 'rarely'],
    [opprett, hengende, 'rarely'],
    [liten, lang, 'rarely', 'coneSize'],
    [lang, liten, 'rarely', 'coneSize'],
    [tynne, tykke, 'sometimes', 'dryCone'],
    [tykke, tynne, 'rarely'],
    [skjold, rombisk, 'sometimes', 'rhombicWord'],
    [rombisk, skjold, 'rarely', 'rhombicWord'],
    [papir, rombisk, 'sometimes', 'spruceCone'],
    [rombisk, papir, 'rarely'],
    [vifte, trefliket, 'rarely', 'bractTips'],
    [avrundet, vifte, 'rarely'],
    [blagronn, mork, 'sometimes', 'blueSheen'],
    [mork, blagronn, 'rarely', 'greyShade'],
    [mork, lys, 'rarely', 'newShoots'],
    [mork, striper, 'rarely', 'paleUnderside'],
    [striper, mork, 'sometimes', 'notTurned'],
    [lys, mork, 'rarely'],
  ],
  species: [
    [1 /* Gran */, faller, 'sometimes', 'squirrelCones'],
    [1 /* Gran */, myke, 'sometimes', 'softShoots'],
    [1 /* Gran */, lys, 'often', 'newShoots'],
    [3 /* Edelgran */, trefliket, 'sometimes', 'bractTips'],
    [5 /* Lerk */, hengende, 'sometimes', 'droopingTwigs'],
    [7 /* Sembrafuru */, stive, 'sometimes', 'stiffNeedles'],
    [7 /* Sembrafuru */, striper, 'sometimes', 'pineStripes'],
    [9 /* Barlind */, liten, 'sometimes', 'pollenCones'],
    [9 /* Barlind */, striper, 'sometimes', 'paleUnderside'],
  ],
  reasons: {
    crowdedBundles: 'Buntene sitter tett i børster ytterst på greinene og leses ofte som dusker.',
    longShoots: 'På de lange årsskuddene sitter nålene enkeltvis.',
    softShoots: 'De nye skuddene er myke om forsommeren.',
    stiffNeedles: 'Nålene er ganske stive og rette, selv om de ikke stikker.',
    droopingTwigs: 'Konglene står opp, men på hengende kvister, så nedenfra ser de hengende ut.',
    coneSize: 'Konglene er nær grensen mellom store og små.',
    dryCone: 'En tørr kongle fra bakken kjennes hard og leses ofte som tykke, treaktige skjell.',
    rhombicWord: 'Ordet «rombisk» står i to av skjellverdiene, så de byttes ofte.',
    spruceCone: 'Konglen leses ofte som en vanlig grankongle: rombiske skjell med takket spiss.',
    bractTips: 'Dekkskjellene stikker ut mellom kongleskjellene og leses som douglasgranens «mus».',
    blueSheen: 'Det blå skjæret ses bare på avstand; på nært hold leses nålene som mørkegrønne.',
    greyShade: 'I grått lys leses de mørke nålene ofte som blågrønne.',
    newShoots: 'Om forsommeren er de nye skuddene lysegrønne.',
    paleUnderside: 'Den lyse undersiden leses ofte som hvite striper.',
    notTurned: 'De hvite stripene ses bare når kvisten snus.',
    squirrelCones:
      'Ekorn etterlater hauger av løse skjell og kjerner som ligner kongler som faller fra hverandre.',
    pineStripes: 'Nålene har hvite linjer på innsiden.',
    pollenCones: 'Hanntrær bærer små, gule pollenkongler om våren.',
  },
};

export const readings: Readonly<Record<KeyName, KeyReadings>> = { lovtre, bartre };
