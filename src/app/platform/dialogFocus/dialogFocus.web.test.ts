/**
 * @jest-environment jsdom
 */
// The browser's dialog focus on a page of its own: the opener, a card, and a control behind it.
type WebFacility = typeof import('./dialogFocus.web');

const { platformDialogFocus: focus, whenOpenerGone } =
  jest.requireActual<WebFacility>('./dialogFocus.web');
// As the page's screen-focus watcher sets it once it runs.
whenOpenerGone(
  jest.requireActual<typeof import('../device/screenFocus.web')>('../device/screenFocus.web')
    .focusShownScreenTitle,
);

const byId = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  document.body.innerHTML = `
    <div id="opener" tabindex="0">Eliminar receta</div>
    <div id="card" tabindex="-1">
      <div id="off" tabindex="-1">Título</div>
      <div id="close" tabindex="0">Cerrar</div>
      <input id="field" />
      <div id="action" tabindex="0">Eliminar</div>
      <button id="spent" disabled>Enviado</button>
    </div>
    <div id="behind" tabindex="0">Mis recetas</div>`;
  byId('opener').focus();
});

/** Presses Tab (with Shift when `back`) on the focused element: whether the card took it. */
function tab(back = false) {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey: back,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

it('moves focus onto the card as it opens, and back to the opener as it closes', () => {
  const release = focus.hold(byId('card'));
  expect(document.activeElement).toBe(byId('card'));
  // The card goes from the page before its release runs, as React removes it.
  byId('card').remove();
  release();
  expect(document.activeElement).toBe(byId('opener'));
});

describe('Tab goes round the card', () => {
  it.each([
    ['Tab on the last control goes to the first', 'action', false, 'close'],
    ['Shift+Tab on the first control goes to the last', 'close', true, 'action'],
    ['Shift+Tab on the card itself goes to the last control', 'card', true, 'action'],
  ])('%s', (_case, from, back, to) => {
    focus.hold(byId('card'));
    byId(from).focus();
    expect(tab(back)).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it.each([
    ['Tab on the card itself', 'card', false],
    ['Tab between controls', 'close', false],
    ['Shift+Tab between controls', 'action', true],
  ])('%s is left to the browser', (_case, from, back) => {
    focus.hold(byId('card'));
    byId(from).focus();
    expect(tab(back)).toBe(false);
  });

  it('a document frame in the card is a stop: Tab goes from it round to the first control', () => {
    byId('card').innerHTML = '<div id="shut" tabindex="0">Cerrar</div><iframe id="frame"></iframe>';
    focus.hold(byId('card'));
    byId('shut').focus();
    expect(tab()).toBe(false);
    byId('frame').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('shut'));
  });

  it('a card with no control keeps focus on itself', () => {
    byId('card').innerHTML = '<div>Guardado</div>';
    focus.hold(byId('card'));
    expect(tab()).toBe(true);
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(byId('card'));
  });

  it('once released, Tab is the browser’s again', () => {
    focus.hold(byId('card'))();
    byId('action').focus();
    expect(tab()).toBe(false);
  });
});

describe('on closing', () => {
  it('focus the app moved elsewhere stays there', () => {
    const release = focus.hold(byId('card'));
    byId('behind').focus();
    release();
    expect(document.activeElement).toBe(byId('behind'));
  });

  it('an opener gone from the page takes nothing', () => {
    const release = focus.hold(byId('card'));
    byId('opener').remove();
    byId('close').focus();
    release();
    expect(document.activeElement).toBe(byId('close'));
  });

  it('an opener gone with what the dialog did gives focus to the shown screen’s title', async () => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      `<div data-screen-card="a" aria-hidden="true"><h1 id="under">Inicio</h1></div>
       <div data-screen-card="b"><div role="heading" id="title">Carrito</div></div>`,
    );
    const release = focus.hold(byId('card'));
    byId('opener').remove();
    byId('card').remove();
    release();
    // Once the screen has drawn, unless it has put focus somewhere itself.
    expect(document.activeElement).toBe(document.body);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(byId('title'));
    // The title takes focus by script only.
    expect(byId('title').tabIndex).toBe(-1);
  });

  it('an opener gone, and the screen puts focus somewhere itself: it stays there', async () => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<div data-screen-card="b"><div role="heading" id="title">Reembolso</div></div>',
    );
    const release = focus.hold(byId('card'));
    byId('opener').remove();
    byId('card').remove();
    release();
    byId('behind').focus();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(byId('behind'));
  });

  it('what is not a page element is not held', () => {
    focus.hold(null)();
    expect(document.activeElement).toBe(byId('opener'));
  });
});

describe('recovering focus lost with a control that went', () => {
  it.each([
    ['nothing focused: the area’s first control takes it', null, 'close'],
    ['a control elsewhere focused: it keeps it', 'behind', 'behind'],
  ])('%s', (_case, focused, expected) => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (focused) byId(focused).focus();
    focus.recover('card');
    expect(document.activeElement?.id).toBe(expected);
  });
});
