import type { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { LocaleScope } from '@/l10n/LocaleScope';
import type { LauncherBadge } from '@/platform/badge/LauncherBadge';
import type { DynamicLinks } from '@/platform/links/DynamicLinks';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';

import { appLinkRoute } from './dynamicLinkRoute';
import type { NavigatorKey } from './navigatorKeys';
import { pushMessageRoute, type PushRoute } from './pushMessageRoute';

/** What the routing of messages and links uses. */
export type MessageRoutingServices = {
  readonly pushMessaging: PushMessaging;
  readonly dynamicLinks: DynamicLinks;
  readonly launcherBadge: LauncherBadge;
  readonly toast: ToastUtil;
  readonly localeScope: LocaleScope;
  /** The host of shared shift links (`SHARING_URL`). */
  readonly sharingHost: string;
};

/**
 * Turns push messages and links into pages on the root navigator, for the newest main navigation.
 * One per run: starting it again (a new main navigation) replaces the subscriptions of the one
 * before, so a message opens one page, not one per main navigation ever made. The message and the
 * link that launched the app are routed once per run, by the first main navigation.
 */
export class MessageRouting {
  private stopCurrent: (() => void) | null = null;
  /** Asked once per run; whichever main navigation is current when it answers routes it. */
  private launchMessage: Promise<PushMessage | null> | null = null;
  private launchMessageRouted = false;
  private launchLinkAsked = false;

  /** Starts routing onto `root`; answers the function that stops it (when it is still current). */
  start(root: NavigatorKey, services: MessageRoutingServices): () => void {
    this.stopCurrent?.();
    const { pushMessaging, dynamicLinks, launcherBadge, toast, localeScope, sharingHost } =
      services;
    const origins = { sharingHost, ownOrigin: dynamicLinks.ownOrigin ?? null };
    let active = true;
    // messages received in the foreground since this main navigation was made
    let badgeCount = 0;

    const open = (route: PushRoute | null) => {
      if (active && route) root.pushNamed(route.name, route.args);
    };
    const openMessage = (message: PushMessage) => open(pushMessageRoute(message.data));
    const openLink = (link: string) => open(appLinkRoute(link, origins));
    const linkError = () => {
      if (active) toast.show(localeScope.localizations.linkOpenError, false);
    };
    const quietly = (badgeChange: Promise<void>) => badgeChange.catch(() => undefined);

    let stopOpened = () => {};
    const listenForOpened = () => {
      if (!active) return;
      stopOpened = pushMessaging.onMessageOpenedApp((message) => {
        void quietly(launcherBadge.remove());
        openMessage(message);
      });
    };
    const stopReceived = pushMessaging.onMessage((message) => {
      badgeCount += 1;
      void quietly(launcherBadge.setCount(badgeCount));
      openMessage(message);
    });
    if (this.launchMessageRouted) {
      listenForOpened();
    } else {
      // The launch message first: a phone hands the tap that launched the app to early listeners
      // of opened messages as well, and only skips it once it knows the launch message.
      this.launchMessage ??= pushMessaging.getInitialMessage().catch(() => null);
      void this.launchMessage.then((message) => {
        // marked once routed: a main navigation gone by now leaves it to the next one
        if (active && !this.launchMessageRouted) {
          this.launchMessageRouted = true;
          void quietly(launcherBadge.remove());
          if (message) openMessage(message);
        }
        listenForOpened();
      });
    }

    const stopLinks = dynamicLinks.onLink((link) => {
      if (link !== '') openLink(link);
    }, linkError);
    if (!this.launchLinkAsked) {
      this.launchLinkAsked = true;
      dynamicLinks.getInitialLink().then((link) => {
        try {
          if (link) openLink(link);
        } catch {
          linkError();
        }
      }, linkError);
    }

    const stop = () => {
      if (!active) return;
      active = false;
      stopOpened();
      stopReceived();
      stopLinks();
      if (this.stopCurrent === stop) this.stopCurrent = null;
    };
    this.stopCurrent = stop;
    return stop;
  }
}
