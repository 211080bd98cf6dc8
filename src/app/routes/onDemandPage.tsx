import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Loading } from '@/app/presentation/widgets/Loading';
import { Text } from '@/app/presentation/widgets/Text';
import { loadTextFamilies, type TextFamily } from '@/l10n/texts/textFamilies';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

type PageFactory<A> = (args: A) => ReactElement;

/** One page module: loaded once, by whichever opening of its route comes first. */
class PageModule<A> {
  private factory: PageFactory<A> | null = null;
  private loading: Promise<PageFactory<A>> | null = null;

  constructor(private readonly loadFactory: () => Promise<PageFactory<A>>) {}

  /** The page factory, when the module has already been loaded. */
  get loaded(): PageFactory<A> | null {
    return this.factory;
  }

  load(): Promise<PageFactory<A>> {
    this.loading ??= this.loadFactory().then(
      (factory) => (this.factory = factory),
      (error: unknown) => {
        // a module that could not be fetched (the connection dropped) is fetched again next time
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

export type OnDemandOptions = {
  /** The page families whose texts the page reads; none (the default) for a page that reads
   * only the texts start-up carries. */
  readonly texts?: readonly TextFamily[];
  /** Fetch the page while start-up runs, for a page that is likely the first route. */
  readonly fetchAtStart?: boolean;
};

/**
 * A route's page whose file is loaded the first time the route opens. The route table holds only
 * this loader, so a page, its screens and its state manager add nothing to what start-up loads
 * and runs; `load` is an `import()` of the page file, which the web build splits into a chunk. The
 * texts of the page's families are fetched beside it, and the page is drawn once both are there.
 * Until the file is there the route shows the loading indicator; if it cannot be fetched, a
 * message that fetches it again when tapped.
 */
export function onDemandPage<M, A = undefined>(
  load: () => Promise<M>,
  pick: (module: M) => PageFactory<A>,
  { texts = [], fetchAtStart = false }: OnDemandOptions = {},
): PageFactory<A> {
  const module = new PageModule(() =>
    Promise.all([load(), loadTextFamilies(texts)]).then(([m]) => pick(m)),
  );
  // a failed early fetch is made again when the route opens
  if (fetchAtStart) module.load().catch(() => undefined);
  return function openPage(args: A) {
    return <PageLoader module={module} args={args} />;
  };
}

function PageLoader<A>({ module, args }: { module: PageModule<A>; args: A }) {
  // made once, like every route's page: a later render shows the same page
  const [page, setPage] = useState<ReactElement | null>(() => module.loaded?.(args) ?? null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (page || failed) return;
    let mounted = true;
    module.load().then(
      (factory) => {
        if (mounted) setPage(factory(args));
      },
      () => {
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, args, page, failed]);

  if (page) return page;
  return (
    <View style={$page}>
      {failed ? <LoadFailed retry={() => setFailed(false)} /> : <Loading />}
    </View>
  );
}

function LoadFailed({ retry }: { retry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={$failed}>
      <Text preset="bodyLarge" align="center">
        {l10n.somethingWentWrongTryAgain}
      </Text>
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };

const $failed: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xxl,
};
