import { keurPortaalBasis } from './portaal-basis';

describe('het portaaladres van een build', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'niet gezet: het productieadres'],
    ['', 'leeg: het productieadres'],
    ['https://chauffeur.ravelo.nl', 'https'],
    ['https://portaal.example:8443/', 'https met poort en slot-slash'],
    ['http://127.0.0.1:8787', 'het proefportaal'],
    ['http://localhost:8787', 'localhost'],
    ['http://[::1]:8787', 'IPv6-loopback'],
    ['HTTP://LOCALHOST:8787', 'hoofdletters'],
  ])('%j mag (%s)', (waarde) => {
    expect(keurPortaalBasis(waarde)).toBeNull();
  });

  it.each([
    ['http://anything', 'http naar een andere host'],
    ['http://192.168.1.20:8787', 'http in het lokale netwerk'],
    ['http://127.0.0.1.nip.io:8787', 'een naam die met 127.0.0.1 begint'],
    ['http://localhost.example', 'een naam die met localhost begint'],
    ['ftp://chauffeur.ravelo.nl', 'een ander schema'],
    ['chauffeur.ravelo.nl', 'geen schema'],
    ['https://', 'geen host'],
    ['https://chauffeur.ravelo.nl/portaal', 'een pad'],
    ['https://chauffeur.ravelo.nl?x=1', 'een zoekdeel'],
    ['https://iemand:geheim@chauffeur.ravelo.nl', 'een gebruiker'],
  ])('%j wordt geweigerd (%s), met de regel erbij', (waarde) => {
    const fout = keurPortaalBasis(waarde);
    expect(fout).toContain('EXPO_PUBLIC_PORTAAL_BASIS moet een https-adres zijn');
    expect(fout).toContain('alleen voor het proefportaal mag http op 127.0.0.1, localhost of ::1');
    expect(fout).toContain(waarde);
  });
});
