/*
 * Builds the welcome page by giving HomeScreen a HomeCubit created from the page context it
 * receives.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { HomeCubit } from '@/app/presentation/home/cubit/HomeCubit';
import { HomeScreen } from '@/app/presentation/home/HomeScreen';

export function homePage() {
  return (
    <CubitProvider type={HomeCubit} create={(context) => new HomeCubit(context)}>
      <HomeScreen />
    </CubitProvider>
  );
}
