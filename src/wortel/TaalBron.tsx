// De gekozen taal voor alle schermen, bewaard als voorkeur op het toestel. Hier in de wortel,
// omdat ze de opslag en de leesrichting van het toestel nodig heeft.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { beginRichting, RichtingBron, wisselRichting } from '../device/richting';
import { bewaarVoorkeur, leesVoorkeur } from '../device/voorkeur';
import { rechtsNaarLinks, TALEN, type Taal } from '../taal/catalogus';
import { TaalContext } from '../taal/Taal';
import { VERTALERS, zetActieveTaal } from '../taal/vertaal';

const SLEUTEL = 'taal';

/** De bewaarde keuze; Nederlands als er niets (leesbaars) bewaard is, wat de telefoon ook spreekt. */
function bewaardeTaal(): Taal {
  try {
    const bewaard = leesVoorkeur(SLEUTEL);
    return TALEN.find((taal) => taal === bewaard) ?? 'nl';
  } catch {
    return 'nl';
  }
}

export function TaalBron({ children }: { children: ReactNode }) {
  const [taal, zetTaal] = useState<Taal>(() => {
    const bewaard = bewaardeTaal();
    zetActieveTaal(bewaard);
    beginRichting(bewaard, rechtsNaarLinks(bewaard));
    return bewaard;
  });
  const kies = useCallback((nieuw: Taal) => {
    zetActieveTaal(nieuw);
    let bewaard = true;
    try {
      bewaarVoorkeur(SLEUTEL, nieuw);
    } catch {
      // Niet bewaard: de keuze geldt dan tot de volgende start, de chauffeur ziet ze toch meteen.
      bewaard = false;
    }
    zetTaal(nieuw);
    // Herladen zonder bewaarde keuze zou de vorige taal terugbrengen, in de nieuwe richting.
    void wisselRichting(nieuw, rechtsNaarLinks(nieuw), bewaard);
  }, []);
  const waarde = useMemo(() => ({ taal, t: VERTALERS[taal], kies }), [taal, kies]);
  return (
    <TaalContext.Provider value={waarde}>
      <RichtingBron taal={taal} rechts={rechtsNaarLinks(taal)}>
        {children}
      </RichtingBron>
    </TaalContext.Provider>
  );
}
