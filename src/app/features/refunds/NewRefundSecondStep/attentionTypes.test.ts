import type { SelectedRefundList } from '@/store/refunds/newRefundForm';
import { setupTexts } from '@/texts';
import {
  attentionCodeOf,
  buildCheckboxes,
  createRefundsList,
  tickedOf,
  toggleCheckbox,
  type AttentionCheckbox,
} from './attentionTypes';

setupTexts();

const tick = (boxes: AttentionCheckbox[], ids: number[], multi = true) =>
  ids.reduce((current, id) => toggleCheckbox(current, id, multi), boxes);

describe('the attention code of a request', () => {
  it.each([
    // refund type, ids ticked (in the order ticked), code
    ['ambulatory, one type', '1', [1], 1],
    ['ambulatory, Kinesiología alone', '1', [10], 5],
    ['ambulatory, two types of one code', '1', [5, 10], 10],
    ['ambulatory, ticked in reverse order', '1', [11, 1], 10],
    ['dental, several types', '2', [3, 1, 7], 2],
    ['hospital', '11', [2], 11],
  ])('%s', (_name, typeId, ids, code) => {
    const boxes = tick(buildCheckboxes(typeId, 2), ids, typeId !== '11');
    expect(attentionCodeOf(typeId, tickedOf(boxes))).toBe(code);
  });

  it('lists the ticked types in catalogue order whatever order they were ticked in', () => {
    const boxes = tick(buildCheckboxes('1', 2), [8, 1, 5]);
    expect(tickedOf(boxes).map(({ id }) => id)).toEqual([1, 5, 8]);
  });
});

describe('a refund type that takes one attention type', () => {
  it('unticks the others, and a second tap on the ticked one leaves none', () => {
    let boxes = tick(buildCheckboxes('11', 2), [1, 3], false);
    expect(tickedOf(boxes).map(({ id }) => id)).toEqual([3]);
    boxes = toggleCheckbox(boxes, 3, false);
    expect(tickedOf(boxes)).toEqual([]);
  });
});

describe('the list written to the form', () => {
  const policy = { id: 7 } as never;
  const user = { rut: '15678432-K' } as never;
  const prevision = { id: 2, name: 'Banmedica' } as never;

  it('keeps the pictures an attention type held, with their names and origins, and only that type', () => {
    const chosen = tickedOf(tick(buildCheckboxes('1', 2), [1, 5]));
    const current: SelectedRefundList = {
      refunds: [
        {
          id: 5,
          name: 'Exámenes Ambulatorios',
          code: 5,
          pictures: ['/9j/AAA'],
          pictureNames: ['boleta.jpg'],
          pictureOrigins: ['files'],
        },
        { id: 6, name: 'Medicamentos Ambulatorios', code: 6, pictures: ['/9j/BBB'] },
      ],
    };
    const list = createRefundsList({
      chosen,
      current,
      selectedPolicy: policy,
      activeUser: user,
      prevision,
    });
    expect(list).toEqual({
      refunds: [
        { id: 1, name: 'Consultas Médicas', code: 1, pictures: [] },
        {
          id: 5,
          name: 'Exámenes Ambulatorios',
          code: 5,
          pictures: ['/9j/AAA'],
          pictureNames: ['boleta.jpg'],
          pictureOrigins: ['files'],
        },
      ],
      activePolicy: policy,
      activeUser: user,
      prevision,
    });
  });

  it("never hands one refund type's pictures to another's attention type of the same id", () => {
    const current: SelectedRefundList = {
      refunds: [{ id: 1, name: 'Consultas Médicas', code: 1, pictures: ['/9j/AAA'] }],
    };
    const list = createRefundsList({
      chosen: tickedOf(tick(buildCheckboxes('11', 2), [1], false)),
      current,
      selectedPolicy: policy,
      activeUser: user,
      prevision,
    });
    expect(list.refunds).toEqual([{ id: 1, name: 'Cesárea', code: 11, pictures: [] }]);
  });

  it('starts every type empty when the form holds no list yet', () => {
    const chosen = tickedOf(tick(buildCheckboxes('2', 2), [4]));
    const list = createRefundsList({
      chosen,
      current: [],
      selectedPolicy: policy,
      activeUser: user,
      prevision,
    });
    expect(list.refunds).toEqual([
      { id: 4, name: 'Tratamientos, Implantes e Injertos.', code: 2, pictures: [] },
    ]);
  });
});
