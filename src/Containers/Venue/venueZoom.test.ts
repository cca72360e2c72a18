import { agendaAnswers } from '../../services/answers/agenda';
import { judge } from '../../services/result';
import { ok } from '../../services/testing/wire';
import { venueMapView } from './venueMap';
import {
  clampTransform,
  doubleTapZoom,
  fitWhole,
  fromLibraryScale,
  LIBRARY_SCALE,
  toLibraryScale,
  wheelZoom,
  zoomAt,
} from './venueZoom';

const VIEW = { width: 400, height: 600 };
const at = (zoom: number, translateX = 0, translateY = 0) => ({ zoom, translateX, translateY });
const notch = (deltaY: number, deltaMode = 0) => ({ deltaY, deltaMode, viewHeight: 600 });

describe('venue map zoom', () => {
  it.each([
    ['one notch up zooms in a step', 1, notch(-100), 1.5],
    ['one notch down zooms out a step', 1, notch(100), 0.5],
    ['a trackpad nudge zooms a little', 1, notch(-10), 1.05],
    ['lines count as 40 px', 1, notch(-1, 1), 1.2],
    ['stops at 3.05', 3, notch(-100), 3.05],
    ['a long turn stops at 3.05', 1, notch(-5000), 3.05],
    ['stops at 0.5', 0.7, notch(100), 0.5],
    ['a page down stops at 0.5', 2, notch(1, 2), 0.5],
  ])('wheel: %s', (_name, zoom, turn, expected) => {
    expect(wheelZoom(zoom, turn)).toBeCloseTo(expected, 6);
  });

  it.each([
    [1, 1.5],
    [2.5, 3],
    [3, 3.05],
    [3.05, 1],
    [0.5, 1],
  ])('a double tap at zoom %d goes to %d', (zoom, expected) => {
    expect(doubleTapZoom(zoom)).toBeCloseTo(expected, 6);
  });

  it.each([
    ['at zoom 1 the picture fills the view and cannot pan', at(1, 50, -50), at(1, 0, 0)],
    ['below 1 it stays centred', at(0.5, 30, 30), at(0.5, 0, 0)],
    ['at 2 it pans half a view each way', at(2, 500, -500), at(2, 200, -300)],
    ['within the borders nothing moves', at(2, 120, -80), at(2, 120, -80)],
    ['past the largest zoom the zoom and the pan clamp', at(5, 9999, 0), at(3.05, 410, 0)],
    ['past the smallest zoom', at(0.1, 0, 0), at(0.5, 0, 0)],
  ])('clamp: %s', (_name, transform, expected) => {
    const clamped = clampTransform(transform, VIEW);
    expect(clamped.zoom).toBeCloseTo(expected.zoom, 6);
    expect(clamped.translateX).toBeCloseTo(expected.translateX, 6);
    expect(clamped.translateY).toBeCloseTo(expected.translateY, 6);
  });

  it('pans a wide picture only as far as it overflows the view', () => {
    const fitted = fitWhole(VIEW, { width: 1200, height: 900 });
    expect(fitted).toEqual({ width: 400, height: 300 });
    // At 2 it is 800 x 600: half its overflow sideways, and still centred up and down.
    expect(clampTransform(at(2, 999, 999), VIEW, fitted)).toEqual(at(2, 200, 0));
    // At 3 it is 1200 x 900: 150 up and down.
    expect(clampTransform(at(3, -999, -999), VIEW, fitted)).toEqual(at(3, -400, -150));
    expect(fitWhole(VIEW, { width: 0, height: 10 })).toBe(VIEW);
  });

  it('keeps the spot under the pointer where it is', () => {
    // 100 points right of the centre, zooming 1 -> 2: that spot moves 100 further unless the
    // picture shifts 100 left.
    expect(zoomAt(at(1), VIEW, { x: 100, y: 0 }, 2)).toEqual(at(2, -100, 0));
    // From there back to 1: the pan is clamped to the fitted picture again.
    expect(zoomAt(at(2, -100, 0), VIEW, { x: 100, y: 0 }, 1)).toEqual(at(1, 0, 0));
    // A corner at the largest zoom stays inside the borders.
    const corner = zoomAt(at(1), VIEW, { x: -200, y: -300 }, 9);
    expect(corner).toEqual(clampTransform(corner, VIEW));
    expect(corner.zoom).toBe(3.05);
  });

  it('maps the range onto the library, which starts at 1', () => {
    expect([LIBRARY_SCALE.min, LIBRARY_SCALE.initial, LIBRARY_SCALE.max]).toEqual([1, 2, 6.1]);
    expect(fromLibraryScale(toLibraryScale(2.25))).toBeCloseTo(2.25, 9);
  });
});

describe('venue map answer', () => {
  const map = 'http://127.0.0.1:8080/pictures/venue-501.png';
  it.each([
    ['a map address', ok({ mapimageurl: map }), { kind: 'map', uri: map }],
    [
      'the no-map picture anywhere in the address',
      ok({ mapimageurl: 'https://cdn.example.com/a/no-venue-map-icon.png?v=2' }),
      { kind: 'none' },
    ],
    ['no address', ok({}), { kind: 'failed' }],
    ['an empty address', ok({ mapimageurl: ' ' }), { kind: 'failed' }],
    ['an address that is not text', ok({ mapimageurl: 5 }), { kind: 'failed' }],
    ['no body', ok(null), { kind: 'failed' }],
    [
      'a refusal with a body',
      { status: 403, data: { mapimageurl: map }, originalError: null },
      { kind: 'failed' },
    ],
    ['a portal page', ok('<html>Sign in</html>'), { kind: 'failed' }],
    ['no answer', { status: null, data: null, originalError: null }, { kind: 'failed' }],
  ])('%s', (_name, response, expected) => {
    expect(venueMapView(judge(response, agendaAnswers.getMapLocation))).toMatchObject(expected);
  });
});
