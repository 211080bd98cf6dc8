import { CubitProvider } from '@/app/routes/CubitHolder';
import { HelpCubit } from '@/app/presentation/help/cubit/HelpCubit';
import { HelpScreen } from '@/app/presentation/help/HelpScreen';

export function helpPage() {
  return (
    <CubitProvider type={HelpCubit} create={() => new HelpCubit()}>
      <HelpScreen />
    </CubitProvider>
  );
}
