// Op het toestel staat alles in één bundel: de schermen zijn er meteen, en er valt niets te laden.
// (.tsx zoals schermen.web.tsx: Metro zoekt per extensie, en een .ts zou de browservariant verbergen.)
export { Aanbod, Account, MijnRitten, Rit, Verdiensten } from './ingelogd';

/** Alleen de browser laadt schermen na; hier is er niets te herstellen. */
export function herstelSchermen(): void {}
