// Los van schermen.web.tsx, zodat een test de chunk kan vervangen: jest kent import() niet zonder
// vlag.
export const laadIngelogd = () => import('./ingelogd');
