/*
 * Tests that `ShiftsListModel` gives the same results when `Function` refuses to build code as
 * when it works. `loadedWithoutRuntimeCode` loads a second copy of the module under a throwing
 * `Function`, and `outcomeOf` turns success and refusal alike into a value. Each body then goes
 * through both copies and the two values are compared.
 */
import { ShiftsListModel } from './ShiftsListModel';

type Model = typeof ShiftsListModel;

/**
 * The second card of `answer` writes its start as 10:30 at -05:00, the same instant as 15:30Z
 * here.
 */
const card = {
  id: 'shift-00001',
  positionTitle: 'Barista',
  businessName: 'Harbor Hotel',
  businessLogo: 'https://img.example.test/logos/0.png',
  location: '100 Biscayne Blvd, Miami, FL 33132',
  startDate: '2026-03-01T15:30:00.000Z',
  endDate: '2026-03-01T21:30:00.000Z',
  commitments: 2,
  salaryTotal: 90,
  salaryHour: 15,
  isW2: false,
  paymentDate: '2026-03-04T21:30:00.000Z',
};
const { commitments: _leftOut, ...withoutCommitments } = card;

// one card of each shape the server sends: money as text, an offset, no payment date, no commitments
const answer = {
  shiftCards: [
    card,
    { ...card, id: 'shift-00002', salaryHour: '15.75', startDate: '2026-03-01T10:30:00-05:00' },
    { ...withoutCommitments, id: 'shift-00003', isW2: true, paymentDate: null },
  ],
  totalItems: 3,
};

const bentAnswers: [string, unknown][] = [
  ['money that is no number', { ...answer, shiftCards: [{ ...card, salaryHour: 'a lot' }] }],
  ['a day that does not exist', { ...answer, shiftCards: [{ ...card, endDate: '2026-02-30' }] }],
  ['no count of all cards', { shiftCards: answer.shiftCards }],
  ['cards that are no list', { ...answer, shiftCards: card }],
];

/** What decoding `body` answers: the model, or the reasons it was refused. */
function outcomeOf(model: Model, body: unknown): unknown {
  try {
    return model.fromJson(body);
  } catch (error) {
    // Schema errors are reduced to their issues; another error comes back whole, so it cannot pass
    // for a list of reasons.
    return (error as { issues?: unknown }).issues ?? error;
  }
}

/** The model as loaded where code built at run time is refused (a strict content policy). */
function loadedWithoutRuntimeCode(): Model {
  const realFunction = globalThis.Function;
  globalThis.Function = function refused() {
    throw new EvalError('code built at run time is refused here');
  } as unknown as FunctionConstructor;
  try {
    let model: Model | undefined;
    // A fresh module registry makes the module body run again, schema compilation included, while
    // `Function` is replaced.
    jest.isolateModules(() => {
      ({ ShiftsListModel: model } = jest.requireActual<{ ShiftsListModel: Model }>(
        './ShiftsListModel',
      ));
    });
    return model!;
  } finally {
    // Restored even when the load throws, or later code would run with the refusing `Function`.
    globalThis.Function = realFunction;
  }
}

describe('ShiftsListModel where the engine refuses code built at run time', () => {
  const withoutRuntimeCode = loadedWithoutRuntimeCode();

  it('decodes the same cards', () => {
    const decoded = outcomeOf(withoutRuntimeCode, answer);
    // Without this check, two equal refusals would satisfy the comparison below.
    expect(decoded).toBeInstanceOf(withoutRuntimeCode);
    expect(decoded).toEqual(outcomeOf(ShiftsListModel, answer));
  });

  it.each(bentAnswers)('refuses %s for the same reasons', (_name, body) => {
    const refused = outcomeOf(withoutRuntimeCode, body);
    // Demands exactly one issue, so a body that both copies accept fails here.
    expect(refused).toEqual([expect.objectContaining({ path: expect.any(Array) })]);
    expect(refused).toEqual(outcomeOf(ShiftsListModel, body));
  });
});
