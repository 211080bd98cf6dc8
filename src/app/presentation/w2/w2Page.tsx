/*
 * Makes the W-2 page: a provider whose factory builds the cubit from the page context, the URL
 * launcher and the clock, with the screen inside it.
 */
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { W2Screen } from '@/app/presentation/w2/W2Screen';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { Clock } from '@/platform/clock/Clock';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export function w2Page() {
  return (
    <CubitProvider
      type={W2Cubit}
      create={(context, c) => new W2Cubit(context, c.get(UrlLauncher), c.get(Clock))}
    >
      <W2Screen />
    </CubitProvider>
  );
}
