/*
 * Checks when the loading page starts the services, by letting two effects write to one list and
 * comparing their order.
 */
import { useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';
import { StartupContext } from './StartupContext';

/** Notes when React runs the effects that wait for the committed frame to be drawn. */
function AfterTheFrame({ note }: { note: (what: string) => void }) {
  useEffect(() => {
    note('after the frame');
  }, [note]);
  return null;
}

describe('the loading page', () => {
  it('starts the services as it is committed, not after its frame has been drawn', () => {
    const order: string[] = [];
    const note = (what: string) => {
      order.push(what);
    };

    // The probe stands before the page, so with the same kind of effect in both its note would
    // come first; the expected order needs the page's layout effect.
    render(
      <StartupContext.Provider value={() => note('services started')}>
        <AfterTheFrame note={note} />
        <LoadingScreen />
      </StartupContext.Provider>,
    );

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(order).toEqual(['services started', 'after the frame']);
  });
});
