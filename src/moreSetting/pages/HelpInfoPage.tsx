/*
 * Loads one help document by the category and subtype of the route and draws its HTML. The effect
 * asks the presenter, whose answer arrives through setHelpInfo and is stored in the provider;
 * useChangeNotifier then redraws the page from there. As long as helpInfo is null, a placeholder
 * text stands in for the document. Once there is one, leadsToUnRegister decides whether the button
 * to account closing follows it.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { copyToClipboard } from '../../util/copyToClipboard';
import { HtmlText } from '../../widgets/HtmlText';
import { MyAppBar } from '../../widgets/MyAppBar';
import { Scaffold } from '../../widgets/Scaffold';
import { MyButton } from '../../widgets/MyButton';
import { MoreSettingRouter } from '../MoreSettingRouter';
import { HelpInfoPresenter } from '../presenter/HelpInfoPresenter';
import { HelpInfoProvider } from '../provider/HelpInfoProvider';

export interface HelpInfoPageProps {
  helpCategory: string;
  subtype: string;
  title: string;
}

/** Whether a document leads on to closing the account: category "2" or subtype "5". */
export function leadsToUnRegister(helpCategory: string, subtype: string): boolean {
  // Either condition is enough: "2" with "9" and "7" with "5" give true, "1" with "4" gives false.
  // The values are compared as the route's texts, so "02" would not count as "2".
  return helpCategory === '2' || subtype === '5';
}

const styles = {
  row: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, minHeight: 0, overflowY: 'auto', padding: 12 },
} satisfies Record<string, CSSProperties>;

/**
 * One help document of the back-end (an agreement, a rule, the account-closing notice), shown as HTML
 * under the title of the route. The account-closing notice leads on to closing the account.
 */
export function HelpInfoPage({ helpCategory, subtype, title }: HelpInfoPageProps) {
  // The initialiser runs once per mounted page, so the loaded document survives redraws and is not
  // shared with another help page.
  const [provider] = useState(() => new HelpInfoProvider());
  const { helpInfo } = useChangeNotifier(provider);
  const { presenter, context } = useBasePageMixin<HelpInfoPresenter>(
    HelpInfoPage,
    () => new HelpInfoPresenter(),
    { setHelpInfo: (entity) => provider.setHelpInfo(entity) },
  );

  useEffect(() => {
    // The subtype goes first here, unlike in leadsToUnRegister. Both are strings, so the type
    // checker would not notice a swap.
    const timer = setTimeout(() => void presenter.getHelpInfo(subtype, helpCategory), 200);
    // Leaving the page within the 200 ms sends no request, and a changed category or subtype
    // starts the wait afresh.
    return () => clearTimeout(timer);
  }, [presenter, subtype, helpCategory]);

  return (
    <Scaffold data-testid="help-info-page">
      <MyAppBar centerTitle={title} />
      {helpInfo === null ? (
        <div style={styles.row}>暂无数据</div>
      ) : (
        <div style={styles.box}>
          {/* A link of a document is not followed: its address is copied. */}
          <HtmlText data={helpInfo.content ?? ''} onLinkTap={(href) => void copyToClipboard(href)} />
          {leadsToUnRegister(helpCategory, subtype) && (
            <>
              {Gaps.vGap16}
              <MyButton
                text="我已确认并继续注销"
                fontSize={Dimens.font_sp14}
                textColor={Colours.color_ffffff}
                backgroundColor={Colours.default_color}
                radius={12}
                minHeight={48}
                onPressed={() =>
                  NavigatorUtils.push(context, MoreSettingRouter.unRegister, { replace: true })
                }
              />
            </>
          )}
        </div>
      )}
    </Scaffold>
  );
}

HelpInfoPage.displayName = 'HelpInfoPage';
