import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type CSSProperties } from 'react';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import type { ThemeData } from '../../provider/ThemeData';
import { assetUrl } from '../../res/assetUrl';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { BuildContext } from '../../routers/BuildContext';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { DoubleTapBackExitApp } from '../../widgets/DoubleTapBackExitApp';
import { HomeEntry } from '../../home/HomeEntry';
import { GardenCircleEntry } from '../../gardenCircle/GardenCircleEntry';
import { MailboxEntry } from '../../mailbox/MailboxEntry';
import { DictListPresent } from '../../trade/presenter/DictListPresent';
import { ShopEntry, type ShopPageState } from '../../shop/ShopEntry';
import { Consent } from '../../session/Consent';
import type { ConsentDialog as ConsentDialogType } from '../../widgets/ConsentDialog';
import { AfterFirstTab } from '../../util/AfterFirstTab';
import { LoadOnce } from '../../util/LoadOnce';
import { Log } from '../../util/Log';
import { leaveApp } from '../leaveApp';
import { IndexProvider } from '../provider/IndexProvider';
import { SplashPage } from '../widgets/SplashPage';
import { ColourRoles } from '../../res/ColourRoles';

const titles = ['首页', '发现', '发布', '信箱', '个人'];
const images = ['home/home', 'home/find', 'home/add', 'home/chat', 'home/person'];

/** The tint of a tab picture; undefined keeps the picture's own colours. */
function tint(theme: ThemeData, index: number, active: boolean): string | undefined {
  const dark = ThemeExtension.isDark(theme);
  if (active) return ColourRoles.main;
  if (index === 2) return undefined;
  return dark && index !== 0 ? undefined : Colours.unselected_item_color;
}

const styles = {
  tabIcon: { display: 'block' },
  bottomBar: {
    display: 'flex',
    flexShrink: 0,
    height: 56,
    background: ColourRoles.background,
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.12)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    position: 'relative',
    zIndex: 1,
  },
  homeShell: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  pages: { flex: 1, position: 'relative', overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;

function TabPicture({ image, colour }: { image: string; colour?: string }) {
  const src = assetUrl(`assets/images/${image}.png`) ?? '';
  if (colour === undefined) {
    return <img src={src} alt="" aria-hidden="true" width={25} height={25} style={styles.tabIcon} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-tint={colour}
      style={{ display: 'block', width: 25, height: 25, background: colour, mask, WebkitMask: mask }}
    />
  );
}

function BottomBar({ index, onTap }: { index: number; onTap(i: number): void }) {
  const theme = useTheme();
  const unselected = ColourRoles.unselected;
  return (
    <nav role="tablist" data-testid="bottom-bar" style={styles.bottomBar}>
      {titles.map((title, i) => {
        const active = i === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              cursor: 'pointer',
              color: active ? ColourRoles.main : unselected,
              fontSize: Dimens.font_sp10,
            }}
          >
            <TabPicture image={images[i]} colour={tint(theme, i, active)} />
            <span>{title}</span>
          </button>
        );
      })}
    </nav>
  );
}

/** The builders of the page view's five places; the shop page receives the shell's key to its state. */
const pageBuilders: Array<((shopPageKey: { current: ShopPageState | null }) => ReactNode) | null> = [
  () => <HomeEntry />,
  () => <GardenCircleEntry />,
  null, // The older mall home sits here and is never shown.
  () => <MailboxEntry />,
  (shopPageKey) => <ShopEntry ref={shopPageKey} />,
];

/**
 * The consent dialog and the page shown after a refusal, whose code is fetched only for a user who has not
 * agreed yet.
 */
const consentCode = new LoadOnce(() =>
  Promise.all([import('../../widgets/ConsentDialog'), import('../widgets/ConsentRefusedPage')]).then(
    ([dialog, refused]) => ({
      ConsentDialog: dialog.ConsentDialog,
      ConsentRefusedPage: refused.ConsentRefusedPage,
    }),
  ),
);

/**
 * The publish sheet and where its entries lead: fetched once the user is idle after the first tab is
 * ready, or at the first tap of "发布" if that comes sooner.
 */
const publishCode = new LoadOnce(() =>
  Promise.all([import('../widgets/PublishSheet'), import('../PublishEntries')]).then(([sheet, entries]) => ({
    PublishSheet: sheet.PublishSheet,
    publishTarget: entries.publishTarget,
  })),
);

/**
 * The home screen: the splash and consent dialog until the user has agreed, then the five-tab shell.
 * A page is built at its first visit and stays mounted; "发布" never switches, it opens the publish sheet.
 */
