/*
 * Tests the timing of suggestion requests with fake timers and a fetch whose answers are released
 * by hand. `setUp` records the texts asked for, the answers passed on and the changes of the
 * running flag, so a test can type, move the clock, answer, and compare the records.
 */
import { SuggestionRequests } from './SuggestionRequests';

/** A fetch whose answers the test gives, one per request, in order. */
function controlledFetch() {
  const asked: string[] = [];
  const pending: ((answer: string) => void)[] = [];
  const fetch = (text: string) =>
    new Promise<string>((resolve) => {
      asked.push(text);
      pending.push(resolve);
    });
  // Answers the oldest open request. Resolving only queues the promise's callbacks, so the awaits
  // let them run before the caller checks anything.
  const answerNext = async (answer: string) => {
    pending.shift()!(answer);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answerNext };
}

function setUp() {
  let text = '';
  const { asked, fetch, answerNext } = controlledFetch();
  const answers: string[] = [];
  const running: boolean[] = [];
  const requests = new SuggestionRequests({
    text: () => text,
    fetch,
    onAnswer: (answer) => answers.push(answer),
    onRunning: (r) => running.push(r),
  });
  const type = (next: string) => {
    // The text is set before the notice, as a field would do, because the request reads it later
    // through the callback.
    text = next;
    requests.textChanged();
  };
  return { requests, type, asked, answers, running, answerNext };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('suggestion requests', () => {
  it('asks at once when the list opens', () => {
    const { requests, asked } = setUp();

    requests.now();

    expect(asked).toEqual(['']);
  });

  it('asks once, 300 ms after the last of quick changes, for the text of that moment', () => {
    const { type, asked } = setUp();

    // Each pause ends 1 ms short of the delay, and the next change starts the wait anew.
    for (const text of ['M', 'Ma', 'Mai', 'Main']) {
      type(text);
      jest.advanceTimersByTime(299);
    }
    expect(asked).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(asked).toEqual(['Main']);
  });

  it('holds back one request while one runs and makes it, for the latest text, when that ends', async () => {
    const { requests, type, asked, answers, running, answerNext } = setUp();
    requests.now();

    type('Mi');
    jest.advanceTimersByTime(300);
    type('Mia');
    jest.advanceTimersByTime(300);
    expect(asked).toEqual(['']);

    await answerNext('first');
    expect(asked).toEqual(['', 'Mia']);
    await answerNext('second');

    // The flag does not drop between the two requests, since the held-back one starts directly
    // from the end of the first.
    expect(answers).toEqual(['first', 'second']);
    expect(running).toEqual([true, false]);
  });

  it('drops the wait and the answer still to come when stopped', async () => {
    const { requests, type, asked, answers, running, answerNext } = setUp();
    requests.now();
    type('Miami');

    requests.stop();
    jest.advanceTimersByTime(1000);
    // This answer belongs to a request begun before the stop, so it must be ignored.
    await answerNext('late');

    expect(asked).toEqual(['']);
    expect(answers).toEqual([]);
    expect(running).toEqual([true, false]);
  });
});
