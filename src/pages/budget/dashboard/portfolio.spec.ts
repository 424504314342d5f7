import { labelLines } from './portfolio-donut';
import { firstSliceOf, sliceCard, startAngleFor } from './portfolio';
import { HotelSlice } from '../../../services/api/budget.models';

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

  it('leaves the donut at 0 while nothing was spent', () => {
    expect(startAngleFor([slice(1, 0), slice(2, 0)], 0)).toBe(0);
  });
});

describe('the slice card', () => {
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

  it('opens the first entry of a hotel named twice', () => {
    const first = slice(4, 10, { hotelName: 'First' });
    expect(firstSliceOf([slice(3, 1), first, slice(4, 20, { hotelName: 'Second' })], 4)).toBe(
      first,
    );
  });
});

describe('slice labels', () => {
  it('break long hotel names into short lines by word', () => {
    expect(labelLines('Harbor View Inn & Suites')).toBe('Harbor View\nInn &\nSuites');
    expect(labelLines('Pinecrest Lodge')).toBe('Pinecrest\nLodge');
  });
});
