/*
 * Renders the information screen alone, without store or navigation, and swaps the linking
 * facility for one in memory that records the addresses opened. Each test starts with an empty
 * record, and the reset afterwards keeps it out of later tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { FraccionInformationScreen } from './FraccionInformationScreen';
import { INF_CONSTANTS } from './FraccionInformationTexts';

let links: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  links = createMemoryLinking();
  setLinking(links);
});
afterEach(() => resetLinking());

describe('partner information', () => {
  it('shows the three sections and a schedule of four lines, the last naming the director', async () => {
    await render(<FraccionInformationScreen />);
    for (const title of ['Sucursales', 'Contacto', 'Información adicional']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    // The schedule is a single string, so its lines are counted by splitting it; the fourth must
    // have something after the label.
    const schedule = INF_CONSTANTS.ADDRESS_SECTION.ATTENTION_SCHEDULE.split('\n');
    expect(schedule).toHaveLength(4);
    expect(schedule[3]).toMatch(/^Director tecnico: \S/);
  });

  it('each link opens its own address; phone numbers and the e-mail open nothing', async () => {
    await render(<FraccionInformationScreen />);
    await fireEvent.press(screen.getByText(INF_CONSTANTS.CONTACT_SECTION.CONTACT_PHONE));
    await fireEvent.press(screen.getByText(INF_CONSTANTS.CONTACT_SECTION.CONTACT_EMAIL));
    // Checked before any link is pressed, so the four addresses below can come from the links
    // alone.
    expect(links.opened).toEqual([]);
    for (const name of [
      'Uso racional de medicamentos',
      'Términos y condiciones de uso fracción',
      'Biblioteca del Congreso Nacional. Decreto 466',
      'Biblioteca del Congreso Nacional. Decreto 3',
    ]) {
      await fireEvent.press(screen.getByRole('link', { name }));
    }
    expect(links.opened).toHaveLength(4);
    // Addresses are recorded in the order pressed; checking each ending catches two links that
    // were swapped.
    expect(links.opened[0]).toMatch(/\/medicamentos_uso_racional\/$/);
    expect(links.opened[1]).toMatch(/\/terminos-y-condiciones-de-uso$/);
    expect(links.opened[2]).toMatch(/\/leychile\/navegar\?idNorma=13613$/);
    expect(links.opened[3]).toMatch(/\/leychile\/navegar\?idNorma=1026879$/);
  });
});
