/*
 * Turns a post card's taps into navigation, preview, call, chat and bottom sheets, all run against
 * the build context taken when the hook is called. The caller gets back plain callbacks: one
 * routes a tap by the kind of its opening, and two show sheets that hand the outcome on through a
 * function argument. Both sheets share one helper, which gives the sheet's content a way to close
 * itself.
 */
import type { ReactElement } from 'react';
import { MyHomePageRouter } from '../../myHomePage/MyHomePageRouter';
import type { ViewCallbacks } from '../../mvp/useBasePageMixin';
import type { DialogHandle } from '../../routers/NavigatorState';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { DetailGates } from '../../session/DetailGates';
import { CommonBottomSheet } from '../../widgets/CommonBottomSheet';
import { showPhotoPreview } from '../../widgets/showPhotoPreview';
import type { GardenCardsIMvpView } from '../iview/GardenCardsIMvpView';
import { displayName, imageUrls } from './GardenItemTexts';
import { GardenMenuSheet } from './GardenMenuSheet';

const REPORT_REASONS = ['色情低俗', '政治敏感', '广告', '令人恶心', '违纪违法', '其他'];

/** The part of a page of post cards that shows what its presenter opens for a card's tap. */
export function useGardenCardsView(): ViewCallbacks<GardenCardsIMvpView> {
  const context = useBuildContext();
  const sheet = (build: (close: () => void) => ReactElement) => {
    // The content is built before `showDialog` returns its handle, so `close` looks the handle up
    // when it is called. Called during the build, it would do nothing.
    const handle: { current: DialogHandle | null } = { current: null };
    const close = () => handle.current?.close();
    handle.current = context.navigator.showDialog(build(close), { align: 'bottom' });
  };
  return {
    openCard(post, opening) {
      const name = displayName(post);
      // An opening that is an object carries the photo to start from; the rest are plain texts for
      // the switch.
      if (typeof opening === 'object')
        return void showPhotoPreview(context, imageUrls(post.mediaPath), opening.photo);
      switch (opening) {
        case 'homePage':
          return NavigatorUtils.push(
            context,
            MyHomePageRouter.otherHomePagePath(name, String(post.userId ?? ''), post.mobile ?? ''),
          );
        case 'call':
          return DetailGates.call(context, { mobile: post.mobile });
        case 'message':
          return DetailGates.chat(context, { id: post.userId, nickName: name }, '不能自己与自己聊天');
      }
    },
    showPostMenu(choose) {
      sheet((close) => (
        <GardenMenuSheet
          onChoose={(choice) => {
            // Closing comes first, so anything `choose` opens comes after this sheet was told to
            // close.
            close();
            choose(choice);
          }}
          onCancel={close}
        />
      ));
    },
    showReportReasons(reported) {
      sheet((close) => (
        <CommonBottomSheet
          list={REPORT_REASONS}
          onTap={() => {
            close();
            reported();
          }}
          onCancel={close}
        />
      ));
    },
  };
}
