import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BuildConfig, isProductionBuild } from '../common/BuildConfig';
import { Constant } from '../common/Constant';
import { MaterialApp } from './MaterialApp';
import { AdapterInterceptor } from '../net/AdapterInterceptor';
import { AuthInterceptor } from '../net/AuthInterceptor';
import { setInitDio } from '../net/DioUtils';
import type { Interceptor } from '../net/Interceptor';
import { LoggingInterceptor } from '../net/LoggingInterceptor';
import { appNotifiers } from '../provider/appNotifiers';
import { LocaleProvider } from '../provider/LocaleProvider';
import { LocaleProviderContext, ThemeProviderContext } from '../provider/NotifierContexts';
import { ThemeProvider } from '../provider/ThemeProvider';
import type { ThemeMode } from '../provider/ThemeMode';
import { useLocaleProvider } from '../provider/useLocaleProvider';
import { useThemeProvider } from '../provider/useThemeProvider';
import { navigatorKey } from '../routers/RootNavigator';
import { Routes } from './Routes';
import { StackNavigator } from '../navigator/StackNavigator';
import { SessionServices } from '../session/SessionServices';
import { AppErrorBoundary } from '../util/AppErrorBoundary';
import { Log } from '../util/Log';
import { Device } from '../util/Device';
import { ThemeUtils } from '../provider/ThemeUtils';
import { ToastOverlay } from '../widgets/ToastOverlay';

/** Creates the two notifiers once for the tree's lifetime and disposes them with it. */
function AppNotifiers({ children }: { children: ReactNode }) {
  const [themeProvider] = useState(() => new ThemeProvider());
  const [localeProvider] = useState(() => new LocaleProvider());
  useEffect(() => {
    appNotifiers.theme = themeProvider;
    appNotifiers.locale = localeProvider;
    return () => {
      appNotifiers.theme = null;
      appNotifiers.locale = null;
      themeProvider.dispose();
      localeProvider.dispose();
    };
  }, [themeProvider, localeProvider]);
  return (
    <ThemeProviderContext value={themeProvider}>
      <LocaleProviderContext value={localeProvider}>{children}</LocaleProviderContext>
    </ThemeProviderContext>
  );
}

/** Watches both notifiers and builds the application again whenever either notifies. */
function AppConsumer() {
  const themeProvider = useThemeProvider();
  const localeProvider = useLocaleProvider();
  return MyApp._buildMaterialApp(themeProvider, localeProvider);
}

/**
 * What wraps every screen: on Android the system bars follow the theme mode (200 ms after the latest
 * build). Text keeps its size whatever the device's text-size setting, as every font size is fixed in CSS
 * pixels and the page disables text inflation (MaterialApp.css).
 */
function ScreenFrame({ themeMode, children }: { themeMode: ThemeMode; children: ReactNode }) {
  useEffect(() => {
    if (Device.isAndroid) ThemeUtils.setSystemNavigationBar(themeMode);
  });
  return children;
}

/**
 * The root application. Its construction sets up logging, the HTTP layer and the routes; its tree is the
 * toast overlay around the theme and locale notifiers around the application.
 */
export class MyApp {
  /** The one key of the root navigator, for code without a screen (the HTTP layer's sign-in redirect). */
  static readonly navigatorKey = navigatorKey;

  constructor() {
    Log.init();
    MyApp.initDio();
    Routes.initRoutes();
    // Shared layers reach what features lend them through registration points.
    SessionServices.register();
  }

  /** The HTTP layer's base address and interceptor chain; the logging link only outside production. */
  static initDio(): void {
    const interceptors: Interceptor[] = [new AuthInterceptor()];
    if (!isProductionBuild && !Constant.inProduction) interceptors.push(new LoggingInterceptor());
    interceptors.push(new AdapterInterceptor());
    setInitDio({ baseUrl: BuildConfig.apiBaseUrl, interceptors });
  }

  build(): ReactElement {
    return (
      <ToastOverlay>
        <AppErrorBoundary>
          <AppNotifiers>
            <AppConsumer />
          </AppNotifiers>
        </AppErrorBoundary>
      </ToastOverlay>
    );
  }

  /** The application for the current theme and locale; rebuilt, themes included, on every notification. */
  static _buildMaterialApp(themeProvider: ThemeProvider, localeProvider: LocaleProvider): ReactElement {
    const themeMode = themeProvider.getThemeMode();
    return (
      <MaterialApp
        title="绿禾汇"
        theme={themeProvider.getTheme()}
        darkTheme={themeProvider.getTheme({ isDarkMode: true })}
        themeMode={themeMode}
        locale={localeProvider.locale}
        builder={(child) => <ScreenFrame themeMode={themeMode}>{child}</ScreenFrame>}
        home={<StackNavigator router={Routes.router} initialPath={Routes.home} navigatorKey={navigatorKey} />}
      />
    );
  }
}
