/*
 * Checks the age and title of a row with tables of inputs and expected texts, against a fixed
 * clock.
 */
import { acortarTitulo, edadNotificacion } from './inboxFormat';

/**
 * Months count from 0, so this is noon on 15 March, local time like the dates shown.
 */
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
const ago = (ms: number) => ({ seconds: Math.floor((NOW - ms) / 1000), nanoseconds: 0 });
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('the age of a row', () => {
  // The unit is chosen before rounding: 59 min 40 s is still under an hour, so it gives "60 min",
  // not "1 hrs".
  it.each([
    ['5 minutes', ago(5 * MIN), '5 min'],
    ['59 min 40 s rounds up', ago(59 * MIN + 40 * S), '60 min'],
    ['exactly 1 hour', ago(H), '1 hrs'],
    ['3 hours', ago(3 * H + 10 * MIN), '3 hrs'],
    ['2 h 30 min rounds half up', ago(2.5 * H), '3 hrs'],
    ['23 h 40 min', ago(23 * H + 40 * MIN), '24 hrs'],
    ['exactly 24 hours: the date', ago(24 * H), '14-03-2024'],
    ['long ago', ago(40 * 24 * H), '04-02-2024'],
    ['ahead of the clock', ago(-3 * MIN), '0 min'],
    ['a date', new Date(NOW - 2 * MIN), '2 min'],
    ['a time value that converts itself', { toDate: () => new Date(NOW - 2 * H) }, '2 hrs'],
    ['no time', undefined, ''],
  ])('%s', (_, creado, text) => {
    expect(edadNotificacion(creado, NOW)).toBe(text);
  });
});

describe('the title of a row', () => {
  // Two blanks in a row give an empty second word, hence "Tres ...".
  it.each([
    ['Tu reembolso fue liquidado', 'Tu reembolso...'],
    ['Reembolso liquidado', 'Reembolso liquidado'],
    ['Hola', 'Hola'],
    ['Tres  blancos juntos', 'Tres ...'],
    ['', ''],
  ])('%j shows %j', (titulo, shown) => {
    expect(acortarTitulo(titulo)).toBe(shown);
  });
});
