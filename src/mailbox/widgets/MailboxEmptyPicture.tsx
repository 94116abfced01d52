import { assetUrl } from '../../res/assetUrl';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';

const EMPTY_PICTURE = 'assets/images/empty/empty.svg';

/** The mailbox's picture of an empty list, dimmed on the dark page as the other placeholders are. */
export function MailboxEmptyPicture() {
  const theme = useTheme();
  return (
    <img
      src={assetUrl(EMPTY_PICTURE)}
      alt=""
      aria-hidden="true"
      draggable={false}
      // eslint-disable-next-line no-restricted-syntax -- not a colour: the picture is dimmed on the dark page
      style={{ opacity: ThemeExtension.isDark(theme) ? 0.5 : 1 }}
    />
  );
}
