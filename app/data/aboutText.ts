/** The garden's about text, shown section by section on the about screen. Plain text, no line breaks. */
export type AboutText = {
  kvistlia: { title: string; t1: string; t2: string; t3: string; t4: string };
  botanisk: { title: string; t1: string; t2: string; t3: string };
  friluft: { title: string; t1: string; t2?: string };
  besok: { title: string; punkt: string[] };
  kontakt: { title: string; t1: string };
};

export const aboutText: AboutText = {
  kvistlia: {
    title: 'Kvistlia arboret på Lyngtun',
    t1:
      'Kvistlia ligger i en sørvendt li over gården Lyngtun, der det før var lyngmark, beite og slåtteenger. ' +
      'Skogforvalter Halvor Lyngtun begynte å plante fremmede treslag her i 1920-årene for å se hva som kunne ' +
      'vokse i vårt klima. Plantingene ble utvidet gjennom hele århundret, og i 1978 ble arboretet åpnet for ' +
      'alle. I dag er Kvistlia et parklandskap med åser, små daler, en bekk og to dammer.',
    t2:
      'Samlingene i arboretet teller om lag 1 200 arter og sorter av trær og busker fra tempererte strøk i ' +
      'Europa, Asia og Nord-Amerika. De er plantet i grupper etter slekt og opprinnelse, slik at du kan gå fra ' +
      'bartrærne i Nord-Amerika-lia til lønn, bjørk og rogn fra Øst-Asia. Store samlinger av rododendron, lønn ' +
      'og edelgran er arboretets stolthet.',
    t3:
      'Midt i arboretet står Tunstua, det gamle våningshuset på Lyngtun fra 1790-årene. Huset er satt i stand ' +
      'med gamle teknikker og rommer i dag en kafé med hjemmebakst og utsikt over dammen. I stua på loftet ' +
      'vises en liten utstilling om gården og om menneskene som plantet de første trærne.',
    t4:
      'Arboretet og den botaniske hagen eies av Stiftelsen Kvistlia, som ble opprettet av familien Lyngtun og ' +
      'kommunen i 1978. Stiftelsen driver hagene med egne gartnere og med god hjelp fra venneforeningen ' +
      'Kvistlias venner, skolene i nærmiljøet og frivillige som hvert år legger ned tusenvis av dugnadstimer.',
  },
  botanisk: {
    title: 'Zivaridu daro, den botaniske hagen',
    t1:
      'Den botaniske hagen Zivaridu daro ble anlagt i 1996 på de gamle åkrene nedenfor Tunstua. Navnet kommer ' +
      'fra et gammelt stedsnavn på jordet. Hagen skal vise mangfoldet i planteriket, ta vare på sjeldne og ' +
      'truede arter fra vår egen landsdel og gi skoleelever og besøkende et sted å lære om planter.',
    t2:
      'Hagen er delt i temahager: en steinhage med fjellplanter, en hage med gamle medisin- og nytteplanter, en ' +
      'rosehage, en sansehage med duftende og myke planter, en vannhage rundt dammen og en hage med den ' +
      'ville floraen på Lyngtun. Om sommeren er staudebedene langs hovedstien i full blomst.',
    t3:
      'Til sammen rommer arboretet og den botaniske hagen rundt 3 000 arter og sorter av planter på om lag 25 ' +
      'dekar hage og 180 dekar parklandskap.',
  },
  friluft: {
    title: 'Friluftsområdene rundt Kvistlia',
    t1:
      'Rundt hagene ligger friluftsområdet Lyngtunmarka med merkede stier gjennom skog, lynghei og myr. Ved ' +
      'Kvisttjern er det badeplass, toaletter, gapahuk og faste bålplasser, og fra parkeringsplassen går en ' +
      'tilrettelagt sti rundt tjernet som passer for barnevogn og rullestol. Om vinteren kjøres det opp skiløyper ' +
      'fra Lyngtun når snøen tillater det.',
  },
  besok: {
    title: 'Besøk Kvistlia',
    punkt: [
      'Arboretet og den botaniske hagen er åpne hele året fra morgen til kveld, og det er gratis å komme inn.',
      'Hovedstiene er grusede og kan brukes med barnevogn og rullestol; noen sideveier i lia er bratte.',
      'Parkering ved hovedinngangen på Lyngtun. Bussen stopper ved Lyngtun skole, ti minutters gange fra inngangen.',
      'Kart og brosjyrer om samlingene og naturstien får du ved hovedinngangen og i Tunstua.',
      'Kaféen i Tunstua er åpen fra mai til september, og ellers etter avtale for grupper.',
      'Hunder er velkomne, men skal holdes i bånd i hele hageområdet.',
      'Ikke plukk blomster, kvister, frø eller kongler: plantene i samlingene er der for alle som kommer etter deg.',
      'Det er ikke tillatt å gjøre opp ild i hagene. Bruk de faste bålplassene ved Kvisttjern.',
    ],
  },
  kontakt: {
    title: 'Kontakt',
    t1:
      'Kvistlia arboret og Zivaridu daro nås på e-post post@kvistlia.no eller i Tunstua når kaféen er åpen. ' +
      'Venneforeningen Kvistlias venner arrangerer omvisninger, foredrag og dugnader; bli medlem ved å skrive ' +
      'til venner@kvistlia.no. Mer om hagene, arrangementene og samlingene kan du lese på oppslagstavlen ved ' +
      'hovedinngangen og i årsskriftet til Kvistlias venner.',
  },
};
