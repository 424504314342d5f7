/*
 * Checks the donut's geometry and the slice card's texts with plain numbers, without drawing a
 * chart. The portfolio helpers are fed slices built by one factory, so each case states just the
 * fields it turns on. The label helpers take canvas sizes, angles and a text measure as arguments,
 * which lets the later blocks test placement by arithmetic alone.
 */
import { fitLabel, labelLines, ringPadding, sliceAngle } from '../../m3/labelled-ring';
import { firstSliceOf, sliceCard, startAngleFor } from './portfolio';
import { HotelSlice } from '../../../services/api/budget.models';

/**
 * `extra` is spread last, so it overrides the defaults. `expense` follows `y`, but `expensePer`
 * and `remaningAmount` stay fixed unless a case sets them.
 */
function slice(hotelId: number, y: number, extra: Partial<HotelSlice> = {}): HotelSlice {
  return {
    hotelId,
    hotelName: `Hotel ${hotelId}`,
    name: `Hotel ${hotelId}`,
    y,
    color: '#1f4e79',
    expense: y,
    total: 1000,
    expensePer: 10,
    remaningAmount: 900,
    ...extra,
  };
}

describe('the donut turned to a tapped slice', () => {
  const shares = [slice(1, 50), slice(2, 30), slice(3, 20)];

  // The start angle is 180 less the slice's middle, in degrees clockwise from the top. Slice 1
  // covers 50 to 80 %, its middle is 65 % or 234 degrees, and 180 - 234 gives -54.
  it.each([
    [0, 90],
    [1, -54],
    [2, -144],
  ])('slices of 50/30/20 %%: a tap on slice %i starts the donut at %d degrees', (index, angle) => {
    expect(startAngleFor(shares, index)).toBe(angle);
  });

  it('takes the shares from the sum of the values, whatever their scale', () => {
    expect(startAngleFor([slice(1, 5000), slice(2, 3000), slice(3, 2000)], 1)).toBe(-54);
  });

  // A zero sum leaves no shares to divide by, so the angle must be a plain 0 and not NaN.
  it('leaves the donut at 0 while nothing was spent', () => {
    expect(startAngleFor([slice(1, 0), slice(2, 0)], 0)).toBe(0);
  });
});

describe('the slice card', () => {
  // `expense` is 10 in all four cases, so `spent` has to come from `expensePer`. A remainder of
  // exactly 0 counts as nothing left.
  it.each([
    ['left and spent', { remaningAmount: 12, expensePer: 5 }, true, true],
    ['nothing left', { remaningAmount: 0, expensePer: 130 }, false, true],
    ['over budget', { remaningAmount: -40.5, expensePer: 101 }, false, true],
    ['nothing spent', { remaningAmount: 1000, expensePer: 0 }, true, false],
  ])('%s: markers green or orange by the figures', (_case, extra, left, spent) => {
    const card = sliceCard(slice(7, 10, extra), '#000');
    expect(card.remainingLeft).toBe(left);
    expect(card.spent).toBe(spent);
  });

  it('shows the heading figures and the percent in the budget money form', () => {
    const card = sliceCard(
      slice(7, 10, {
        expense: 12345.5,
        total: 2500000,
        remaningAmount: 2487654.5,
        expensePer: 0.49,
      }),
      '#000',
    );
    expect(card.figures).toBe('$12,345.5 of $2,500,000');
    expect(card.remaining).toBe('$2,487,654.5');
    expect(card.percentText).toBe('0.49%');
  });

  // `toBe` compares identity: the very object from the list must come back, not an equal copy.
  it('opens the first entry of a hotel named twice', () => {
    const first = slice(4, 10, { hotelName: 'First' });
    expect(firstSliceOf([slice(3, 1), first, slice(4, 20, { hotelName: 'Second' })], 4)).toBe(
      first,
    );
  });
});

describe('slice labels', () => {
  // "Harbor View" stays whole at 11 characters, while "Inn & Suites" at 12 is split.
  it('break long hotel names into short lines by word', () => {
    expect(labelLines('Harbor View Inn & Suites')).toBe('Harbor View\nInn &\nSuites');
    expect(labelLines('Pinecrest Lodge')).toBe('Pinecrest\nLodge');
  });
});

describe('room around the donut', () => {
  // The canvas of a 360 and a 390 px wide phone; a 65 px name line ("Conference") and a name
  // of two lines above or below the ring.
  it.each([
    [328, 260, 65, 26.4],
    [358, 260, 65, 26.4],
    [328, 260, 90, 13.2],
    [358, 300, 40, 13.2],
  ])(
    'leaves a %s x %s canvas room for a %s px wide name beside the ring and a %s px tall one above it',
    (width, height, labelWidth, labelHeight) => {
      const pad = ringPadding(width, height, labelWidth, labelHeight);
      // On 328 x 260 without padding the radius would be 104, leaving 60 px at the side where a 65
      // px name and its 5 px gap need 70.
      const radius =
        (0.8 * Math.min(width - pad.left - pad.right, height - pad.top - pad.bottom)) / 2;
      expect(width / 2 - radius).toBeGreaterThanOrEqual(labelWidth + 5);
      expect(height / 2 - radius).toBeGreaterThanOrEqual(labelHeight + 5);
    },
  );

  it('keeps the ring at full size where the names fit around it', () => {
    expect(ringPadding(358, 300, 40, 13.2)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  // A 328 x 260 canvas with the ring in the middle; every character 6 px wide.
  const ring = { x: 164, y: 130, radius: 92, width: 328, height: 260 };
  const measure = (line: string) => line.length * 6;
  it.each([
    ['below the ring', Math.PI / 2, 'Harbor View Inn &\nSuites'],
    ['beside the ring', Math.PI, 'Pinecrest\nLodge'],
    ['low beside the ring', 0.3, 'Magnolia\nGrand Hotel'],
  ])('breaks a name %s into the fewest lines that fit the canvas', (_where, angle, text) => {
    // The input is the expected text with its breaks turned back into spaces. Beside the ring 164
    // - 92 = 72 px are free: "Pinecrest Lodge" needs 90, "Pinecrest" 54.
    const name = text.replace(/\n/g, ' ');
    expect(fitLabel(name, angle, ring, measure)).toBe(text);
  });

  // Angles here are in radians from the right-hand side, the rotation in degrees. For [1, 3] the
  // first middle lies 45 degrees from the top; turned by 90 it is at 135, which is 45 past the
  // right.
  it.each([
    [[1, 1], 0, 0, 0],
    [[1, 1], 1, 0, Math.PI],
    [[1, 3], 0, 90, Math.PI / 4],
  ])(
    'places slice %#s middle where the donut turned by its start angle puts it',
    (values, index, rotation, angle) => {
      expect(sliceAngle(values, index, rotation)).toBeCloseTo(angle);
    },
  );
});
