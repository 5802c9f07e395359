// Wat een schermlezer van elke bediening nodig heeft: een rol, een naam en, bij een keuze, de stand.

type Props = Record<string, unknown>;

/** Het deel van een knoop uit react-test-renderer dat we lezen (screen.root en zijn kinderen). */
type Knoop = {
  type: unknown;
  props: Props;
  children: (Knoop | string)[];
  findAll: (past: (knoop: Knoop) => boolean) => Knoop[];
};

const KEUZE = new Set(['checkbox', 'radio', 'switch']);

function teksten(knoop: Knoop | string): string[] {
  if (typeof knoop === 'string') return [knoop];
  return knoop.children.flatMap(teksten);
}

function naamVan(props: Props, knoop: Knoop): string {
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string') return label.trim();
  return teksten(knoop).join('').trim();
}

function stand(props: Props, sleutel: 'checked' | 'selected'): unknown {
  const staat = props.accessibilityState as Props | undefined;
  return props[`aria-${sleutel}`] ?? staat?.[sleutel];
}

/** Een element dat op een tik reageert: Pressable en zijn verwanten zetten onClick of de responder. */
function drukbaar(props: Props): boolean {
  return typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
}

/**
 * Elke bediening in de boom die een schermlezer niet goed kan voorlezen: zonder rol, zonder naam,
 * of een keuze zonder stand. Een tekstveld heeft zijn rol van het platform en heet naar zijn label
 * of plaatshouder. Een lege lijst betekent: alles heeft een naam.
 */
export function slechtBenoemd(wortel: Knoop): string[] {
  const fouten: string[] = [];
  for (const knoop of wortel.findAll((k) => typeof k.type === 'string')) {
    const props = knoop.props;
    const id = typeof props.testID === 'string' ? ` (${props.testID})` : '';
    if (knoop.type === 'TextInput') {
      const naam = props.accessibilityLabel ?? props.placeholder;
      if (typeof naam !== 'string' || naam.trim() === '') fouten.push(`tekstveld zonder naam${id}`);
      continue;
    }
    if (knoop.type === 'RCTSwitch' || knoop.type === 'AndroidSwitch') {
      if (!naamVan(props, knoop)) fouten.push(`schakelaar zonder naam${id}`);
      continue;
    }
    if (!drukbaar(props)) continue;
    const rol = props.accessibilityRole ?? props.role;
    const naam = naamVan(props, knoop);
    const wie = `${typeof rol === 'string' ? rol : 'zonder rol'} "${naam}"${id}`;
    if (typeof rol !== 'string' || rol === 'none') fouten.push(`bediening zonder rol: ${wie}`);
    if (naam === '') fouten.push(`bediening zonder naam: ${wie}`);
    if (typeof rol === 'string' && KEUZE.has(rol) && typeof stand(props, 'checked') !== 'boolean') {
      fouten.push(`keuze zonder stand: ${wie}`);
    }
    if (rol === 'tab' && typeof stand(props, 'selected') !== 'boolean') {
      fouten.push(`tab zonder stand: ${wie}`);
    }
  }
  return fouten;
}