export function Home() {
  const context = useBuildContext();
  const indexProvider = useMemo(() => new IndexProvider(0), []);
  const index = useChangeNotifier(indexProvider).value;
  const shopPageKey = useRef<ShopPageState | null>(null);
  const consentDialog = useRef<DialogHandle | null>(null);
  const [generation, setGeneration] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [refused, setRefused] = useState(false);
  // The dictionary loader serves no page: it reports nothing and its token is never cancelled by one.
  const [dictPresenter] = useState(() => new DictListPresent());

  // The first call finds the page list the initial state has just built; a later one (after consent)
  // builds it anew.
  const pagesBuilt = useRef(false);

  // A new page list (rebuilt pages, first tab on show) and a dictionary load.
  const initData = useCallback(() => {
    if (pagesBuilt.current) {
      setGeneration((g) => g + 1);
      setVisited(new Set([0]));
      indexProvider.value = 0;
    }
    pagesBuilt.current = true;
    dictPresenter.getDictList();
  }, [indexProvider, dictPresenter]);

  useEffect(() => {
    // The status bar, hidden during start-up, comes back after the first frame.
    const frame = requestAnimationFrame(() => {
      if (Capacitor.isNativePlatform()) void StatusBar.show().catch(() => undefined);
    });
    initData();
    let live = true;
    AfterFirstTab.run(() => publishCode.get()).catch((e: unknown) =>
      Log.e(`the publish sheet did not load: ${String(e)}`),
    );
    const timer = setTimeout(() => {
      if (Consent.isAgree()) return;
      consentCode.get().then(
        ({ ConsentDialog }) => {
          if (live) showConsentDialog(context, ConsentDialog);
        },
        (e: unknown) => Log.e(`the consent dialog did not load: ${String(e)}`),
      );
    }, 200);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      consentDialog.current?.close();
    };
    // Start-up work of the shell's state, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function showConsentDialog(ctx: BuildContext, ConsentDialog: typeof ConsentDialogType) {
    const close = () => consentDialog.current?.close();
    consentDialog.current = ctx.navigator.showDialog(
      <ConsentDialog
        onAgree={() => {
          Consent.agree();
          initData();
          close();
        }}
        onRefuse={() => {
          close();
          if (!leaveApp()) setRefused(true);
        }}
        onOpenDocument={(path) => NavigatorUtils.push(ctx, path)}
      />,
      { barrierDismissible: false },
    );
  }

  const showPublishSheet = ({ PublishSheet, publishTarget }: NonNullable<typeof publishCode.current>) => {
    const handle: { current: DialogHandle | null } = { current: null };
    const close = () => handle.current?.close();
    // A publish screen that closes with -1 has published: the sheet goes with it. Left any other way,
    // the sheet is still there for another choice.
    const jumpToOtherPage = (key: string) => {
      const path = publishTarget(key);
      if (path !== undefined) NavigatorUtils.pushResult(context, path, (result) => result === -1 && close());
    };
    handle.current = context.navigator.showDialog(
      <PublishSheet onClose={close} onSelect={jumpToOtherPage} />,
      { align: 'bottom' },
    );
  };

  // A tap while the sheet's code is still on its way opens one sheet when it arrives, however many taps.
  const publishPending = useRef(false);
  const openPublishSheet = () => {
    const loaded = publishCode.current;
    if (loaded !== undefined) {
      showPublishSheet(loaded);
      return;
    }
    if (publishPending.current) return;
    publishPending.current = true;
    publishCode.get().then(
      (code) => {
        publishPending.current = false;
        showPublishSheet(code);
      },
      (e: unknown) => {
        publishPending.current = false;
        Log.e(`the publish sheet did not load: ${String(e)}`);
      },
    );
  };

  const onTap = (i: number) => {
    if (i === 2) {
      openPublishSheet();
      return;
    }
    const firstVisit = !visited.has(i);
    if (firstVisit) setVisited(new Set([...visited, i]));
    indexProvider.value = i;
    if (i === 4 && !firstVisit) shopPageKey.current?.didChangeDependencies();
  };

  // A refusal comes from the consent dialog, which loaded with this page.
  const ConsentRefusedPage = consentCode.current?.ConsentRefusedPage;
  if (refused && ConsentRefusedPage !== undefined) return <ConsentRefusedPage />;
  if (!Consent.isAgree()) return <SplashPage />;

  return (
    <DoubleTapBackExitApp duration={2500}>
      <div data-testid="home-shell" style={styles.homeShell}>
        <div key={generation} style={styles.pages}>
          {pageBuilders.map((build, i) =>
            build && visited.has(i) ? (
              <div
                key={i}
                data-testid={`home-page-${i}`}
                hidden={i !== index}
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: i === index ? 'flex' : 'none',
                  flexDirection: 'column',
                }}
              >
                {build(shopPageKey)}
              </div>
            ) : null,
          )}
        </div>
        <BottomBar index={index} onTap={onTap} />
      </div>
    </DoubleTapBackExitApp>
  );
}
