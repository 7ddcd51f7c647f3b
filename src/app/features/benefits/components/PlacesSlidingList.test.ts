/*
 * Drives the sheet's drag logic without rendering it: a case builds a sheet, subscribes through
 * listen so that state.y follows the animation, moves it and lets fake time pass. Positions are
 * negative above rest, so fully raised is -TOP.
 */
import { createSheetDrag } from './PlacesSlidingList';

const TOP = 400;

describe('places sheet drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A move lasts 500 ms, so this runs one to its end.
  const settle = () => jest.advanceTimersByTime(1000);

  it.each([
    ['a drag up at rest raises it fully', 'iddle', -30, -TOP, 'swipe-up'],
    ['a drag down at rest springs back', 'iddle', 40, 0, 'iddle'],
    ['a tap at rest leaves it', 'iddle', 0, 0, 'iddle'],
    ['a drag down of a raised sheet lowers it to rest', 'swipe-up', 20, 0, 'iddle'],
    ['a drag up of a raised sheet leaves it raised', 'swipe-up', -20, -TOP, 'swipe-up'],
  ])('%s', (_case, from, dy, restsAt, action) => {
    const sheet = createSheetDrag(TOP);
    const stop = sheet.listen();
    if (from === 'swipe-up') {
      sheet.moveListToTop();
      settle();
    }
    // The drag restarts the value at 0 from where the sheet stands: raised at -400, a dy of 20
    // gives -380, which is below its resting place, so it lowers.
    sheet.startDrag();
    sheet.pan.y.setValue(dy as number);
    sheet.release();
    settle();
    expect(sheet.state.y).toBeCloseTo(restsAt as number);
    expect(sheet.state.action).toBe(action);
    expect(sheet.state.animating).toBe(false);
    stop();
  });

  it.each([
    ['raised', 'swipe-up', 0, 1000],
    ['still rising', 'iddle', -30, 250],
    ['springing back from a drag down', 'iddle', 60, 200],
    ['still lowering after a drag down', 'swipe-up', 50, 200],
  ])('a row pressed while the sheet is %s brings it exactly to rest', (_case, from, dy, ms) => {
    const sheet = createSheetDrag(TOP);
    const stop = sheet.listen();
    if (from === 'swipe-up') {
      sheet.moveListToTop();
      settle();
    }
    if (dy !== 0) {
      sheet.startDrag();
      sheet.pan.y.setValue(dy as number);
      sheet.release();
    }
    jest.advanceTimersByTime(ms as number);
    // Makes sure the sheet really is away from rest, as lowerForSelection does nothing at 0.
    expect(sheet.state.y).not.toBeCloseTo(0);
    sheet.lowerForSelection();
    settle();
    expect(sheet.state.y).toBeCloseTo(0);
    expect(sheet.state).toMatchObject({ action: 'iddle', resting: 0, animating: false });
    stop();
  });

  it('refuses a move while another runs, and never rises above the area', () => {
    const sheet = createSheetDrag(TOP);
    const stop = sheet.listen();
    sheet.fitTop(300);
    sheet.moveListToTop();
    // Ignored, because the rise has already set state.animating.
    sheet.moveListToBottom();
    settle();
    expect(sheet.state.y).toBeCloseTo(-300);
    expect(sheet.state.action).toBe('swipe-up');
    stop();
  });
});
