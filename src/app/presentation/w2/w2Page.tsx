import { CubitProvider } from '@/app/routes/CubitHolder';
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { W2Screen } from '@/app/presentation/w2/W2Screen';

export function w2Page() {
  return (
    <CubitProvider type={W2Cubit} create={(context) => new W2Cubit(context)}>
      <W2Screen />
    </CubitProvider>
  );
}
