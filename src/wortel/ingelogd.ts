// De schermen die pas na het inloggen bestaan. In de browser is dit één eigen chunk (zie
// schermen.web.tsx), zodat het inlogscherm er niet op wacht; op het toestel één bundel.
export { Aanbod } from '../screens/Aanbod';
export { Account } from '../screens/Account';
export { MijnRitten } from '../screens/MijnRitten';
export { Rit } from '../screens/Rit';
export { Verdiensten } from '../screens/Verdiensten';
