// Eén tegelijk per sleutel: wat voor hetzelfde account of e-mailadres tegelijk binnenkomt, gaat
// op zijn beurt. Zo kijkt niemand tegelijk na wat een ander net verandert.
export class Beurten {
  private readonly staarten = new Map<string, Promise<void>>();
  private readonly aantallen = new Map<string, number>();

  /** Hoeveel er voor deze sleutel lopen of wachten. */
  aantal(sleutel: string): number {
    return this.aantallen.get(sleutel) ?? 0;
  }

  async opBeurt<T>(sleutel: string, doe: () => Promise<T>): Promise<T> {
    const vorige = this.staarten.get(sleutel);
    let klaar = (): void => {};
    const deze = new Promise<void>((k) => {
      klaar = k;
    });
    this.staarten.set(sleutel, deze);
    this.aantallen.set(sleutel, this.aantal(sleutel) + 1);
    try {
      await vorige;
      return await doe();
    } finally {
      const over = this.aantal(sleutel) - 1;
      // Niemand meer achter deze: dan is `deze` de staart en mag de sleutel weg.
      if (over === 0) {
        this.aantallen.delete(sleutel);
        this.staarten.delete(sleutel);
      } else {
        this.aantallen.set(sleutel, over);
      }
      klaar();
    }
  }
}
