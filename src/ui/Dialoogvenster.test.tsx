/*
 * Checks the dialog as a user meets it, by label, text and button role, and then the rule that
 * picks a button for Escape. Both parts share two sample buttons, so the tests can follow one
 * button from the list to the callback. The dialog only reports the choice through kies; closing
 * it is not tested here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { Dialoogvenster, escapeKnop } from './Dialoogvenster';

const ANNULEREN: AlertButton = { text: 'Annuleren', style: 'cancel' };
const UITLOGGEN: AlertButton = { text: 'Uitloggen', style: 'destructive' };

describe('Dialoogvenster', () => {
  it('toont titel, tekst en de knoppen in hun volgorde, en geeft de gekozen knop terug', () => {
    const kies = jest.fn();
    render(
      <Dialoogvenster
        titel="Uitloggen?"
        tekst="Je bent dan niet meer beschikbaar voor ritten."
        knoppen={[ANNULEREN, UITLOGGEN]}
        kies={kies}
      />,
    );
    expect(screen.getByLabelText('Uitloggen?')).toHaveProp('role', 'dialog');
    expect(screen.getByText('Je bent dan niet meer beschikbaar voor ritten.')).toBeOnTheScreen();
    // The rest of the list is caught in meer, so a third button would fail the test instead of
    // passing unnoticed.
    const [eerste, tweede, ...meer] = screen.getAllByRole('button');
    expect(eerste).toHaveTextContent('Annuleren');
    expect(tweede).toHaveTextContent('Uitloggen');
    expect(meer).toEqual([]);
    fireEvent.press(screen.getByText('Uitloggen'));
    expect(kies).toHaveBeenCalledWith(UITLOGGEN);
  });

  it('zonder knoppen één OK, zonder tekst alleen de titel', () => {
    const kies = jest.fn();
    render(<Dialoogvenster titel="Ontvangen" knoppen={[]} kies={kies} />);
    // The pattern matches every text of at least one character, so the whole visible content is
    // compared, in order.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Ontvangen', 'OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(kies).toHaveBeenCalledWith({ text: 'OK' });
  });
});

describe('escapeKnop', () => {
  const DOORGAAN: AlertButton = { text: 'Doorgaan' };
  // With two buttons and no cancel style there is no obvious way out, so Escape must choose
  // nothing rather than guess.
  it.each<[string, AlertButton[], AlertButton | undefined]>([
    ['de annuleerknop, waar hij ook staat', [UITLOGGEN, ANNULEREN], ANNULEREN],
    ['een melding met één knop: die knop', [DOORGAAN], DOORGAAN],
    ['een melding zonder knoppen: OK', [], { text: 'OK' }],
    ['twee knoppen zonder annuleerknop: geen', [DOORGAAN, UITLOGGEN], undefined],
  ])('%s', (_, knoppen, verwacht) => {
    // Compares by content: the expected OK in the table is a different object from the one the
    // function returns.
    expect(escapeKnop(knoppen)).toEqual(verwacht);
  });
});
