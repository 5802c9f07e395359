// react-native-web leest de richting voor start, end en textAlign uit deze context, niet uit het
// document; het pakket levert er zelf geen typen bij.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children?: ReactNode;
  }): ReactNode;
}
